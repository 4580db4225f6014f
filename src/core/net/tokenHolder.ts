/**
 * The signed-in user's (or visitor's) access token, in memory only. The session store fills and clears it; the
 * request step and the web bridge read it. The refresh token is deliberately not kept here.
 */
export class TokenHolder {
  accessToken: string | undefined;
}

let holder: TokenHolder | undefined;

export const TokenStore = {
  get tokenHolder(): TokenHolder {
    holder ??= new TokenHolder();
    return holder;
  },
};

export const tokenHolder: TokenHolder = TokenStore.tokenHolder;

/** Replaces the held access token (none clears it). The refresh token is accepted and dropped. */
export function setTokens(accessToken: string | null | undefined, _refreshToken?: string | null): void {
  tokenHolder.accessToken = accessToken ?? undefined;
}
