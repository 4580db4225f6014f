/**
 * Types for the helpers that locate Chromium and give its launch flags.
 */
export function findChromium(): string | undefined;
export function sandboxArgs(): string[];
export const QUIET_ARGS: readonly string[];
export const INSTALL_HINT: string;
