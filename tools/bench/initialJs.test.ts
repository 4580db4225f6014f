/*
 * Checks, on small HTML strings and without a build, which script and preload paths initialScripts
 * keeps, in what order, and which it drops.
 */
import { describe, expect, it } from 'vitest';
import { initialScripts } from './initialJs';

describe('initialScripts', () => {
  // In the second case index-a.js is both entry and preload; scripts are collected before preloads
  // and a Set keeps the first occurrence, so it stays in front.
  it.each([
    ['the entry alone', '<script type="module" crossorigin src="/assets/index-a.js"></script>', ['/assets/index-a.js']],
    [
      'the entry and its module preloads, each once',
      '<script type="module" crossorigin src="/assets/index-a.js"></script>' +
        '<link rel="modulepreload" crossorigin href="/assets/react-b.js">' +
        '<link rel="modulepreload" crossorigin href="/assets/index-a.js">',
      ['/assets/index-a.js', '/assets/react-b.js'],
    ],
    [
      'no classic scripts, stylesheets or other origins',
      '<script src="/legacy.js"></script><link rel="stylesheet" href="/assets/index.css">' +
        '<script type="module" src="https://cdn.example.com/x.js"></script>',
      [],
    ],
  ])('%s', (_, html, expected) => {
    expect(initialScripts(html)).toEqual(expected);
  });
});
