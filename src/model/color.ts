/** Colours are unsigned 32-bit ARGB numbers (0xAARRGGBB). */
export type ArgbColor = number;

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * Reads the hex colour texts of the server and the built-in tables: upper-cased, every "#" and then every "0X"
 * removed; six digits left give an opaque colour, anything else fully transparent black (0). Never throws.
 */
export function parseHexColor(text: string): ArgbColor {
  const digits = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  const full = digits.length === 6 ? `FF${digits}` : '00';
  // parseInt alone would stop at the first bad character and accept "12GG34" as 0x12.
  if (!HEX_DIGITS.test(full)) {
    console.log(`parseHexColor: invalid hex colour "${full}"`);
    return 0;
  }
  return Number.parseInt(full, 16);
}
