import { observable } from 'mobx';
import type { RouteEntry } from '@/platform/nav';
import { registry } from '@/platform/nav';
import { TextInputController } from '@/platform/input/TextInputController';
import { inviteCompareUrl } from '@/core/env/serverEnv';
import { VisitorModeController } from '@/core/session/VisitorModeController';
import { SplashBinding } from '../splash/SplashBinding';
import { SplashPage } from '../splash/SplashPage';
import { CompareAstroPage } from './CompareAstroPage';
import { buildRegisterHomePage } from './pageBuilders';
import { FortuneBinding } from '@/chart/fortune/FortuneBinding';
import { FortunePage } from '@/chart/fortune/FortunePage';
import { DicePage } from '@/features/dice/DicePage';
import { MineBinding } from '@/features/mine/MineBinding';
import { MinePage } from '@/features/mine/MinePage';
import { ProphecyPage } from '@/features/prophecy/ProphecyPage';
import { AboutPage } from '@/account/about/AboutPage';
import { AccountSettingsPage } from '@/account/accountSettings/AccountSettingsPage';
import { EditProfileBinding } from '@/account/editProfile/EditProfileBinding';
import { EditProfilePage } from '@/account/editProfile/EditProfilePage';
import { PhoneLoginBinding } from '@/account/phoneLogin/PhoneLoginBinding';
import { PhoneLoginPage } from '@/account/phoneLogin/PhoneLoginPage';
import { BirthCityBinding } from '@/account/register/birthCity/BirthCityBinding';
import { BirthCityPage } from '@/account/register/birthCity/BirthCityPage';
import { BirthDateBinding } from '@/account/register/birthDate/BirthDateBinding';
import { BirthDatePage } from '@/account/register/birthDate/BirthDatePage';
import { BirthTimeBinding } from '@/account/register/birthTime/BirthTimeBinding';
import { BirthTimePage } from '@/account/register/birthTime/BirthTimePage';
import { ChartGenerationBinding } from '@/account/register/chartGeneration/ChartGenerationBinding';
import { ChartGenerationPage } from '@/account/register/chartGeneration/ChartGenerationPage';
import { CurrentCityBinding } from '@/account/register/currentCity/CurrentCityBinding';
import { CurrentCityPage } from '@/account/register/currentCity/CurrentCityPage';
import { GenderBinding } from '@/account/register/gender/GenderBinding';
import { GenderPage } from '@/account/register/gender/GenderPage';
import { NicknameAvatarBinding } from '@/account/register/nicknameAvatar/NicknameAvatarBinding';
import { NicknameAvatarPage } from '@/account/register/nicknameAvatar/NicknameAvatarPage';
import { SettingsBinding } from '@/account/settings/SettingsBinding';
import { SettingsPage } from '@/account/settings/SettingsPage';
import { SmsCodeBinding } from '@/account/smsCode/SmsCodeBinding';
import { SmsCodePage } from '@/account/smsCode/SmsCodePage';

let viewKeys = 0;
/** A new key for a page's view each time its route opens. */
function newViewKey(): string {
  return `view-${++viewKeys}`;
}

/** Every page the app opens by name, with its binding, in the table's order. */
export function buildAppRoutes(): RouteEntry[] {
  return [
    {
      name: '/astroFortune',
      page: () => <FortunePage headerCollapsed={observable.box(false)} />,
      binding: FortuneBinding,
    },
    { name: '/splash', page: () => <SplashPage />, binding: SplashBinding },
    {
      name: '/login',
      page: () => <PhoneLoginPage input={new TextInputController()} />,
      binding: PhoneLoginBinding,
      children: [
        {
          name: '/mobile_code',
          page: () => <SmsCodePage input={new TextInputController()} />,
          binding: SmsCodeBinding,
        },
      ],
    },
    { name: '/registerBirthday', page: () => <BirthDatePage />, binding: BirthDateBinding },
    { name: '/registerBirthdayTime', page: () => <BirthTimePage />, binding: BirthTimeBinding },
    { name: '/registerCity', page: () => <BirthCityPage viewKey={newViewKey()} />, binding: BirthCityBinding },
    {
      name: '/registerCurrentCity',
      page: () => <CurrentCityPage viewKey={newViewKey()} />,
      binding: CurrentCityBinding,
    },
    { name: '/registerGender', page: () => <GenderPage />, binding: GenderBinding },
    {
      name: '/registerName',
      page: () => <NicknameAvatarPage input={new TextInputController()} />,
      binding: NicknameAvatarBinding,
    },
    { name: '/register', page: () => <ChartGenerationPage />, binding: ChartGenerationBinding },
    { name: '/profile', page: () => <MinePage />, binding: MineBinding },
    {
      name: '/setting',
      page: () => <SettingsPage versionText={observable.box('')} visitorMode={registry.find(VisitorModeController)} />,
      binding: SettingsBinding,
    },
    { name: '/editUserInfo', page: () => <EditProfilePage viewKey={newViewKey()} />, binding: EditProfileBinding },
    { name: '/registerHome', page: buildRegisterHomePage().render },
    {
      name: '/compareAstro',
      page: () => <CompareAstroPage url={inviteCompareUrl('astroTransit')} title={observable.box('')} />,
    },
    { name: '/dice', page: () => <DicePage /> },
    { name: '/predict', page: () => <ProphecyPage /> },
    { name: '/account/setting', page: () => <AccountSettingsPage /> },
    { name: '/about', page: () => <AboutPage /> },
  ];
}

let table: readonly RouteEntry[] | undefined;

/** The route table, built at its first use and kept for the run. */
export const AppRoutes = {
  get routes(): readonly RouteEntry[] {
    table ??= Object.freeze(buildAppRoutes());
    return table;
  },
};
