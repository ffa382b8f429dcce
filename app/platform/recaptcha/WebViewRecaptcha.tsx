import { lazy, Suspense, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Modal, StyleSheet } from 'react-native';
import type { WebViewMessageEvent, WebViewProps } from 'react-native-webview';

import { challengePage, httpsOriginOf, parseChallengeMessage } from './challengePage';
import type { RecaptchaProps } from './types';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

// The native web view loads with the first challenge, not with every screen that may open one.
const WebView = lazy(async () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { WebView: View } = require('react-native-webview') as typeof import('react-native-webview');
  return { default: View };
});

/**
 * The challenge in a web view over the screen. An invisible challenge shows nothing unless the
 * service wants the user to solve a puzzle. Only messages of the challenge page count.
 */
export default function WebViewRecaptcha({
  ref,
  siteKey,
  baseUrl,
  size = 'invisible',
  lang = 'en',
  enterprise = false,
  onVerify,
  onExpire,
  onError,
}: RecaptchaProps) {
  const [open, setOpen] = useState(false);
  const origin = httpsOriginOf(baseUrl);
  const html = useMemo(() => challengePage({ siteKey, size, lang, enterprise }), [siteKey, size, lang, enterprise]);
  // A token that arrives after the challenge was closed belongs to nobody.
  const running = useRef(false);

  const close = () => {
    running.current = false;
    setOpen(false);
  };

  useImperativeHandle(ref, () => ({
    open: () => {
      // Web views open only https addresses, and a challenge without a site key cannot run.
      if (!origin || !siteKey) {
        onError?.();
        return;
      }
      running.current = true;
      setOpen(true);
    },
    close,
  }));

  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    if (!running.current || httpsOriginOf(nativeEvent.url) !== origin) return;
    const message = parseChallengeMessage(nativeEvent.data);
    if (!message) return;
    if (message.type === 'expire') {
      onExpire?.();
      return;
    }
    close();
    if (message.type === 'verify') onVerify(message.token);
    else onError?.(message.reason);
  };

  // The page may load the challenge service's frames; the page itself never leaves its origin.
  const mayLoad = ({ url, isTopFrame }: LoadRequest) =>
    url === 'about:blank' || (httpsOriginOf(url) !== null && (isTopFrame === false || httpsOriginOf(url) === origin));

  return (
    <Modal transparent visible={open} animationType="fade" onRequestClose={close}>
      {open && origin && (
        <Suspense fallback={null}>
          <WebView
            source={{ html, baseUrl }}
            originWhitelist={['https://*']}
            onMessage={onMessage}
            onShouldStartLoadWithRequest={mayLoad}
            onError={() => {
              close();
              onError?.();
            }}
            javaScriptEnabled
            style={styles.page}
            containerStyle={styles.page}
            testID="recaptcha.webView"
          />
        </Suspense>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'transparent' },
});
