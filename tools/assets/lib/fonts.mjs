// The pinned font files the drawings use; paths into the installed OFL font packages.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const require = createRequire(import.meta.url);
const pkgDir = (name) => dirname(require.resolve(`${name}/package.json`));

const serif = pkgDir('@expo-google-fonts/noto-serif-sc');
const symbols = pkgDir('@expo-google-fonts/noto-sans-symbols');

export const FONT_FILES = {
  serifRegular: join(serif, '400Regular/NotoSerifSC_400Regular.ttf'),
  serifBold: join(serif, '700Bold/NotoSerifSC_700Bold.ttf'),
  serifBlack: join(serif, '900Black/NotoSerifSC_900Black.ttf'),
  symbols: join(symbols, '400Regular/NotoSansSymbols_400Regular.ttf'),
  serifLicence: join(serif, 'LICENSE_FONT'),
};

/** Every font a drawing may name, in the order the renderer should try them. */
export const RENDER_FONTS = [FONT_FILES.serifBold, FONT_FILES.serifRegular, FONT_FILES.serifBlack, FONT_FILES.symbols];
