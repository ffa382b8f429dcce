import { useNavigation } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { log } from '@/platform/crashReporting';
import { MyChargersActions, MyChargersSelectors } from '@/state';
import { Button, colors, Heading, Level, ListState, Loading, useAction, useAppSelector } from '@/ui';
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

/**
 * As `forChargerId`, for a screen that shows one of the user's own chargers: a charger that is not
 * among them shows the busy view until the user's chargers have been read, and then that it was not
 * found, never a busy view that lasts. When the first read of them failed, it shows the failure and
 * offers to read them again.
 */
export function forOwnChargerId<Props extends { route: { name: string; params?: { chargerId?: string } } }>(
  Screen: ComponentType<Props & { chargerId: string }>,
) {
  return forChargerId(function OwnCharger(props: Props & { chargerId: string }) {
    const known = useAppSelector((state) => MyChargersSelectors.getCharger(state, props.chargerId) !== null);
    // The lists have no time until their first answer.
    const lists = useAppSelector((state) => {
      if (state.myChargers?.getFetching) return 'reading';
      if ((state.myChargers?.timestamp ?? null) !== null) return 'read';
      return state.myChargers?.getError ? 'failed' : 'reading';
    });
    const readAgain = useAction(MyChargersActions.getRequest);
    if (known) return <Screen {...props} />;
    if (lists === 'failed') {
      return (
        <View style={styles.screen} testID="chargerListFailed">
          <ListState
            count={0}
            loading={false}
            emptyText=""
            errorText={t('errors.generic')}
            onRetry={() => readAgain()}
            testID="chargerListFailed"
          />
        </View>
      );
    }
    return lists === 'reading' ? <Loading testID="chargerLoading" /> : <ChargerNotFound routeName={props.route.name} />;
  });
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
