/*
 * Checks the controller's starting state, its change notifications and the enum's fixed numbers. A
 * MobX reaction stands in for a view that reads the state.
 */
import { reaction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { LoadingController } from './LoadingController';
import { LoadingState, loadingStateText } from './LoadingState';

describe('LoadingController', () => {
  it('starts in LOADING unless told otherwise, and keeps its retry', () => {
    const retry = vi.fn();
    expect(new LoadingController(retry).state).toBe(LoadingState.LOADING);
    const shown = new LoadingController(retry, LoadingState.DATA);
    expect(shown.state).toBe(LoadingState.DATA);
    shown.retry();
    expect(retry).toHaveBeenCalledOnce();
  });

  it('notifies once per change, never for the value it already holds', () => {
    const controller = new LoadingController(() => {});
    const seen: LoadingState[] = [];
    // A reaction does not fire for the starting value, so LOADING is missing from the front of the
    // list.
    const stop = reaction(
      () => controller.state,
      (state) => seen.push(state),
    );
    controller.setError();
    // The state is already ERROR, so this adds no second entry.
    controller.setError();
    controller.state = LoadingState.EMPTY;
    controller.setLoading();
    controller.setData();
    stop();
    expect(seen).toEqual([LoadingState.ERROR, LoadingState.EMPTY, LoadingState.LOADING, LoadingState.DATA]);
  });

  it('keeps the fixed order and text forms', () => {
    // Reordering the enum members would break this check.
    expect([LoadingState.LOADING, LoadingState.DATA, LoadingState.ERROR, LoadingState.EMPTY]).toEqual([0, 1, 2, 3]);
    expect(loadingStateText(LoadingState.EMPTY)).toBe('LoadingState.EMPTY');
  });
});
