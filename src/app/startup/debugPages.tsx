import { pageObject, type PageObject } from '@/platform/nav';
import { buildMainShellPage, buildRegisterHomePage } from '../routes/pageBuilders';

function ThrowsWhileRendering(): never {
  throw new Error('this page throws while rendering');
}

/** Debug builds only: the app's page-object openers, and a page that throws, for the flow tests to open. */
export const debugPages: Readonly<Record<'main' | 'loginHome' | 'throwing', () => PageObject>> = {
  main: buildMainShellPage,
  loginHome: buildRegisterHomePage,
  throwing: () => pageObject('/debug/throwing', () => <ThrowsWhileRendering />),
};
