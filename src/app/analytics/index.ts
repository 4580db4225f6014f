export * from './analytics.ts';
export * from './trackData.ts';
export { mapText } from '../mapText.ts';
