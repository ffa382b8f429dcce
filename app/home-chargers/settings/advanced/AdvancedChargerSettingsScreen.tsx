/*
 * Shows the menu of rarer charger actions and carries the two that send a request, removal and
 * restart, through to their end. The connected component at the bottom reads the charger, the
 * ownership and the request flags from the store and passes them down as props. A menu row opens
 * either another screen or a confirmation alert; confirming dispatches the request and then calls
 * `start` on the matching `useRequestOutcome`. From then on a loading view replaces the menu until
 * the fetching flag drops, when the hook shows an alert or goes to the list of chargers.
 */
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import {
  FeatureToggle,
  MyChargersActions,
  MyChargersSelectors,
  MyChargersTypes,
  userHasFeature,
  type ChargePoint,
  type FeatureName,
  type Immutable,
  type RootState,
} from '@/state';
import {
  MenuItem,
  MenuItemDivider,
  MenuItems,
  SvgIconLock,
  SvgIconPin,
  SvgIconRefresh,
  SvgIconUsers,
  Loading,
  useAppContext,
  useFailureTexts,
} from '@/ui';
import { t } from '@/foundation';
import { showAlert } from '@/platform/alert';
import { forChargerId } from '../ChargerNotFound';
import type { ChargerSettingsRouteProps } from '../../routes';

export type AdvancedChargerSettingsScreenProps = ChargerSettingsRouteProps<'AdvancedSettings'>;

export interface AdvancedChargerSettingsScreenComponentProps extends AdvancedChargerSettingsScreenProps {
  charger: Immutable<ChargePoint> | null;
  isOwner: boolean;
  /**
   * Both pairs of flags live in the store without a charger id, so on their own they don't tell
   * whose request they describe. `useRequestOutcome` ties them to this screen by reading them only
   * after `start`.
   */
  deleteFetching: boolean;
  deleteError: boolean;
  restartChargerFetching: boolean;
  restartChargerError: boolean;
  deleteRequest: (chargerId: string) => void;
  restartCharger: (chargerId: string) => void;
}

const ICON = 16;

const Scroll = styled.ScrollView`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const Groups = styled.View`
  padding: ${({ theme }) => theme.spacing(4)};
  gap: ${({ theme }) => theme.spacing(4)};
