export * from './aspectTypes.ts';
export * from './planetTable.ts';
export * from './signTable.ts';
