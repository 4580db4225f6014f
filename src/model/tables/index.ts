export * from './aspectTypes';
export * from './planetTable';
export * from './signTable';
