import { lazyWebPage } from './lazyWebPage';

// Every stack's web page screen comes through the one bundle: a second copy in the signed-in
// bundle would put the page into the chunk that the start loads with its script.
export const WebViewScreenComponent = lazyWebPage.Component;
export type { WebPageParams } from './WebViewScreenComponent';
export { isSecureWebAddress } from './secureAddress';
