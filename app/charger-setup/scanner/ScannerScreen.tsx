/*
 * Turns a scanned code or a typed text into a charger id and asks the store to look it up. Two
 * checks, for a back camera and for the permission, decide between the scanner and the typing
 * field. Both inputs end in the same look-up, and one alert answers an unreadable code as well as
 * a failed look-up. Scanner callbacks can come faster than renders, so the running look-up and the
 * open alert are also kept in refs, which are read at once, beside the state that drives the
 * display.
 */
import { useIsFocused } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { styled, useTheme } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import {
  cameraPermissionGranted,
  hasBackCamera,
  openAppSettings,
  QrScanner,
  requestCameraPermission,
} from '@/platform/camera';
import { recordError } from '@/platform/crashReporting';
import { MyChargersActions, type RootState } from '@/state';
import {
  BodyText,
  colors,
  FormControls,
  LabelText,
  metrics,
  PillButton,
  px,
  useAppSelector,
  useAppState,
  textLimits,
} from '@/ui';
import { chargerName, t } from '@/foundation';

import { chargerIdFromLink } from './chargerLink';
import type { AddChargerStackParamList } from '../routes';

export type ScannerScreenProps = StackScreenProps<AddChargerStackParamList, 'Scanner'>;

/** Shows the unknown-code alert; `onPress` runs however the alert is closed. */
export function alertUnrecognizedCode(onPress: () => void): void {
  showAlert(t('screens.addCharger.scanner.errorTitle'), t('screens.addCharger.scanner.errorMessage', [chargerName]), [
    { text: t('screens.addCharger.scanner.errorDismiss'), style: 'cancel', onPress },
  ]);
}

/**
 * Offers the way to the system settings. The permission is read again when the app comes back from
 * there, so no callback is needed.
 */
function alertNoCameraPermission(): void {
  showAlert(t('permissions.camera.title'), t('permissions.camera.description'), [
    { text: t('common.cancel'), style: 'cancel' },
    {
      text: t('permissions.camera.openSettings'),
      // A failure to open the settings is recorded; without the catch it would be an unhandled
      // rejection.
      onPress: () => void openAppSettings().catch((error: unknown) => recordError(error, 'OpenAppSettings')),
    },
  ]);
}

/**
 * Trimming a single character also finds tabs, line breaks and no-break spaces, not just the plain
 * space.
 */
const isBlank = (c: string) => c.trim() === '';

/** A typed text that is no link: a charger number, as the sheet takes it. */
const isChargerNumber = (text: string) =>
  text !== '' && !text.includes('/') && !text.includes(':') && ![...text].some(isBlank);

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

