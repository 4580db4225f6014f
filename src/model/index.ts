// The data model: JSON layer, record kit, converter, account and chart records, built-in tables and asset paths.
export * from './json.ts';
export * from './errors.ts';
export * from './kit.ts';
export * from './JsonConvert.ts';
export * from './color.ts';
export * from './account/index.ts';
export * from './chart/index.ts';
export * from './tables/index.ts';
export * from './assets/assetList.ts';
export * from './assets/imagePaths.ts';
export * from './content/index.ts';
