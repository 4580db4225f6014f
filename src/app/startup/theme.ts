import type { CSSProperties } from 'react';

/** The primary swatch: Material Design blue, 50 to 900. */
export const PRIMARY_SWATCH = {
  50: '#E3F2FD',
  100: '#BBDEFB',
  200: '#90CAF9',
  300: '#64B5F6',
  400: '#42A5F5',
  500: '#2196F3',
  600: '#1E88E5',
  700: '#1976D2',
  800: '#1565C0',
  900: '#0D47A1',
} as const;

/**
 * The app's light theme, served in both system modes: blue primary, a transparent flat app bar with white icons of
 * 32 px and a centred title; the scaffold and canvas backgrounds are transparent so pages paint their own.
 */
export const appTheme = {
  primary: PRIMARY_SWATCH[500],
  appBarBackground: 'transparent',
  appBarIconColor: '#FFFFFF',
  appBarIconSize: 32,
  appBarCenterTitle: true,
  scaffoldBackground: 'transparent',
  canvasBackground: 'transparent',
} as const;

/** Date and number formats follow this locale; the document's language stays Chinese for text shaping and fonts. */
export const APP_LOCALE = 'en-US';

export const themeCssVariables = {
  '--color-primary': appTheme.primary,
  '--app-bar-background': appTheme.appBarBackground,
  '--app-bar-icon-color': appTheme.appBarIconColor,
  '--app-bar-icon-size': `${appTheme.appBarIconSize}px`,
  '--scaffold-background': appTheme.scaffoldBackground,
  '--canvas-background': appTheme.canvasBackground,
} as CSSProperties;
