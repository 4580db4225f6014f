/**
 * Types the two steps from SVG text through PNG to file bytes.
 */
export const SCALE: number;
export function rasterize(svg: string, w: number, h: number, fontFiles: string[]): Buffer;
export function encode(png: Buffer, ext: string): Promise<Buffer>;
