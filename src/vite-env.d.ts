/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Values from env files arrive as strings, numbers included, and each one here is optional, so
   * readers must handle undefined and do their own parsing. By default Vite exposes only names
   * starting with VITE_ to client code.
   */
  readonly VITE_ENV_TYPE?: string;
  readonly VITE_PRODUCTION_BASE_URL?: string;
  readonly VITE_DEV_AUTH_BASE_URL?: string;
  readonly VITE_DEV_ASTRO_BASE_URL?: string;
  readonly VITE_DEV_FILE_BASE_URL?: string;
  readonly VITE_TEST_AUTH_BASE_URL?: string;
  readonly VITE_TEST_ASTRO_BASE_URL?: string;
  readonly VITE_WEB_BASE_URL?: string;
  readonly VITE_WECHAT_APP_ID?: string;
  readonly VITE_QQ_APP_ID?: string;
  readonly VITE_UNIVERSAL_LINK?: string;
  readonly VITE_DEFAULT_SHARE_URL?: string;
  readonly VITE_PUSH_IOS_APP_ID?: string;
  readonly VITE_PUSH_IOS_APP_KEY?: string;
  readonly VITE_PUSH_IOS_APP_SECRET?: string;
  readonly VITE_PUSH_IOS_TEST_APP_ID?: string;
  readonly VITE_PUSH_IOS_TEST_APP_KEY?: string;
  readonly VITE_PUSH_IOS_TEST_APP_SECRET?: string;
  readonly VITE_LOCATION_ANDROID_KEY?: string;
  readonly VITE_LOCATION_IOS_KEY?: string;
  /** How long one location request may take, in milliseconds. */
  readonly VITE_LOCATION_TIMEOUT_MS?: string;
}

/**
 * Merges with the global ImportMeta; a top-level import or export here would make both interfaces
 * local to the module.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
