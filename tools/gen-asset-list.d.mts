/**
 * Types for the asset list generator: listing, rendering and writing are separate steps.
 */
export const ASSET_FOLDERS: readonly string[];
export const GENERATED_FILE: string;
export function listAssetPaths(root?: string): string[];
export function renderAssetList(paths: readonly string[]): string;
export function writeAssetList(root?: string): number;
