/*
 * Shows the phone number and name from the route params above two translated paragraphs, and sends
 * no request itself. The number arrives without a plus sign and gets one here, so 4741234567 reads
 * +4741234567; a missing name shows as empty text. An effect swaps the header buttons once the
 * screen is mounted.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  CloseButton,
  colors,
  Illustration,
  InfoData,
  InfoField,
  InfoHeader,
  InfoParagraph,
  InfoRow1,
  metrics,
} from '@/ui';

import { t } from '@/foundation';

import type { OldShareChargerRouteProps } from '../routes';

export type ShareChargerCompleteProps = OldShareChargerRouteProps<'ShareChargerComplete'>;

/** Tells that the invitation has gone out; closing it closes the whole share flow. */
export default function ShareChargerComplete({ navigation, route }: ShareChargerCompleteProps) {
  const { phoneNr, name } = route.params;

  // The left slot is emptied so that no back button leads to the form already sent. Closing goes
  // through the parent navigator, since goBack on this one would only step back within the share
  // flow.
  useEffect(() => {
    navigation.setOptions({
      headerLeft: () => null,
      headerRight: () => (
        <CloseButton onClick={() => navigation.getParent()?.goBack()} testID="shareChargerComplete.close" />
      ),
    });
  }, [navigation]);

  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="shareChargerComplete">
      <Illustration
        name="addCharger"
        width={metrics.illustrationImage.width}
        height={metrics.illustrationImage.height}
        style={styles.illustration}
      />
      <InfoField>
        <InfoRow1>
          <InfoHeader bold>{`+${phoneNr}`}</InfoHeader>
          <InfoData>{name ?? ''}</InfoData>
        </InfoRow1>
      </InfoField>
      <InfoParagraph extraPadding>{t('screens.shareChargerCompleteScreen.text1')}</InfoParagraph>
      <InfoParagraph>{t('screens.shareChargerCompleteScreen.text2')}</InfoParagraph>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.content },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: metrics.spacing.normal },
  illustration: { marginBottom: metrics.spacing.normal },
});
