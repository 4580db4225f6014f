import { createElement } from 'react';
import { lazyPage, type LazyPageObject } from '@/platform/nav';
import { pageModules } from './pageModules';

/** The main page, opened as a page object (it is not in the route table). */
export function buildMainShellPage(): LazyPageObject {
  return {
    name: '/main',
    lazy: lazyPage(pageModules.mainShell, (m) => ({ page: () => createElement(m.MainShellPage) })),
  };
}

/** The login home: the "/registerHome" route's page, also opened directly by the splash and the logouts. */
export function buildRegisterHomePage(): LazyPageObject {
  return {
    name: '/registerHome',
    lazy: lazyPage(pageModules.loginHome, (m) => ({ page: () => createElement(m.LoginHomePage) })),
  };
}
