import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation';

import { FailureNotice } from '../failureNotice';
import { noConnectionTexts } from '../hooks/failureTexts';
import { useAppSelector } from '../hooks/storeHooks';
import type { ScreenRoute } from '../navigation/screenRoute';
import { colors, fontFaces, fontSizes } from '../styles';

import Loading from '../widgets/Loading';
import { isSecureWebAddress } from './secureAddress';
import WebPage from './WebPage';

/** Route params of a web page route: `source` is the address of the page. */
export interface WebPageParams {
  source: string;
}

/**
 * A web page route. It shows the busy view until the screen first has the focus, so the opening
 * transition stays smooth, and then the page, which it keeps while it stays in the stack.
 */
export default function WebViewScreenComponent({ route }: { route: ScreenRoute<WebPageParams | undefined> }) {
  const source = route.params?.source;
  const [focusedOnce, setFocusedOnce] = useState(false);
  useFocusEffect(useCallback(() => setFocusedOnce(true), []));
  // Reported by the app's root from the network library; unknown (null) is not offline.
  const isConnected = useAppSelector((state) => state.app.networkConnection);

  if (!focusedOnce) return <Loading testID="webPage.loading" />;
  // Without a connection the page would be blank: say why instead, and show it once back online.
  if (isConnected === false) {
    return (
      <View style={styles.refused} testID="webPage.offline">
        <FailureNotice texts={noConnectionTexts()} />
      </View>
    );
  }
  if (!isSecureWebAddress(source)) {
    return (
      <View style={styles.refused} testID="webPage.refused">
        <Text style={styles.text}>{t('errors.generic')}</Text>
      </View>
    );
  }
  return <WebPage address={source} />;
}

const styles = StyleSheet.create({
  refused: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    padding: 24,
    backgroundColor: colors.background,
  },
  text: { fontFamily: fontFaces.primary, fontSize: fontSizes.large, color: colors.text, textAlign: 'center' },
});
