// The record declaration kit in one import: member kinds, `required`, `defineRecord` and the converter's registration.
export * from './kinds';
export * from './record';
export { registerConvertTarget, registerListTarget } from './JsonConvert';
