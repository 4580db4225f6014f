import { observable } from 'mobx';
import { lazyPage, registry, type RouteEntry } from '@/platform/nav';
import { TextInputController } from '@/platform/input/TextInputController';
import { inviteCompareUrl } from '@/core/env/serverEnv';
import { VisitorModeController } from '@/core/session/VisitorModeController';
import { SplashBinding } from '../splash/SplashBinding';
import { SplashPage } from '../splash/SplashPage';
import { buildRegisterHomePage } from './pageBuilders';
import { pageModules as pages } from './pageModules';

/*
 * Pages load on first use, so start-up carries none of them. To add a page:
 *   1. its module (the page's view file) exports the view and, when it has one, re-exports its binding;
 *   2. `pageModules.ts` declares the module once: `lazyModule(() => import('@/features/x/XPage'))`;
 *   3. a route here, or a page object opener, names it with
 *      `lazy: lazyPage(pages.x, (m) => ({ page: () => <m.XPage ... />, binding: m.XBinding }))`.
 * The navigator fetches the module before the page slides in, keeps the order of opens made meanwhile, and shows
 * the failure face with a retry when the fetch fails. Import page modules nowhere else statically, or they land
 * in the entry chunk again. The splash alone is built in: it is the first frame.
 */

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
      lazy: lazyPage(pages.fortune, (m) => ({
        page: () => <m.FortunePage headerCollapsed={observable.box(false)} />,
        binding: m.FortuneBinding,
      })),
    },
    { name: '/splash', page: () => <SplashPage />, binding: SplashBinding },
    {
      name: '/login',
      lazy: lazyPage(pages.phoneLogin, (m) => ({
        page: () => <m.PhoneLoginPage input={new TextInputController()} />,
        binding: m.PhoneLoginBinding,
      })),
      children: [
        {
          name: '/mobile_code',
          lazy: lazyPage(pages.smsCode, (m) => ({
            page: () => <m.SmsCodePage input={new TextInputController()} />,
            binding: m.SmsCodeBinding,
          })),
        },
      ],
    },
    {
      name: '/registerBirthday',
      lazy: lazyPage(pages.birthDate, (m) => ({ page: () => <m.BirthDatePage />, binding: m.BirthDateBinding })),
    },
    {
      name: '/registerBirthdayTime',
      lazy: lazyPage(pages.birthTime, (m) => ({ page: () => <m.BirthTimePage />, binding: m.BirthTimeBinding })),
    },
    {
      name: '/registerCity',
      lazy: lazyPage(pages.birthCity, (m) => ({
        page: () => <m.BirthCityPage viewKey={newViewKey()} />,
        binding: m.BirthCityBinding,
      })),
    },
    {
      name: '/registerCurrentCity',
      lazy: lazyPage(pages.currentCity, (m) => ({
        page: () => <m.CurrentCityPage viewKey={newViewKey()} />,
        binding: m.CurrentCityBinding,
      })),
    },
    {
      name: '/registerGender',
      lazy: lazyPage(pages.gender, (m) => ({ page: () => <m.GenderPage />, binding: m.GenderBinding })),
    },
    {
      name: '/registerName',
      lazy: lazyPage(pages.nicknameAvatar, (m) => ({
        page: () => <m.NicknameAvatarPage input={new TextInputController()} />,
        binding: m.NicknameAvatarBinding,
      })),
    },
    {
      name: '/register',
      lazy: lazyPage(pages.chartGeneration, (m) => ({
        page: () => <m.ChartGenerationPage />,
        binding: m.ChartGenerationBinding,
      })),
    },
    { name: '/profile', lazy: lazyPage(pages.mine, (m) => ({ page: () => <m.MinePage />, binding: m.MineBinding })) },
    {
      name: '/setting',
      lazy: lazyPage(pages.settings, (m) => ({
        page: () => (
          <m.SettingsPage versionText={observable.box('')} visitorMode={registry.find(VisitorModeController)} />
        ),
        binding: m.SettingsBinding,
      })),
    },
    {
      name: '/editUserInfo',
      lazy: lazyPage(pages.editProfile, (m) => ({
        page: () => <m.EditProfilePage viewKey={newViewKey()} />,
        binding: m.EditProfileBinding,
      })),
    },
    buildRegisterHomePage(),
    {
      name: '/compareAstro',
      lazy: lazyPage(pages.compareAstro, (m) => ({
        page: () => <m.CompareAstroPage url={inviteCompareUrl('astroTransit')} title={observable.box('')} />,
      })),
    },
    { name: '/dice', lazy: lazyPage(pages.dice, (m) => ({ page: () => <m.DicePage /> })) },
    { name: '/predict', lazy: lazyPage(pages.prophecy, (m) => ({ page: () => <m.ProphecyPage /> })) },
    {
      name: '/account/setting',
      lazy: lazyPage(pages.accountSettings, (m) => ({ page: () => <m.AccountSettingsPage /> })),
    },
    { name: '/about', lazy: lazyPage(pages.about, (m) => ({ page: () => <m.AboutPage /> })) },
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