const NoCamera = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${px(metrics.spacing.medium)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/**
 * Covers the whole camera view, so the spinner lies over the picture.
 */
const Busy = styled.View`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  bottom: 0;
  z-index: 1000;
  align-items: center;
  justify-content: center;
`;

const Entry = styled.View`
  padding: ${px(metrics.spacing.medium)};
  background-color: ${colors.content};
`;

/**
 * Starts as 'checking', during which neither the no-camera text nor, on its account, the typing
 * field shows. The scanner may still turn 'present' into 'absent' later.
 */
type Camera = 'checking' | 'present' | 'absent';

/**
 * A missing slice or flag counts as false. The object is new on each call, so the callers pick one
 * boolean out of it; selecting the object itself would look like a change each time.
 */
const lookup = (state: RootState) => ({
  fetching: Boolean(state.myChargers?.initiateAddChargerFetching),
  failed: Boolean(state.myChargers?.initiateAddChargerError),
});

/** Reads a charger's QR code with the back camera, or takes its link or number typed or pasted. */
export default function ScannerScreen(_props: ScannerScreenProps) {
  const theme = useTheme();
  const dispatch = useDispatch();
  const fetching = useAppSelector((state) => lookup(state).fetching);
  const failed = useAppSelector((state) => lookup(state).failed);
  const focused = useIsFocused();
  const appState = useAppState();
  const [camera, setCamera] = useState<Camera>('checking');
  // Null means not known yet, which is kept apart from false so that the typing field does not
  // flash up before the answer.
  const [granted, setGranted] = useState<boolean | null>(null);
  const [alertShown, setAlertShown] = useState(false);
  // The failure flag as last handled, which lets the render below notice when it turns.
  const [seenFailed, setSeenFailed] = useState(false);
  const [typed, setTyped] = useState('');
  // Guards against the codes that still arrive between a sent look-up and the camera stopping.
  const lookingUp = useRef(false);
  // Follows alertShown for the input handlers, which must not depend on the render they were made
  // in.
  const alertOpen = useRef(false);
  // The last known answer. It is a ref because storing it must neither render nor start the effect
  // again.
  const lastPermission = useRef<boolean | null>(null);

  useEffect(() => {
    let open = true;
    void hasBackCamera().then((present) => {
      if (open) setCamera(present ? 'present' : 'absent');
    });
    // An answer that comes after the screen has closed is dropped.
    return () => {
      open = false;
    };
  }, []);

  // The permission is checked when the screen opens and each time the app comes back, and asked
  // for whenever it is found changed to not granted.
  useEffect(() => {
    if (camera !== 'present' || appState !== 'active') return undefined;
    let open = true;
    const check = async () => {
      const now = await cameraPermissionGranted();
      // Same answer as before, nothing to do: a refused permission is not asked for again on each
      // return to the app.
      if (!open || now === lastPermission.current) return;
      // Stored before asking, since the system prompt can itself take the app out of the active
      // state and back. A check started by that return finds false again and does not ask a second
      // time.
      lastPermission.current = now;
      setGranted(now);
      if (now) return;
      const answer = await requestCameraPermission();
      if (!open) return;
      lastPermission.current = answer;
      setGranted(answer);
      if (!answer) alertNoCameraPermission();
    };
    check().catch((error: unknown) => recordError(error, 'CameraPermission'));
    return () => {
      open = false;
    };
  }, [camera, appState]);

  // A failed look-up, also one that failed before the scanner opened, is told as an unknown code,
  // once for each time the flag turns on.
  if (seenFailed !== failed) {
    // Setting state while rendering makes React render again at once; it ends there because both
    // values are now equal. When failed goes from false to true the alert opens. Closing it while
    // the flag is still true does not reopen it, and the flag must first go back to false before a
    // new failure is told.
    setSeenFailed(failed);
    if (failed) setAlertShown(true);
  }

  // Lifts the guard when a look-up ends. Sending one does not run this effect, as fetching has not
  // changed yet, so the guard holds from the dispatch until fetching has gone on and off again.
  useEffect(() => {
    if (!fetching) lookingUp.current = false;
  }, [fetching]);

  // The state must return to false when the alert closes; otherwise the next true would be no
  // change and no alert would follow.
  useEffect(() => {
    alertOpen.current = alertShown;
    if (alertShown) alertUnrecognizedCode(() => setAlertShown(false));
  }, [alertShown]);

  // The ref is set before the dispatch, so a code that arrives before the next render is already
  // refused.
  const look = (cpidOrAlias: string) => {
    lookingUp.current = true;
    dispatch(MyChargersActions.initiateAddChargerRequest(cpidOrAlias, true));
  };

  // Looks at the first code of a batch. An empty batch or text is passed over silently; a code
  // without a charger id opens the alert. Unlike typed text, a bare number is not accepted here.
  const onCodes = (values: readonly string[]) => {
    if (lookingUp.current || alertOpen.current) return;
    const value = values[0];
    if (!value) return;
    const id = chargerIdFromLink(value);
    if (id) look(id);
    else setAlertShown(true);
  };

  // Accepts a link or a bare number. When no id is found in the text as a link, ' 12345 ' is
  // trimmed and looked up as '12345', while '12 345' is refused for its space and opens the alert.
  // The return key gets here past the disabled button, so the conditions are tested again.
  const submitTyped = () => {
    const text = typed.trim();
    if (text === '' || lookingUp.current || fetching || alertOpen.current) return;
    const id = chargerIdFromLink(text) ?? (isChargerNumber(text) ? text : null);
    if (id) look(id);
    else setAlertShown(true);
  };

  // Decides whether the scanner is mounted at all, whereas active below pauses it in place: behind
  // another screen, in the background, under the alert or during a look-up.
  const usable = camera === 'present' && granted === true;
  const active = usable && focused && appState === 'active' && !alertShown && !fetching;
  // Typing is the fallback for a missing camera or a refused permission, not shown while either is
  // still being found out.
  const offerTyping = camera === 'absent' || granted === false;

  // When the scanner reports itself unavailable, the camera counts as absent, which swaps in the
  // no-camera text and the typing field in one step. After a refused permission the upper area
  // stays blank and just the typing field is offered.
  return (
    <Screen testID="scannerScreen">
      {usable ? (
        <View style={styles.fill}>
          <QrScanner
            active={active}
            onCodes={onCodes}
            onUnavailable={() => setCamera('absent')}
            style={styles.fill}
            testID="scannerScreen.camera"
          />
          {fetching ? (
            <Busy style={{ backgroundColor: 'rgba(0, 0, 0, 0.4)' }} testID="scannerScreen.busy">
              <ActivityIndicator size="large" color={theme.loadingIndicatorColor} />
            </Busy>
          ) : null}
        </View>
      ) : (
        <NoCamera>
          {camera === 'absent' ? <BodyText testID="scannerScreen.noCamera">{t('errors.camera')}</BodyText> : null}
        </NoCamera>
      )}
      {offerTyping ? (
        <Entry>
          <LabelText center>{t('screens.myChargers.modal.addByChargerNumberLabel')}</LabelText>
          <FormControls.TextInput
            placeholder={t('screens.myChargers.modal.addByChargerNumberPlaceholder')}
            value={typed}
            onChangeText={setTyped}
            autoCapitalize="none"
            disableAutoCorrect
            center
            editable={!fetching}
            returnKeyType="go"
            onSubmitEditing={submitTyped}
            testID="scannerScreen.linkInput"
            maxLength={textLimits.link}
          />
          <PillButton
            center
            onPress={submitTyped}
            disabled={fetching || typed.trim() === ''}
            testID="scannerScreen.submitButton"
          >
            {t('common.continue')}
          </PillButton>
        </Entry>
      ) : null}
    </Screen>
  );
}

/**
 * Used for both the scanner and the view around it, so the busy layer covers the same area as the
 * picture.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
