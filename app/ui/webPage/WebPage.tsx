import { lazy, Suspense } from 'react';

import Loading from '../widgets/Loading';

export interface WebPageProps {
  /** An https address. */
  address: string;
}

// Every area imports the shell; the native web view is loaded only when a page first opens.
const WebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView: View } = require('react-native-webview') as typeof import('react-native-webview');
  return { default: View };
});

// Links to anything but https leave the web view for the system, which opens them outside the app.
const HTTPS_ONLY = ['https://*'];

export default function WebPage({ address }: WebPageProps) {
  return (
    <Suspense fallback={<Loading />}>
      <WebView
        source={{ uri: address }}
        originWhitelist={HTTPS_ONLY}
        startInLoadingState
        renderLoading={() => <Loading />}
        style={{ flex: 1 }}
        testID="webPage"
      />
    </Suspense>
  );
}
