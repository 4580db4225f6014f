/**
 * What the build fixed: whether this is a debug build, the build mode and the environment type of the banner.
 *
 * Vite's mode decides: `vite build` (mode "production") makes a release build, `vite build --mode debug` and the dev
 * server (`npm start`) make debug builds. The environment type comes from VITE_ENV_TYPE ("release" when unset).
 * Nothing changes these while the app runs; tests flip them through `setBuildFlagsForTests`.
 */
export interface BuildFlags {
  readonly isDebugBuild: boolean;
  /** "release" in a release build, otherwise Vite's mode ("debug", "development", "test"). */
  readonly buildMode: string;
  readonly envType: string;
}

const mode = import.meta.env?.MODE ?? 'production';
const isRelease = mode === 'production';

let flags: BuildFlags = {
  isDebugBuild: !isRelease,
  buildMode: isRelease ? 'release' : mode,
  envType: isRelease ? 'release' : (import.meta.env?.VITE_ENV_TYPE ?? 'release'),
};

export function buildFlags(): BuildFlags {
  return flags;
}

/** True in debug builds. A function, so that tests can switch builds between cases. */
export function isDebugBuild(): boolean {
  return flags.isDebugBuild;
}

/** For tests only: replaces the flags and returns a function that restores the previous ones. */
export function setBuildFlagsForTests(next: Partial<BuildFlags>): () => void {
  const previous = flags;
  flags = { ...flags, ...next };
  return () => {
    flags = previous;
  };
}
