import { lazyModule } from '@/platform/nav';

/**
 * Every page's module, fetched the first time its page opens and shared by every route and page object that shows
 * it. Only dynamic imports here: one static import of a page module anywhere in start-up puts it back into the
 * entry chunk.
 */
export const pageModules = {
  fortune: lazyModule(() => import('@/chart/fortune/FortunePage')),
  phoneLogin: lazyModule(() => import('@/account/phoneLogin/PhoneLoginPage')),
  smsCode: lazyModule(() => import('@/account/smsCode/SmsCodePage')),
  birthDate: lazyModule(() => import('@/account/register/birthDate/BirthDatePage')),
  birthTime: lazyModule(() => import('@/account/register/birthTime/BirthTimePage')),
  birthCity: lazyModule(() => import('@/account/register/birthCity/BirthCityPage')),
  currentCity: lazyModule(() => import('@/account/register/currentCity/CurrentCityPage')),
  gender: lazyModule(() => import('@/account/register/gender/GenderPage')),
  nicknameAvatar: lazyModule(() => import('@/account/register/nicknameAvatar/NicknameAvatarPage')),
  chartGeneration: lazyModule(() => import('@/account/register/chartGeneration/ChartGenerationPage')),
  mine: lazyModule(() => import('@/features/mine/MinePage')),
  settings: lazyModule(() => import('@/account/settings/SettingsPage')),
  editProfile: lazyModule(() => import('@/account/editProfile/EditProfilePage')),
  loginHome: lazyModule(() => import('@/account/loginHome/LoginHomePage')),
  compareAstro: lazyModule(() => import('./CompareAstroPage')),
  dice: lazyModule(() => import('@/features/dice/DicePage')),
  prophecy: lazyModule(() => import('@/features/prophecy/ProphecyPage')),
  accountSettings: lazyModule(() => import('@/account/accountSettings/AccountSettingsPage')),
  about: lazyModule(() => import('@/account/about/AboutPage')),
  mainShell: lazyModule(() => import('@/features/main_tabs/MainShellPage')),
};
