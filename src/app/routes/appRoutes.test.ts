/*
 * Tests the app's route table against the real navigator and registry: the order of the routes,
 * which pages load lazily, how query parameters reach the controllers, and how long bound objects
 * live. Page modules are loaded once up front, while each test starts from an empty registry and a
 * newly configured navigator. Most tests open a route by name and then look up what its binding
 * registered; others call a route's page function and inspect the props of the element it returns,
 * without rendering it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { nav, registry, flattenRoutes, type PageParts, type RouteEntry } from '@/platform/nav';
import { appLogger, type LogRecord } from '@/platform/log';
import { setBuildFlagsForTests } from '@/platform/buildFlags';
import { inviteCompareUrl } from '@/core/env/serverEnv';
import { UserRepository } from '@/core/session/UserRepository';
import { buildAppRoutes } from './appRoutes';
import { pageModules } from './pageModules';
import { SmsCodeController } from '@/account/smsCode/SmsCodeController';
import { PhoneLoginController } from '@/account/phoneLogin/PhoneLoginController';
import { BirthTimeController } from '@/account/register/birthTime/BirthTimeController';
import { BirthDateController } from '@/account/register/birthDate/BirthDateController';
import { BirthCityController } from '@/account/register/birthCity/BirthCityController';
import { CurrentCityController } from '@/account/register/currentCity/CurrentCityController';
import { GenderController } from '@/account/register/gender/GenderController';
import { NicknameAvatarController } from '@/account/register/nicknameAvatar/NicknameAvatarController';
import { ChartGenerationController } from '@/account/register/chartGeneration/ChartGenerationController';
import type { RegistrationRecord } from '@/account/register/RegistrationRecord';
import { FortuneController } from '@/chart/fortune/FortuneController';
import { MineController } from '@/features/mine/MineController';

/**
 * Top-level names only, in table order; the SMS-code page is a child of "/login" and is checked
 * separately. Moving "/login" from the third place also breaks the check that reads its children
 * by index 2.
 */
const TABLE_ORDER = [
  '/astroFortune',
  '/splash',
  '/login',
  '/registerBirthday',
  '/registerBirthdayTime',
  '/registerCity',
  '/registerCurrentCity',
  '/registerGender',
  '/registerName',
  '/register',
  '/profile',
  '/setting',
  '/editUserInfo',
  '/registerHome',
  '/compareAstro',
  '/dice',
  '/predict',
  '/account/setting',
  '/about',
];

let records: LogRecord[];

// With every page module loaded, each open lands at once, as after the first open in the app.
beforeAll(async () => {
  // Without this a lazy route would not be ready when a test looks up its controller right after
  // opening it, since the tests do not await the navigation.
  await Promise.all(Object.values(pageModules).map((module) => module.load()));
});
let stopListening: () => void;
let restoreFlags: () => void;

beforeEach(() => {
  registry.resetForTests();
  nav.resetForTests();
  // The table is built anew for each test, and the zero transition time keeps tests from waiting
  // for animations.
  nav.configure({ routes: buildAppRoutes(), defaultTransitionMs: 0 });
  records = [];
  restoreFlags = setBuildFlagsForTests({ isDebugBuild: true });
  // The listener pushes to whatever array the variable holds, so the fresh array above keeps one
  // test's log records out of the next.
  stopListening = appLogger.listen((record) => records.push(record));
});

afterEach(() => {
  stopListening();
  restoreFlags();
  nav.resetForTests();
  registry.resetForTests();
});

/**
 * Gives the page and binding of a route whether it is lazy or built in. For a lazy one it relies
 * on the module being loaded already; it does not wait for it.
 */
function partsOf(route: RouteEntry): PageParts {
  return 'lazy' in route ? route.lazy.ready()!() : route;
}

/**
 * Calls the route's page function and returns the props it passes to its component. The component
 * itself never runs, so its hooks need no mounted tree. The name is the full path, as flattened.
 */
function pageProps(name: string): Record<string, unknown> {
  const node = partsOf(flattenRoutes(buildAppRoutes()).get(name)!).page();
  expect(isValidElement(node)).toBe(true);
  return (node as ReactElement<Record<string, unknown>>).props;
}

describe('the route table', () => {
  it('holds the 19 routes in order, "/login" with its one child', () => {
    const routes = buildAppRoutes();
    expect(routes.map((r) => r.name)).toEqual(TABLE_ORDER);
    expect(routes[2].children?.map((c) => c.name)).toEqual(['/mobile_code']);
    // Flattening joins parent and child names, so "/login" with "/mobile_code" is found under
    // "/login/mobile_code".
    expect([...flattenRoutes(routes).keys()]).toContain('/login/mobile_code');
  });

  it.each(['/registerHome', '/compareAstro', '/dice', '/predict', '/account/setting', '/about'])(
    '%s has no binding',
    (name) => {
      expect(partsOf(flattenRoutes(buildAppRoutes()).get(name)!).binding).toBeUndefined();
    },
  );

  it('every page but the splash, the first frame, loads its module when it first opens', () => {
    // An entry without a lazy part carries its page directly and counts as built in.
    const built = [...flattenRoutes(buildAppRoutes())].filter(([, route]) => !('lazy' in route));
    expect(built.map(([name]) => name)).toEqual(['/splash']);
  });

  // toEqual treats a prop set to undefined like a missing one, so this holds whether the route
  // omits the props or passes them undefined.
  it('"/dice" and "/predict" show no preset question and no source', () => {
    expect(pageProps('/dice')).toEqual({});
    expect(pageProps('/predict')).toEqual({});
  });
});

