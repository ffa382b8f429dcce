import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation';

import { colors, fontFaces, fontSizes } from '../styles';
import { mayFrame, pageFrameSources } from './framePolicy';
import type { WebPageProps } from './WebPage';

// The framed page may run its scripts and forms and open https pages in a new tab, but never
// navigate the app's own page or reach into it. The address comes from the backend or a dictionary:
// without allow-same-origin the page runs as an origin of its own, so even a page on the app's own
// host could not lift its sandbox or read the app's storage.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * In the browser the page is shown in a frame that fills the screen; a page that the release
 * page's policy does not let it frame is offered as a link that opens a new tab.
 */
export default function WebPage({ address }: WebPageProps) {
  if (!mayFrame(address, pageFrameSources())) {
    return (
      <View style={styles.outside} testID="webPage.outside">
        <Text style={styles.text}>{t('common.opensInNewTab')}</Text>
        <Text role="link" style={styles.link} {...newTabLink(address)}>
          {t('common.openPage')}
        </Text>
      </View>
    );
  }
  return (
    <iframe
      src={address}
      title={address}
      sandbox={SANDBOX}
      referrerPolicy="no-referrer"
      style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
    />
  );
}

const styles = StyleSheet.create({
  outside: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.background,
  },
  text: { fontFamily: fontFaces.primary, fontSize: fontSizes.large, color: colors.text, textAlign: 'center' },
  link: {
    fontFamily: fontFaces.primary,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.text,
    textDecorationLine: 'underline',
  },
});

/** React Native for the web draws a text with `href` as a link; these open it in a new tab of its own. */
function newTabLink(address: string): object {
  return { href: address, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } };
}
