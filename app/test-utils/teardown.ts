/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native/pure';

import { destroyFeatureFlagClients } from '@/platform/featureFlags';

import { PATIENCE_MS } from './waitFor';

// `waitFor` and `findBy…` give up after the same minute as `waitUntil`: their default second is too
// short on a busy machine.
configure({ asyncUtilTimeout: PATIENCE_MS });

// Every test file starts with the signed-in screens' English texts, which the app fetches with the
// signed-in app.
beforeAll(async () => {
  const { loadSignedInTexts } = require('@/foundation') as Partial<typeof import('@/foundation')>;
  // A file that stands in for the whole foundation has no texts to fetch.
  if (typeof loadSignedInTexts === 'function') await loadSignedInTexts();
});

// Every test file starts with the phone-number rules in place, as the app has them moments after
// its first screen. A file that stands in for their download decides itself when they arrive; the
// modules are required here, after that file's own mocks are in place.
beforeAll(async () => {
  const { importPhoneNumbers } =
    require('@/foundation/phoneNumbers/library') as typeof import('@/foundation/phoneNumbers/library');
  if (jest.isMockFunction(importPhoneNumbers)) return;
  const { loadPhoneNumbers } = require('@/foundation') as typeof import('@/foundation');
  await loadPhoneNumbers();
});

// The flag SDK's offline mode re-reads its table on a timer: stop every client a test left running.
afterAll(() => destroyFeatureFlagClients());
