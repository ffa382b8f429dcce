/*
 * Adapts the browser SDK to the app's own crash-reporting interface; the scrubbing hooks are set
 * at init, so init has to come before the first report.
 */
import * as Sentry from '@sentry/browser';

import { scrubBreadcrumb, scrubEvent } from './scrub';
import type { CrashSdk } from './types';

/** The crash-reporting service's browser SDK; every event and breadcrumb is scrubbed before it leaves. */
export const crashSdk: CrashSdk = {
  init: ({ dsn, environment, release }) => {
    Sentry.init({
      dsn,
      environment,
      release,
      sendDefaultPii: false,
      beforeSend: (event) => scrubEvent(event),
      beforeBreadcrumb: (breadcrumb) => scrubBreadcrumb(breadcrumb),
    });
  },
  addBreadcrumb: (message) => Sentry.addBreadcrumb({ category: 'app', level: 'info', message }),
  captureException: (error, name) => {
    // The name travels as a tag beside the error; error.name itself is not set.
    Sentry.captureException(error, { tags: { name } });
  },
  flush: (timeoutMs) => Sentry.flush(timeoutMs),
};
