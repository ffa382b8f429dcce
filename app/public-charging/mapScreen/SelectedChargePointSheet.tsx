/*
 * Shows the connectors of one charge point together with the matching receipts, discount and
 * running session, which model helpers pick out of store data. The heart button dispatches an add
 * or a remove, and the component remembers which change it asked for. When that request ends in an
 * error, the remembered change decides the text of the notice and the charge point it belongs to.
 * Both pieces of local state carry a charge point id, because the `chargePoint` prop can change
 * while a request is running.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Connectors, type UserLocation } from '@/charging';
import { FindChargerActions, FindChargerTypes, type ChargePoint, type Connector } from '@/state';
import {
  colors,
  FailureNotice,
  metrics,
  RoundIcon,
  useAction,
  useAppSelector,
  useFailureTexts,
  useRequestEnd,
  useSubmitOnce,
  type FailureTexts,
} from '@/ui';
import { t } from '@/foundation';

import FavoriteButton from './FavoriteButton';
import { chargePointReceipts, chargePointSession, discountFor, discountsOf } from './mapScreenModel';

export interface SelectedChargePointSheetProps {
  chargePoint: ChargePoint;
  userLocation: UserLocation | null;
  onConnector: (connector: Connector) => void;
  /** Hands the charge point to a navigation app. */
  onDirections: (chargePoint: ChargePoint) => void;
  onClose: () => void;
}

/** The connector sheet of the selected charge point, with its favourite and close buttons. */
export default function SelectedChargePointSheet({
  chargePoint,
  userLocation,
  onConnector,
  onDirections,
  onClose,
}: SelectedChargePointSheetProps) {
  const activeSessions = useAppSelector((state) => state.charging.activeSessions);
  const discounts = useAppSelector(discountsOf);
  const favorites = useAppSelector((state) => state.favorites.data);
  const receipts = useAppSelector((state) => state.receipts.data);
  const addFavorite = useAction(FindChargerActions.addFavorite);
  const removeFavorite = useAction(FindChargerActions.removeFavorite);

  // Holds the id and target state of the change in flight, and is null when there is none. It also
  // marks the request as busy for the two hooks below.
  const favoriteChange = useAppSelector((state) => state.findCharger.favoriteChange);

  // While a change is in flight the heart shows where it is going; then what the backend holds.
  const isFavorite =
    favoriteChange?.id === chargePoint.id
      ? favoriteChange.favorite
      : (favorites ?? []).some((point) => point.id === chargePoint.id);
  const failed = useAppSelector((state) => state.findCharger.error === true);
  const failureTexts = useFailureTexts(FindChargerTypes.FAILURE);
  // The heart goes back by itself when a change fails; this says why, for the charge point it was.
  const [failure, setFailure] = useState<{ id: string; texts: FailureTexts } | null>(null);
  // The last change asked for here. It is kept apart from `favoriteChange`, which is null again
  // once the request is over, when the failure text still needs the id and direction.
  const [change, setChange] = useState<{ id: string; favorite: boolean } | null>(null);
  // Without a remembered change or an error, any old notice is cleared. Otherwise the text follows
  // the direction asked for: a failed change with `favorite: false` gets the remove text, even
  // though the heart shows a favourite again by then.
  const changeEnded = useRequestEnd(favoriteChange !== null, () => {
    if (!change || !failed) return setFailure(null);
    const text = change.favorite ? t('errors.commands.addFavorite') : t('errors.commands.removeFavorite');
    setFailure({ id: change.id, texts: failureTexts(t('errors.genericTitle'), text) });
  });
  // The new change is recorded as the opposite of what the heart shows. For a favourite,
  // `isFavorite` is true, so `{ favorite: false }` is stored and the remove action is dispatched.
  // An earlier notice is cleared first, so that it does not stand beside the new attempt.
  const toggleFavorite = useSubmitOnce(() => {
    setFailure(null);
    setChange({ id: chargePoint.id, favorite: !isFavorite });
    if (isFavorite) removeFavorite(chargePoint.id);
    else addFavorite(chargePoint.id);
    changeEnded();
  }, favoriteChange !== null);

  return (
    <View>
      {failure?.id === chargePoint.id ? (
        <FailureNotice texts={failure.texts} style={styles.failure} testID="findCharger.favorite.failure" />
      ) : null}
      <Connectors
        data={chargePoint}
        userLocation={userLocation}
        connectorClick={onConnector}
        sessions={chargePointReceipts(receipts, chargePoint.id)}
        discount={discountFor(discounts, chargePoint)}
        activeChargeSession={chargePointSession(activeSessions, chargePoint)}
        sheetHeaderButtons={
          <>
            <RoundIcon
              icon="directions"
              alignLeft
              size={metrics.roundButtons.large}
              iconSize={metrics.icons.medium}
              solid={colors.foreground}
              border={colors.foreground}
              iconColor={colors.secondary}
              accessibilityLabel={t('common.navigate')}
              testID="findCharger.directions"
              onClick={() => onDirections(chargePoint)}
            />
            <FavoriteButton key={chargePoint.id} isFavorite={isFavorite} onClick={toggleFavorite} />
            <RoundIcon
              icon="delete"
              size={metrics.roundButtons.large}
              iconSize={metrics.icons.small}
              solid={colors.error}
              iconColor={colors.white}
              margin="0 0 0 7"
              accessibilityLabel={t('common.back')}
              testID="findCharger.close"
              onClick={onClose}
            />
          </>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  failure: { marginHorizontal: metrics.spacing.normal, marginBottom: metrics.spacing.small },
});
