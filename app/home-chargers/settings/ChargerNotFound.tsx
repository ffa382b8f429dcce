import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/crashReporting';
import { Button, colors, Heading, Level } from '@/ui';
import { t } from '@/foundation';

/**
 * What a screen of one charger shows when it was opened without a charger id, or for a charger the
 * user does not have: there is nothing to show.
 */
export default function ChargerNotFound({ routeName }: { routeName: string }) {
  const navigation = useNavigation();
  useEffect(() => log(`${routeName} opened without a charger of the user's`), [routeName]);
  return (
    <View style={styles.screen} testID="chargerNotFound">
      <Heading level={Level.h3}>{t('modals.setupBluetoothConnection.couldNotFindCharger')}</Heading>
      {navigation.canGoBack() && (
        <Button text={t('common.back')} onClick={() => navigation.goBack()} testID="chargerNotFound.back" />
      )}
    </View>
  );
}

/**
 * A screen of one charger from its form for the route's charger id. A route without the id (a stray
 * link, a caller without params) shows that the charger was not found instead of breaking.
 */
export function forChargerId<Props extends { route: { name: string; params?: { chargerId?: string } } }>(
  Screen: ComponentType<Props & { chargerId: string }>,
) {
  return function ScreenOfCharger(props: Props) {
    const chargerId = props.route.params?.chargerId;
    if (!chargerId) return <ChargerNotFound routeName={props.route.name} />;
    return <Screen {...props} chargerId={chargerId} />;
  };
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.background,
  },
});
