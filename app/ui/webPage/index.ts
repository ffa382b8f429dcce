export { default as WebViewScreenComponent } from './WebViewScreenComponent';
export type { WebPageParams } from './WebViewScreenComponent';
export { isSecureWebAddress } from './secureAddress';
