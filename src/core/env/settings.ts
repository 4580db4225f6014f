/**
 * Build settings. Each one is a VITE_* variable read when the app is built; the defaults below are placeholders on
 * reserved example hosts, so a build without settings talks to nobody. Real hosts, app ids and keys are supplied by
 * the build's environment (a `.env.local` that is never committed, or the CI's variables); `npm start` and the flow
 * tests point every host at the local test backend. No secret has a default.
 *
 * | setting              | variable                    | default                          |
 * |----------------------|-----------------------------|----------------------------------|
 * | productionBaseUrl    | VITE_PRODUCTION_BASE_URL    | https://api.example.com/         |
 * | devAuthBaseUrl       | VITE_DEV_AUTH_BASE_URL      | http://dev-auth.example.com/     |
 * | devAstroBaseUrl      | VITE_DEV_ASTRO_BASE_URL     | http://dev-astro.example.com/    |
 * | devFileBaseUrl       | VITE_DEV_FILE_BASE_URL      | http://dev-file.example.com/     |
 * | testAuthBaseUrl      | VITE_TEST_AUTH_BASE_URL     | http://test-auth.example.com/    |
 * | testAstroBaseUrl     | VITE_TEST_ASTRO_BASE_URL    | http://test-astro.example.com/   |
 * | webBaseUrl           | VITE_WEB_BASE_URL           | https://h5.example.com           |
 * | wechatAppId          | VITE_WECHAT_APP_ID          | "" (WeChat not configured)       |
 * | qqAppId              | VITE_QQ_APP_ID              | "" (QQ not configured)           |
 * | universalLink        | VITE_UNIVERSAL_LINK         | the web host + "/"               |
 * | defaultShareUrl      | VITE_DEFAULT_SHARE_URL      | the web host + "/#page1"         |
 * | pushIosAppId         | VITE_PUSH_IOS_APP_ID        | ""                               |
 * | pushIosAppKey        | VITE_PUSH_IOS_APP_KEY       | ""                               |
 * | pushIosAppSecret     | VITE_PUSH_IOS_APP_SECRET    | ""                               |
 * | pushIosTestAppId     | VITE_PUSH_IOS_TEST_APP_ID   | "" (debug builds' push keys)     |
 * | pushIosTestAppKey    | VITE_PUSH_IOS_TEST_APP_KEY  | ""                               |
 * | pushIosTestAppSecret | VITE_PUSH_IOS_TEST_APP_SECRET | ""                             |
 * | locationAndroidKey   | VITE_LOCATION_ANDROID_KEY   | ""                               |
 * | locationIosKey       | VITE_LOCATION_IOS_KEY       | ""                               |
 *
 * The base URLs end with "/"; the web host has none. Empty variables count as unset.
 */
export interface Settings {
  readonly productionBaseUrl: string;
  readonly devAuthBaseUrl: string;
  readonly devAstroBaseUrl: string;
  readonly devFileBaseUrl: string;
  readonly testAuthBaseUrl: string;
  readonly testAstroBaseUrl: string;
  readonly webBaseUrl: string;
  readonly wechatAppId: string;
  readonly qqAppId: string;
  readonly universalLink: string;
  readonly defaultShareUrl: string;
  readonly pushIosAppId: string;
  readonly pushIosAppKey: string;
  readonly pushIosAppSecret: string;
  readonly pushIosTestAppId: string;
  readonly pushIosTestAppKey: string;
  readonly pushIosTestAppSecret: string;
  readonly locationAndroidKey: string;
  readonly locationIosKey: string;
}

const env: Partial<ImportMetaEnv> = import.meta.env ?? {};

function read(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const webBaseUrl = read(env.VITE_WEB_BASE_URL, 'https://h5.example.com');

export const settings: Settings = {
  productionBaseUrl: read(env.VITE_PRODUCTION_BASE_URL, 'https://api.example.com/'),
  devAuthBaseUrl: read(env.VITE_DEV_AUTH_BASE_URL, 'http://dev-auth.example.com/'),
  devAstroBaseUrl: read(env.VITE_DEV_ASTRO_BASE_URL, 'http://dev-astro.example.com/'),
  devFileBaseUrl: read(env.VITE_DEV_FILE_BASE_URL, 'http://dev-file.example.com/'),
  testAuthBaseUrl: read(env.VITE_TEST_AUTH_BASE_URL, 'http://test-auth.example.com/'),
  testAstroBaseUrl: read(env.VITE_TEST_ASTRO_BASE_URL, 'http://test-astro.example.com/'),
  webBaseUrl,
  wechatAppId: read(env.VITE_WECHAT_APP_ID, ''),
  qqAppId: read(env.VITE_QQ_APP_ID, ''),
  // The social SDKs hand the user back to the app through the web host's root address.
  universalLink: read(env.VITE_UNIVERSAL_LINK, `${webBaseUrl}/`),
  // The address a link share carries when its content has none.
  defaultShareUrl: read(env.VITE_DEFAULT_SHARE_URL, `${webBaseUrl}/#page1`),
  pushIosAppId: read(env.VITE_PUSH_IOS_APP_ID, ''),
  pushIosAppKey: read(env.VITE_PUSH_IOS_APP_KEY, ''),
  pushIosAppSecret: read(env.VITE_PUSH_IOS_APP_SECRET, ''),
  pushIosTestAppId: read(env.VITE_PUSH_IOS_TEST_APP_ID, ''),
  pushIosTestAppKey: read(env.VITE_PUSH_IOS_TEST_APP_KEY, ''),
  pushIosTestAppSecret: read(env.VITE_PUSH_IOS_TEST_APP_SECRET, ''),
  locationAndroidKey: read(env.VITE_LOCATION_ANDROID_KEY, ''),
  locationIosKey: read(env.VITE_LOCATION_IOS_KEY, ''),
};
