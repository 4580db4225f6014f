/**
 * Types the movie builder and its decoder. buildMovies resolves to file bytes keyed by output
 * path, and decodeMovie turns such bytes back into a message, where an unset layout or transform
 * is null.
 */
export const IDLE_FRAMES: number;
export const ASK_FRAMES: number;
export interface DecodedFrame {
  alpha: number;
  layout: { x: number; y: number; width: number; height: number } | null;
  transform: { a: number; b: number; c: number; d: number; tx: number; ty: number } | null;
}
export interface DecodedMovie {
  version: string;
  params: { viewBoxWidth: number; viewBoxHeight: number; fps: number; frames: number };
  images: Record<string, Uint8Array>;
  sprites: { imageKey: string; frames: DecodedFrame[] }[];
}
export function decodeMovie(bytes: Uint8Array): DecodedMovie;
export function buildMovies(): Promise<Record<string, Uint8Array>>;
