/**
 * Types the asset path constants, three lists and two single paths, for TypeScript importers.
 */
export const IMAGE_PATHS: string[];
export const MOVIE_PATHS: string[];
export const ANIMATION_PATH: string;
export const REGION_TREE_PATH: string;
export const ABSENT_PATHS: string[];
