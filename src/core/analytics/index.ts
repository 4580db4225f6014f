export * from './analytics';
export * from './trackData';
export { mapText } from '../mapText';
