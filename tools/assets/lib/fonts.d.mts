/**
 * Types the font paths by role and the renderer's ordered list.
 */
export const FONT_FILES: Record<'serifRegular' | 'serifBold' | 'serifBlack' | 'symbols' | 'serifLicence', string>;
export const RENDER_FONTS: string[];
