// The backend's web pages inside the app, and the JavaScript bridge they talk to the app through.
export { WebPage, USER_AGENT_SUFFIX, type WebPageProps } from './WebPage';
export { h5PageStyle, agreementPageStyle, type WebPageStyle, type WebPageDecoration } from './WebPageStyle';
export { openWebPage, WEB_PAGE_NAME } from './openWebPage';
export { currentWebPageName, webPageNameIfOnTop, UNKNOWN_WEB_PAGE_NAME } from './currentWebPageName';
export {
  createBridgeChannels,
  createCallChannel,
  handleBridgeMessage,
  CALL_CHANNEL_NAME,
  type BridgeContext,
} from './JsBridge';
export { replyToBridge } from './bridgeReply';
export { isOnWebHost, webHostOrigin } from './webHost';
