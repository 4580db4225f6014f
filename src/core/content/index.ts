export { AstroApi, ASTRO_PATHS, MissingDataError } from './AstroApi';
export { GeoPosition } from './GeoPosition';
export * from './answerItemHelpers';
export * from './chartDisplayInfo';
