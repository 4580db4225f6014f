import { createElement } from 'react';
import { pageObject, type PageObject } from '@/platform/nav';
import { MAIN_SHELL_NAME, MainShellPage } from '@/features/main_tabs/MainShellPage';
import { LoginHomePage, ROUTE_NAME as REGISTER_HOME } from '@/account/loginHome/LoginHomePage';

/** The main page, opened as a page object (it is not in the route table). */
export function buildMainShellPage(): PageObject {
  return pageObject(MAIN_SHELL_NAME, () => createElement(MainShellPage));
}

/** The login home: the "/registerHome" route's page, also opened directly by the splash and the logouts. */
export function buildRegisterHomePage(): PageObject {
  return pageObject(REGISTER_HOME, () => createElement(LoginHomePage));
}
