/*
 * Lets the user name a charger, either as an edit in settings or as a step of setting up an
 * invited one. Both paths start in one submit function: an edit dispatches the name at once and
 * waits for the request to end, while the set-up wraps the sending in a completion function and
 * passes it to the next route. The default export supplies the charger, the roles and the request
 * state from the store. The typed text lives in local state and is not overwritten by store
 * updates.
 */
import type { CompositeNavigationProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import { log, recordError } from '@/platform/crashReporting';
import {
  FeatureToggle,
  MyChargersActions,
  MyChargersSelectors,
  MyChargersTypes,
  userHasFeature,
  Utils,
  type ChargePoint,
  type Immutable,
  type RootState,
} from '@/state';
import {
  Button,
  Heading,
  LabeledTextInput,
  Level,
  Loading,
  useAppContext,
  type ScreenRoute,
  textLimits,
  useFailureTexts,
  useRequestEnd,
} from '@/ui';
import { colors, t } from '@/foundation';
import { forChargerId } from './ChargerNotFound';
import type { NewInviteChargerSetupParamList, NewInviteNavigation, SetChargerNameParams } from '../routes';

/**
 * The settings stack and the invitation set-up register the screen, both as "SetChargerName" with
 * these params. Only the set-up, which never edits, goes on to the confirmation of its flow.
 */
export interface SetChargerNameScreenProps {
  navigation: CompositeNavigationProp<
    StackNavigationProp<NewInviteChargerSetupParamList, 'SetChargerName'>,
    NewInviteNavigation<'SetupCharger'>
  >;
  route: ScreenRoute<SetChargerNameParams>;
}

export interface SetChargerNameScreenComponentProps extends SetChargerNameScreenProps {
  /**
   * May be missing; the screen then reports it once and still offers the field, using the id from
   * the route.
   */
  charger: Immutable<ChargePoint> | null | undefined;
  isOwner: boolean;
  isInvitedAsOwner: boolean;
  /**
   * The store's state of the update request; the screen keeps its own saving flag next to it for
   * the button.
   */
  fetching: boolean;
  /** The last rename ended in failure. */
  failed: boolean;
  setChargerName: (chargerId: string, isOwner: boolean, name: string) => void;
}

const Column = styled.View`
  flex: 1;
  justify-content: center;
  padding: ${({ theme }) => theme.spacing(6)};
  gap: ${({ theme }) => theme.spacing(4)};
  background-color: ${colors.content};
`;

/** Names a charger: the owner renames the charger itself, anyone else sets a nickname of their own. */
export function SetChargerNameScreenComponent(props: SetChargerNameScreenComponentProps) {
  const { navigation, route, charger, isOwner, isInvitedAsOwner, fetching, failed, setChargerName } = props;
  const { chargerId: routeChargerId, edit = false, onComplete } = route.params;
  const { featureToggleClient } = useAppContext();
  // The function runs on the first render only, so a charger record refreshed later does not
  // replace what the user has typed.
  const [name, setName] = useState(() => Utils.formatChargePointName(charger));
  // Set only when editing. It disables the button and shows the loading indicator; in the set-up
  // it stays false because Continue moves on at once.
  const [saving, setSaving] = useState(false);
  const chargerId = charger?.id ?? routeChargerId;
  // Someone invited as owner counts as owner too, so the set-up names the charger itself and not a
  // nickname.
  const owner = isOwner || isInvitedAsOwner;

  useEffect(() => {
    if (charger) return;
    // Each step is optional: without a parent navigator the line logs an empty list instead of
    // throwing.
    log(`Routes - ${JSON.stringify(navigation.getParent()?.getState()?.routeNames ?? [])}`);
    recordError(new Error('if (!charger)'), 'SetChargerName - No Charger');
    // Reported once, when the screen opens without its charger.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const failureTexts = useFailureTexts(MyChargersTypes.UPDATE_FAILURE);
  // A rename the backend did not take is told, and the typed name stays to be sent again.
  const renameEnded = useRequestEnd(fetching, () => {
    // Cleared first and for both outcomes, so that after a failure the button can be pressed
    // again.
    setSaving(false);
    if (!failed) return navigation.goBack();
    const { title, text } = failureTexts(t('errors.genericTitle'), t('errors.generic'));
    showAlert(title, text, [{ text: t('common.ok') }]);
  });

  const submit = () => {
    // The name typed now is the one sent, even when the flow sends it only at its end.
    const chosen = name === '' ? t('screens.setChargerName.defaultChargerName') : name;
    // Editing dispatches right away and stays on the screen until the request has ended; nothing
    // below this branch runs then.
    if (edit) {
      setSaving(true);
      setChargerName(chargerId, owner, chosen);
      renameEnded();
      return;
    }
    // Keeps the name chosen at this press. If the user returns and types another one, a completion
    // already handed over still sends the earlier name.
    const completion = async () => {
      // The acceptance step has to finish before the name is sent. If it rejects, the next line is
      // not reached and no name goes out; without an onComplete the name is sent directly.
      if (onComplete) await onComplete();
      setChargerName(chargerId, owner, chosen);
    };
    // Both conditions are needed: an invited guest skips the location step even with the flag on,
    // and an invited owner skips it with the flag off.
    if (userHasFeature(FeatureToggle.SetChargerLocation, featureToggleClient) && isInvitedAsOwner) {
      navigation.navigate('SetChargerLocation', { chargerId, onComplete: completion });
    } else {
      // Only the completion is passed here, whereas the location step also gets the charger id.
      navigation.navigate('NewChargerConfirmation', { onComplete: completion });
    }
  };

  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <Column testID="setChargerNameScreen">
        <Heading level={Level.h2}>{t('screens.setChargerName.heading')}</Heading>
        <LabeledTextInput
          label={t('inputFields.chargerName.label')}
          placeholder={t('screens.setChargerName.defaultChargerName')}
          nativeID="charger-name"
          autoCorrect={false}
          returnKeyType="go"
          autoFocus
          value={name}
          onChangeText={setName}
          onSubmitEditing={submit}
          testID="setChargerName.input"
          maxLength={textLimits.itemName}
        />
        <Button
          text={edit ? t('common.save') : t('common.continue')}
          onClick={submit}
          disabled={saving}
          testID="setChargerName.submit"
        />
        {saving && <Loading />}
      </Column>
    </KeyboardAvoidingView>
  );
}

/** The name screen over the store; the charger may still be one of a pending invitation. */
export default forChargerId(function SetChargerNameScreen({
  chargerId,
  ...props
}: SetChargerNameScreenProps & { chargerId: string }) {
  const dispatch = useDispatch();
  // The user's own chargers come first; invitations are searched only when none of those matches.
  const charger = useSelector(
    (state: RootState) =>
      MyChargersSelectors.getCharger(state, chargerId) ?? MyChargersSelectors.getChargerFromInvites(state, chargerId),
  );
  const isOwner = useSelector((state: RootState) => MyChargersSelectors.isOwner(state, chargerId));
  const isInvitedAsOwner = useSelector((state: RootState) => MyChargersSelectors.isInvitedAsOwner(state, chargerId));
  const fetching = useSelector((state: RootState) => Boolean(state.myChargers?.updateFetching));
  // Strictly false: before any update has ended the value may be undefined, and that must not
  // count as a failure.
  const failed = useSelector((state: RootState) => state.myChargers?.updateSuccess === false);
  return (
    <SetChargerNameScreenComponent
      {...props}
      charger={charger}
      isOwner={isOwner}
      isInvitedAsOwner={isInvitedAsOwner}
      fetching={fetching}
      failed={failed}
      setChargerName={(id, owner, name) => dispatch(MyChargersActions.setChargerName(id, owner, name))}
    />
  );
});

/**
 * Stands below the component that uses it, which works because the component reads it only when it
 * renders, after the module has loaded.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
