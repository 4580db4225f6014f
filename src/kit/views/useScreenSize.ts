import { useSyncExternalStore } from 'react';
import type { Size } from '@/platform/paint/geometry';

let cached: Size = { width: 0, height: 0 };

function read(): Size {
  const width = typeof window !== 'undefined' ? window.innerWidth : 0;
  const height = typeof window !== 'undefined' ? window.innerHeight : 0;
  if (width !== cached.width || height !== cached.height) cached = { width, height };
  return cached;
}

const readWidth = () => read().width;

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen's logical size (the viewport in the web build); renders again when it changes. */
export function useScreenSize(): Size {
  return useSyncExternalStore(subscribe, read, read);
}

/** The screen's logical width; renders again only when the width changes. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, readWidth, readWidth);
}
