// The data model: JSON layer, record kit, converter, account and chart records, built-in tables and asset paths.
export * from './json';
export * from './errors';
export * from './kit';
export * from './JsonConvert';
export * from './color';
export * from './account/index';
export * from './chart/index';
export * from './tables/index';
export * from './assets/assetList';
export * from './assets/imagePaths';
export * from './content/index';
