import { lazy, Suspense } from 'react';
import { Linking } from 'react-native';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import Loading from '../widgets/Loading';
import { isSecureWebAddress } from './secureAddress';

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

// Every address reaches `keepsHttpsOnly`: the view's own list would hand the others to the system.
const ANY_ORIGIN = ['*'];

/** Pages move on within the view over https only; any other link is dropped, not handed on. */
export function keepsHttpsOnly(request: Pick<ShouldStartLoadRequest, 'url'>): boolean {
  return isSecureWebAddress(request.url);
}

/** A page that opens a new window: an https link goes to the system browser, anything else nowhere. */
export function openWindowOutside(event: WebViewOpenWindowEvent): void {
  const { targetUrl } = event.nativeEvent;
  if (isSecureWebAddress(targetUrl)) Linking.openURL(targetUrl).catch(() => undefined);
}

export default function WebPage({ address }: WebPageProps) {
  return (
    <Suspense fallback={<Loading />}>
      <WebView
        source={{ uri: address }}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={keepsHttpsOnly}
        onOpenWindow={openWindowOutside}
        javaScriptCanOpenWindowsAutomatically={false}
        allowFileAccess={false}
        startInLoadingState
        renderLoading={() => <Loading />}
        style={{ flex: 1 }}
        testID="webPage"
      />
    </Suspense>
  );
}
