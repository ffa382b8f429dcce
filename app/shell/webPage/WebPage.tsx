import { WebView } from 'react-native-webview';

import Loading from '../Loading';

export interface WebPageProps {
  /** An https address. */
  address: string;
}

// Links to anything but https leave the web view for the system, which opens them outside the app.
const HTTPS_ONLY = ['https://*'];

export default function WebPage({ address }: WebPageProps) {
  return (
    <WebView
      source={{ uri: address }}
      originWhitelist={HTTPS_ONLY}
      startInLoadingState
      renderLoading={() => <Loading />}
      style={{ flex: 1 }}
      testID="webPage"
    />
  );
}
