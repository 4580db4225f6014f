/**
 * Types the digit font builder, whose result maps output paths to contents.
 */
export const DIGIT_FONT_TEXT: string;
export const DIGIT_FONT_FAMILY: string;
export function buildDigitFont(): Promise<Record<string, Uint8Array | string>>;
