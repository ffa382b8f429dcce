import { lazy, Suspense } from 'react';

import { Loading } from '@/ui';

// The account tab's stack, with the card and receipt screens it opens, is fetched on the tab's
// first visit; the sign-in screens, which share this area, start without it.
const MyAccountNavigator = lazy(() => import('./MyAccountNavigator'));

export default function LazyMyAccountNavigator() {
  return (
    <Suspense fallback={<Loading />}>
      <MyAccountNavigator />
    </Suspense>
  );
}