// The last column says whether a "not an integer" record is logged. An absent type gives 0
// silently, while "abc" or an empty value gives 0 and is logged; "138%2000" decodes to "138 00".
describe('route parameters', () => {
  it.each([
    ['/login/mobile_code', '', 0, false],
    ['/login/mobile_code?mobile=13800138000&type=2', '13800138000', 2, false],
    ['/login/mobile_code?mobile=138%2000&type=abc', '138 00', 0, true],
    ['/login/mobile_code?type=', '', 0, true],
  ])('%s gives the SMS-code controller mobile "%s" and type %d', (route, mobile, type, logged) => {
    registry.putPermanent(UserRepository, new UserRepository());
    void nav.toNamed(route);
    const controller = registry.find(SmsCodeController);
    expect([controller.mobile, controller.type]).toEqual([mobile, type]);
    expect(records.some((r) => r.message.includes('not an integer'))).toBe(logged);
  });

  it('a registration step reads its record from "register_data"; without it the record is fresh', () => {
    // The JSON must be encoded to survive as one query value. It leaves out the hour, which
    // therefore falls back to 0.
    void nav.toNamed(`/registerBirthdayTime?register_data=${encodeURIComponent('{"year":1990,"month":5,"day":7}')}`);
    expect(registry.find(BirthTimeController).record).toMatchObject({ year: 1990, month: 5, day: 7, hour: 0 });
    // Opening the route again without the parameter must make the binding read it anew, so nothing
    // of the 1990 record may remain.
    void nav.offAllNamed('/registerBirthdayTime');
    expect(registry.find(BirthTimeController).record).toMatchObject({ year: 0, month: 1, day: 1, hour: 0, minute: 0 });
  });

  it.each([
    ['/registerBirthdayTime', BirthTimeController],
    ['/registerCity', BirthCityController],
    ['/registerCurrentCity', CurrentCityController],
    ['/registerGender', GenderController],
    ['/registerName', NicknameAvatarController],
    ['/register', ChartGenerationController],
  ] as const)('%s gives every controller it makes a record of its own from "register_data"', (route, key) => {
    void nav.toNamed(`${route}?register_data=${encodeURIComponent('{"year":1990,"month":5,"day":7}')}`);
    const first = registry.find<{ record: RegistrationRecord }>(key);
    // Changing the first record shows up sharing: if the factory reused one parsed record, the
    // second controller would see 2001 instead of 1990.
    first.record.year = 2001;
    const second = registry.find<{ record: RegistrationRecord }>(key);
    expect(second).not.toBe(first);
    expect(second.record).toMatchObject({ year: 1990, month: 5, day: 7 });
  });

  it('"/compareAstro" opens the invitation page for "astroTransit" whatever it is given', () => {
    // The route is given a "url" of its own to prove that it is ignored in favour of the built
    // address.
    void nav.toNamed('/compareAstro?from=mine&url=x');
    expect(pageProps('/compareAstro').url).toBe(inviteCompareUrl('astroTransit'));
  });
});

describe('bindings', () => {
  // A controller registered with create differs between two lookups, as for the birth date, while
  // one registered with lazyPut is built at the first lookup and then kept, as for the phone
  // login.
  it('per lookup, once and now kinds as the table gives them', () => {
    void nav.toNamed('/registerBirthday');
    expect(registry.find(BirthDateController)).not.toBe(registry.find(BirthDateController));
    void nav.toNamed('/login');
    expect(registry.find(PhoneLoginController)).toBe(registry.find(PhoneLoginController));
    void nav.toNamed('/astroFortune');
    expect(registry.tryFind(FortuneController)).toBeInstanceOf(FortuneController);
    void nav.toNamed('/profile');
    expect(registry.find(MineController)).not.toBe(registry.find(MineController));
  });

  it('pages take the app-wide UserRepository, and closing their routes leaves it registered', () => {
    const appWide = registry.putPermanent(UserRepository, new UserRepository());
    // "/registerHome" has no binding and only gives back() a page to return to, so whatever is
    // registered afterwards comes from "/login".
    void nav.toNamed('/registerHome');
    void nav.toNamed('/login');
    expect(registry.find(PhoneLoginController).userRepository).toBe(appWide);
    nav.back();
    expect(registry.isRegistered(PhoneLoginController)).toBe(false);
    expect(registry.find(UserRepository)).toBe(appWide);
  });

  it("without an app-wide one, the route's own UserRepository closes with it", () => {
    void nav.toNamed('/registerHome');
    void nav.toNamed('/login');
    // Looking up the controller runs its factory, which in turn builds the repository, so a real
    // instance exists before the route closes.
    const own = registry.find(PhoneLoginController).userRepository;
    expect(own).toBeInstanceOf(UserRepository);
    nav.back();
    expect(registry.isRegistered(UserRepository)).toBe(false);
  });
});