`;

/**
 * Follows one weighty request of this screen: once it ends, an alert on failure (the rows return)
 * or the my-chargers list on success.
 */
function useRequestOutcome(
  fetching: boolean,
  failed: boolean,
  failureType: string,
  errorText: string,
  onSuccess: () => void,
) {
  const failureTexts = useFailureTexts(failureType);
  const [waiting, setWaiting] = useState(false);
  // Kept apart from `waiting` so that the render which notices the end only records it, while the
  // alert or the navigation runs later in the effect.
  const [ended, setEnded] = useState<'failed' | 'done' | null>(null);
  // State is set during render here, so React renders again at once with the new values; clearing
  // `waiting` is what stops this from repeating. `failed` is sampled in the render where
  // `fetching` has dropped, so the store has to hold the error flag by then. An error left over
  // from an earlier request is not read, because `waiting` is false until `start`.
  if (waiting && !fetching) {
    setWaiting(false);
    setEnded(failed ? 'failed' : 'done');
  }
  useEffect(() => {
    if (ended === 'failed') {
      // The generic title and the text of this request go in, and the pair that comes back is what
      // the alert shows.
      const { title, text } = failureTexts(t('errors.generic'), errorText);
      showAlert(title, text, [{ text: t('common.ok') }]);
    } else if (ended === 'done') {
      onSuccess();
    }
    // Each outcome is handled once, when it arrives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ended]);
  // Call this right after dispatching the request. A render that sees `waiting` without `fetching`
  // counts the request as ended, so `fetching` must already be up by the next render.
  const start = () => {
    // Without this reset a second failure would go unannounced: `ended` would stay 'failed', and
    // the effect runs only when the value changes. With it a failed retry goes 'failed', null,
    // 'failed', and the alert appears again.
    setEnded(null);
    setWaiting(true);
  };
  return { waiting, start };
}

/** The rare and weighty actions on a charger, each shown only where role, kind and flags allow. */
export function AdvancedChargerSettingsScreenComponent(props: AdvancedChargerSettingsScreenComponentProps) {
  const { navigation, charger, isOwner, deleteRequest, restartCharger } = props;
  const theme = useTheme();
  const { featureToggleClient } = useAppContext();
  const toMyChargers = () => navigation.navigate('MyChargersList');
  const removal = useRequestOutcome(
    props.deleteFetching,
    props.deleteError,
    MyChargersTypes.DELETE_FAILURE,
    t('screens.advancedChargerSettings.deleteErrorAlertText'),
    toMyChargers,
  );
  const restart = useRequestOutcome(
    props.restartChargerFetching,
    props.restartChargerError,
    MyChargersTypes.RESTART_CHARGER_FAILURE,
    t('screens.advancedChargerSettings.restartErrorAlertText'),
    toMyChargers,
  );

  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render. With the menu gone, no second removal or restart can be started from its rows while
  // one is running.
  if (removal.waiting || restart.waiting) return <Loading />;

  const has = (flag: FeatureName) => userHasFeature(flag, featureToggleClient);
  // A charger that is null or has no `isFacility` value counts as not being a facility; `ownHome`
  // therefore tests for null itself.
  const facility = charger?.isFacility === true;
  // TypeScript carries the null check through this constant, which is why `charger.id` is allowed
  // below wherever `ownHome` has been tested. That works only as long as both are `const`.
  const ownHome = charger !== null && !facility && isOwner;
  const icon = (Icon: typeof SvgIconPin) => <Icon size={ICON} color={theme.iconColor} />;

  // Cancel has no handler, so backing out leaves both the store and the hook untouched.
  const confirmRemoval = (chargerId: string) =>
    showAlert(
      t('screens.advancedChargerSettings.removeAlertTitle'),
      t('screens.advancedChargerSettings.removeAlertText'),
      [
        { text: t('screens.advancedChargerSettings.removeAlertCancel'), style: 'cancel' },
        {
          text: t('screens.advancedChargerSettings.removeAlertConfirm'),
          style: 'destructive',
          onPress: () => {
            // Dispatch first, then `start`, so that the fetching flag can be up when `waiting` is
            // first rendered. The same order holds for the restart.
            deleteRequest(chargerId);
            removal.start();
          },
        },
      ],
    );
  const confirmRestart = (chargerId: string) =>
    showAlert(
      t('screens.advancedChargerSettings.restartAlertTitle'),
      t('screens.advancedChargerSettings.restartAlertText'),
      [
        { text: t('common.no'), style: 'cancel' },
        {
          text: t('common.yes'),
          style: 'destructive',
          onPress: () => {
            restartCharger(chargerId);
            restart.start();
          },
        },
      ],
    );

  // Collected in a list so that dividers can be placed between the rows that really appear. An
  // owner of a home charger with every flag on gets swap, pin and restart, which makes three rows
  // and two dividers; a user who isn't the owner gets the removal row alone and no divider. Each
  // row needs its own key, because the surrounding fragment reuses it.
  const rows: ReactElement[] = [];
  if (ownHome && has(FeatureToggle.SwapOwner)) {
    rows.push(
      <MenuItem
        key="swap"
        icon={icon(SvgIconUsers)}
        title={t('screens.advancedChargerSettings.swapOwnershipTitle')}
        onPress={() => navigation.navigate('SwapOwner', { chargerId: charger.id })}
        testID="advancedSettings.swapOwner"
      />,
    );
  }
  // The owner of a home charger is not offered removal. Anyone else is, and so is the owner of a
  // facility charger; no feature flag takes part.
  if (charger && (!isOwner || facility)) {
    rows.push(
      <MenuItem
        key="remove"
        icon={icon(SvgIconRefresh)}
        title={t('screens.advancedChargerSettings.removeTitle')}
        onPress={() => confirmRemoval(charger.id)}
        testID="advancedSettings.remove"
      />,
    );
  }
  // Tests `isOwner` instead of `ownHome`, so the owner of a facility charger gets this row too,
  // next to the removal row.
  if (charger && isOwner && has(FeatureToggle.ChangePIN)) {
    // No PIN change exists yet; the about screen tells the owner what the charger offers.
    rows.push(
      <MenuItem
        key="pin"
        icon={icon(SvgIconLock)}
        title={t('screens.advancedChargerSettings.changePinTitle')}
        onPress={() => navigation.navigate('AboutCharger', { chargerId: charger.id })}
        testID="advancedSettings.changePin"
      />,
    );
  }
  if (ownHome && has(FeatureToggle.RestartCharger)) {
    rows.push(
      <MenuItem
        key="restart"
        icon={icon(SvgIconRefresh)}
        title={t('screens.advancedChargerSettings.restartTitle')}
        onPress={() => confirmRestart(charger.id)}
        testID="advancedSettings.restart"
      />,
    );
  }

  // The location row forms a group of its own above the list. With a null charger neither group is
  // rendered and the screen stays empty.
  return (
    <Scroll testID="advancedChargerSettingsScreen">
      <Groups>
        {ownHome && has(FeatureToggle.UpdateChargerLocation) && (
          <MenuItems>
            <MenuItem
              icon={icon(SvgIconPin)}
              title={t('screens.advancedChargerSettings.chargerLocationTitle')}
              onPress={() => navigation.navigate('SetChargerLocation', { chargerId: charger.id })}
              testID="advancedSettings.location"
            />
          </MenuItems>
        )}
        {rows.length > 0 && (
          <MenuItems>
            {rows.map((row, index) => (
              <Fragment key={row.key}>
                {index > 0 && <MenuItemDivider />}
                {row}
              </Fragment>
            ))}
          </MenuItems>
        )}
      </Groups>
    </Scroll>
  );
}

/**
 * `chargerId` is taken out of the props and used for the selectors only; the component below works
 * with `charger.id`.
 */
export default forChargerId(function AdvancedChargerSettingsScreen({
  chargerId,
  ...props
}: AdvancedChargerSettingsScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  const charger = useSelector((state: RootState) => MyChargersSelectors.getCharger(state, chargerId));
  const isOwner = useSelector((state: RootState) => MyChargersSelectors.isOwner(state, chargerId));
  // A state without the `myChargers` slice reads as false here, as it does for the three flags
  // below.
  const deleteFetching = useSelector((state: RootState) => Boolean(state.myChargers?.deleteFetching));
  const deleteError = useSelector((state: RootState) => Boolean(state.myChargers?.deleteError));
  const restartChargerFetching = useSelector((state: RootState) => Boolean(state.myChargers?.restartChargerFetching));
  const restartChargerError = useSelector((state: RootState) => Boolean(state.myChargers?.restartChargerError));
  return (
    <AdvancedChargerSettingsScreenComponent
      {...props}
      charger={charger}
      isOwner={isOwner}
      deleteFetching={deleteFetching}
      deleteError={deleteError}
      restartChargerFetching={restartChargerFetching}
      restartChargerError={restartChargerError}
      deleteRequest={(id) => dispatch(MyChargersActions.deleteRequest(id))}
      restartCharger={(id) => dispatch(MyChargersActions.restartCharger(id))}
    />
  );
});
