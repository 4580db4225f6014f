// The keys of the stored session. The token keys name entries of the secure store (and, on installs from before
// the secure store, of the plain preferences); the others name plain preferences.
export const ACCESS_TOKEN_KEY = 'pref_key_access_token';
export const REFRESH_TOKEN_KEY = 'pref_key_refresh_token';
export const USER_ID_KEY = 'pref_key_user_id';
export const USER_INFO_KEY = 'pref_key_user_info';
export const VISITOR_MODE_KEY = 'pref_key_visitor_mode';
export const README_DIALOG_KEY = 'README_DIALOG_KEY';

/** The widget store's copies of the tokens (iOS), read by the home-screen widget. */
export const SUITE_ACCESS_TOKEN_KEY = 'suite_pref_key_access_token';
export const SUITE_REFRESH_TOKEN_KEY = 'suite_pref_key_refresh_token';

/** The plain preferences a local logout removes; "README_DIALOG_KEY" and the server environment survive it. */
export const SESSION_PREFERENCE_KEYS = [USER_ID_KEY, USER_INFO_KEY, VISITOR_MODE_KEY] as const;
export const TOKEN_KEYS = [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY] as const;
