/*
 * Runs the crop page in a real browser inside a navigator, checking which entry closes and who
 * receives the path. The picture is really decoded from an in-memory store, while the crop itself
 * is a promise each test finishes by hand. That holds the page in its busy state long enough to go
 * back or open a dialog over it.
 */
import { act } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { nav, openDialog, pageObject } from '@/platform/nav';
import { fileStore, setFileStoreForTests } from '@/platform/native/fileStore';
import { createMemoryFileStore } from '@/platform/native/fileStoreBrowser';
import { mountNavigator, settle, unmountAll } from '../../views/testing/mountForTest';
import { openCropPage } from './openCropPage';

/**
 * `vi.mock` is moved above the imports, so what its factory uses has to be created by
 * `vi.hoisted`. Until a crop starts, `finish` does nothing.
 */
const crop = vi.hoisted(() => ({ finish: (() => undefined) as (path: string) => void }));
vi.mock('./cropImage', () => ({
  cropToSquare: () =>
    new Promise<string>((resolve) => {
      // Set only once the page calls the crop, so a test clicks the done button before it calls
      // `finish`.
      crop.finish = resolve;
    }),
}));

const cropPage = () => document.querySelector('[data-testid="crop-page"]');
const doneButton = () =>
  [...document.querySelectorAll<HTMLButtonElement>('[data-testid="crop-page"] button')].find(
    (button) => button.textContent === '完成',
  );

/**
 * The bytes must be a real picture: the button is enabled only after the cropper reports an area,
 * and an undecodable file closes the page instead.
 */
async function pngBytes(): Promise<Uint8Array> {
  const canvas = new OffscreenCanvas(40, 30);
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#6040A0';
  context.fillRect(0, 0, 40, 30);
  return new Uint8Array(await (await canvas.convertToBlob({ type: 'image/png' })).arrayBuffer());
}

/** Opens the crop page above a page of its own; answers the page's pending result. */
async function openOverMiddlePage(path: string): Promise<{ answer: Promise<string | undefined> }> {
  await mountNavigator();
  // The middle page is there to be lost: if the crop page closed one entry too many, '/middle'
  // would be missing from the stack names.
  await act(
    async () =>
      void nav.to(
        pageObject('/middle', () => <div>middle</div>),
        { transitionMs: 0 },
      ),
  );
  let answer!: Promise<string | undefined>;
  await act(async () => {
    answer = openCropPage(path);
  });
  await settle();
  // Wrapped in an object because an async function waits for a promise it returns, which here
  // would last until the crop page closes.
  return { answer };
}

describe('the crop page', () => {
  let restoreStore: () => void;

  beforeEach(() => {
    restoreStore = setFileStoreForTests(createMemoryFileStore());
  });

  afterEach(() => {
    unmountAll();
    restoreStore();
  });

  it('stays while the crop is written, then closes itself and nothing below it', async () => {
    await fileStore.write('/tmp/picked/a.png', await pngBytes());
    const { answer } = await openOverMiddlePage('/tmp/picked/a.png');
    await vi.waitFor(() => expect(doneButton()?.disabled).toBe(false));

    await act(() => userEvent.click(doneButton()!));
    // The crop is still pending, so the page's back handler claims this request and the page
    // stays.
    await act(async () => void nav.requestBack());
    expect(cropPage()).not.toBeNull();

    await act(async () => crop.finish('/tmp/crop/a.jpg'));
    expect(await answer).toBe('/tmp/crop/a.jpg');
    expect(nav.stackNames()).toEqual(['/test-base', '/middle']);
  });

  it('closes its own entry when a dialog has been opened over it: the dialog stays and gets no path', async () => {
    await fileStore.write('/tmp/picked/c.png', await pngBytes());
    const { answer } = await openOverMiddlePage('/tmp/picked/c.png');
    await vi.waitFor(() => expect(doneButton()?.disabled).toBe(false));
    await act(() => userEvent.click(doneButton()!));

    let dialogAnswer: Promise<unknown> | undefined;
    // Opened while the crop is pending, so the dialog is the top entry when the path arrives;
    // closing simply the top one would hand the path to the dialog.
    await act(async () => {
      dialogAnswer = openDialog(() => <div data-testid="over-crop">dialog</div>);
    });
    await act(async () => crop.finish('/tmp/crop/c.jpg'));
    await settle();

    expect(cropPage()).toBeNull();
    // The names list pages only; the dialog shows up in `entries`.
    expect(nav.stackNames()).toEqual(['/test-base', '/middle']);
    expect(nav.entries.at(-1)?.kind).toBe('dialog');
    expect(document.querySelector('[data-testid="over-crop"]')).not.toBeNull();
    expect(await answer).toBe('/tmp/crop/c.jpg');
    // A promise cannot be asked whether it is pending, so it races a 50 ms timer: 'open' wins only
    // if the dialog has not been answered.
    const settled = await Promise.race([dialogAnswer, new Promise((resolve) => setTimeout(() => resolve('open'), 50))]);
    expect(settled).toBe('open');
  });

  it('a file that is no picture closes the page with none', async () => {
    // The store can read these three bytes, so the page gets its URL; it is the image element that
    // fails and makes the page leave without a path.
    await fileStore.write('/tmp/picked/b.jpg', new Uint8Array([1, 2, 3]));
    const { answer } = await openOverMiddlePage('/tmp/picked/b.jpg');
    expect(await answer).toBeUndefined();
    expect(nav.stackNames()).toEqual(['/test-base', '/middle']);
  });
});
