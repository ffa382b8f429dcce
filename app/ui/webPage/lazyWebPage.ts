import { lazyScreen } from '../navigation/lazyScreen';

/** The web page screen, with its frame, in a bundle of its own: fetched when a page first opens. */
export const lazyWebPage = lazyScreen(() => import('./WebViewScreenComponent').then((module) => module.default));
