import type { Brightness } from '../views/titlebar/TitleBarTitle';

/** The page's background: a colour, or an asset image scaled to cover the page. */
export type WebPageDecoration = { readonly colour: string } | { readonly image: string };

export interface WebPageStyle {
  readonly decoration: WebPageDecoration;
  readonly showTitleBar: boolean;
  readonly brightness: Brightness;
}

/** The invitation and compare-customer pages: a starry background, no title bar. */
export const h5PageStyle: WebPageStyle = Object.freeze({
  decoration: Object.freeze({ image: 'res/img/h5_bg.jpg' }),
  showTitleBar: false,
  brightness: 'dark',
});

/** The agreement pages: white, with a title bar showing the document's title. */
export const agreementPageStyle: WebPageStyle = Object.freeze({
  decoration: Object.freeze({ colour: '#FFFFFF' }),
  showTitleBar: true,
  brightness: 'light',
});
