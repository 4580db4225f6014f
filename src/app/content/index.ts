export { AstroApi, ASTRO_PATHS, MissingDataError } from './AstroApi.ts';
export { GeoPosition } from './GeoPosition.ts';
export * from './answerItemHelpers.ts';
export * from './chartDisplayInfo.ts';
