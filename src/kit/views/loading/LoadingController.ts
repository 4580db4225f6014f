import { makeAutoObservable } from 'mobx';
import { LoadingState } from './LoadingState';

/**
 * The load state of one page. The page that creates it owns it for its whole life; it holds no resources, so it
 * needs no disposal and is not put into the registry.
 */
export class LoadingController {
  private current: LoadingState = LoadingState.LOADING;

  /** The page's reload action, fixed at construction. */
  readonly retry: () => void;

  constructor(retry: () => void, initialState: LoadingState = LoadingState.LOADING) {
    this.retry = retry;
    this.current = initialState;
    makeAutoObservable<this, 'retry'>(this, { retry: false });
  }

  /** Observable: views reading it re-render when it changes; assigning the value it already holds notifies nobody. */
  get state(): LoadingState {
    return this.current;
  }

  /** EMPTY has no operation of its own; pages assign it here. */
  set state(next: LoadingState) {
    this.current = next;
  }

  setLoading(): void {
    this.current = LoadingState.LOADING;
  }

  setData(): void {
    this.current = LoadingState.DATA;
  }

  setError(): void {
    this.current = LoadingState.ERROR;
  }
}
