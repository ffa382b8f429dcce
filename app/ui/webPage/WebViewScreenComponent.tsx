import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation';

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

  if (!focusedOnce) return <Loading testID="webPage.loading" />;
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
  refused: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  text: { fontFamily: fontFaces.primary, fontSize: fontSizes.large, color: colors.text },
});
