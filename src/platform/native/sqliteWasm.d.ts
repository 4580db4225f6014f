// The package ships no types; sqliteBrowser.ts describes the part of it that the app uses.
declare module '@sqlite.org/sqlite-wasm' {
  const sqlite3InitModule: (options?: object) => Promise<unknown>;
  export default sqlite3InitModule;
}
