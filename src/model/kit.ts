// The record declaration kit in one import: member kinds, `required`, `defineRecord` and the converter's registration.
export * from './kinds.ts';
export * from './record.ts';
export { registerConvertTarget, registerListTarget } from './JsonConvert.ts';
