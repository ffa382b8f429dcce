import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTheme } from 'styled-components/native';

import { t, type RootParamList } from '@/foundation';
import { MyChargersSelectors } from '@/state';
import { BackButton, Heading, Illustration, Level, Text, TextType, useAppSelector, type RootNavigation } from '@/ui';

import BottomSheet from './BottomSheet';

/** Tells the owner that the charger is on its way online; closes once the store shows it online. */
export default function WiFiWaitingModal() {
  const { chargerId } = useRoute<RouteProp<RootParamList, 'WiFiWaitingModal'>>().params ?? {};
  const navigation = useNavigation<RootNavigation>();
  const theme = useTheme();
  const online = useAppSelector(
    (state) => Boolean(chargerId) && MyChargersSelectors.getCharger(state, chargerId)?.hbTimeout !== true,
  );
  const closed = useRef(false);

  useEffect(() => {
    if (!online || closed.current) return;
    // Opened at its address, the sheet mounts with the stack beneath it, and the navigation library
    // drops a back that comes while that first state is being set up: it goes back a moment later.
    const timer = setTimeout(() => {
      // A press on close may have gone first; the sheet stays mounted while it slides away.
      if (closed.current) return;
      closed.current = true;
      navigation.goBack();
    }, 0);
    return () => clearTimeout(timer);
  }, [online, navigation]);

  return (
    <BottomSheet
      height={500}
      topSpace={16}
      accessibilityLabel={t('modals.wifiWaiting.title')}
      testID="wifiWaitingModal"
    >
      <View style={styles.top}>
        <BackButton
          icon="delete"
          onClick={() => {
            closed.current = true;
            navigation.goBack();
          }}
          testID="wifiWaitingModal.closeButton"
        />
      </View>
      <View style={styles.column}>
        <Illustration name="dedoDededGlobe" height={200} />
        <Heading level={Level.h3} textAlign="center">
          {t('modals.wifiWaiting.title')}
        </Heading>
        <Text type={TextType.body} alignment="center" color={theme.secondaryTextColor}>
          {t('modals.wifiWaiting.description')}
        </Text>
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', justifyContent: 'flex-end', minHeight: 28 },
  column: { alignItems: 'center', gap: 16, marginTop: 24 },
});
