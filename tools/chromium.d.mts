export function findChromium(): string | undefined;
export function sandboxArgs(): string[];
export const INSTALL_HINT: string;
