import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type NativeSyntheticEvent,
  type TextInput,
  type TextInputKeyPressEventData,
} from 'react-native';
import { useDispatch } from 'react-redux';

import { log } from '@/platform/crashReporting';
import { checkPermission } from '@/platform/push';
import { addSmsListener, startSmsRetriever } from '@/platform/smsRetrieval';
import { AuthActions, EditProfileActions, type RootState } from '@/state/start';
import {
  Button,
  ContentWrapper,
  ErrorText,
  KeyboardScreen,
  Link,
  Text,
  TextType,
  useAppSelector,
  LabeledTextInput,
  LoadingOverlay,
} from '@/ui/start';

import type { AuthStackParamList } from '../routes';
import { useSignedOutClient } from '../signedOutClient';
import { useFocusOnOpen } from '../useFocusOnOpen';
import { CODE_LENGTH, codeFromMessage, EMPTY_CODE, isComplete, writeCode, type CodeBoxes } from './codeBoxes';
import { requestLogin } from './requestLogin';
import { t } from '@/foundation';

// The browser's name for the code from an SMS; Android's autofill has its own.
const ONE_TIME_CODE = Platform.OS === 'web' ? 'one-time-code' : 'sms-otp';

const userIsAuthenticated = (state: RootState) => !!state.auth.userId && !!state.auth.token && !!state.user.data;

/** The second step of signing in: the code from the SMS, one character per box. */
export default function SignUpVerifyScreen() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<AuthStackParamList, 'VerifyPhoneNumber'>>();
  const { userId, resendPassword } = params;
  const dispatch = useDispatch();
  const client = useSignedOutClient();
  const authenticated = useAppSelector(userIsAuthenticated);
  const [boxes, setBoxes] = useState<CodeBoxes>(EMPTY_CODE);
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  // The boxes as the last edit left them, for the key handler that runs before the edit lands.
  const current = useRef<CodeBoxes>(EMPTY_CODE);
  const inputs = useRef<(TextInput | null)[]>([]);
  const firstInput = useRef<TextInput | null>(null);

  useFocusOnOpen(firstInput);

  const submit = async (code: string) => {
    // One code check at a time: the auto-submit, the keyboard's go and the button all land here.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    const outcome = await requestLogin(client, userId, code);
    if (outcome.kind === 'failed') {
      sending.current = false;
      setBusy(false);
      setError(t(outcome.errorKey));
      return;
    }
    dispatch(AuthActions.login(outcome.token, userId ?? ''));
    const pushToken = await checkPermission();
    if (pushToken) dispatch(EditProfileActions.updateFirebaseToken(pushToken));
  };

  // The code submits itself each time it becomes complete, not on every edit of a complete code.
  const showCode = (next: CodeBoxes) => {
    const wasComplete = isComplete(current.current);
    current.current = next;
    setBoxes(next);
    if (!wasComplete && isComplete(next)) void submit(next.join(''));
  };

  const onChangeText = (index: number) => (text: string) => {
    const { boxes: next, last } = writeCode(current.current, index, text);
    showCode(next);
    setError(null);
    if (text !== '' && last + 1 < CODE_LENGTH) inputs.current[last + 1]?.focus();
  };

  const onKeyPress = (index: number) => (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    if (current.current[index] === '') showCode(writeCode(current.current, index - 1, '').boxes);
    inputs.current[index - 1]?.focus();
  };

  // iOS offers the code from the SMS on the keyboard; elsewhere the first SMS after opening is read.
  useEffect(() => {
    if (Platform.OS === 'ios') return undefined;
    let open = true;
    let removeListener: (() => void) | null = null;
    startSmsRetriever()
      .then((started) => {
        if (!started || !open) return;
        removeListener = addSmsListener((message) => {
          removeListener?.();
          removeListener = null;
          if (message !== '') showCode(codeFromMessage(message));
        });
      })
      .catch((reason: unknown) => log(`SMS retriever: ${String(reason)}`));
    return () => {
      open = false;
      removeListener?.();
    };
    // Once per opening; what the listener calls reads the boxes through a ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Signed in: the signed-in stack takes the screen's place.
  if (authenticated && busy) setBusy(false);

  const resend = () => {
    if (resendPassword) resendPassword();
    else navigation.goBack();
  };

  return (
    <KeyboardScreen>
      <ContentWrapper topPadding style={styles.content}>
        <Text type={TextType.description}>{t('screens.signUpVerify.body')}</Text>
        <View style={styles.section}>
          <View style={styles.boxes}>
            {boxes.map((character, index) => (
              <LabeledTextInput
                // The boxes never move, so their place is their identity.
                key={index}
                compRef={(input) => {
                  inputs.current[index] = input;
                  if (index === 0) firstInput.current = input;
                }}
                value={character}
                onChangeText={onChangeText(index)}
                onKeyPress={onKeyPress(index)}
                onSubmitEditing={() => void submit(current.current.join(''))}
                keyboardType="number-pad"
                textContentType="oneTimeCode"
                autoComplete={ONE_TIME_CODE}
                returnKeyType="go"
                autoCorrect={false}
                autoCapitalize="none"
                textAlign="center"
                style={styles.box}
                testID={`signUpVerifyScreen.passwordInput-${index + 1}`}
              />
            ))}
          </View>
          <View style={styles.resend}>
            <Text type={TextType.description}>{`${t('screens.signUpVerify.resend')} `}</Text>
            <Link
              text={t('screens.signUpVerify.resendButton')}
              onClick={resend}
              testID="signUpVerifyScreen.resendLink"
            />
          </View>
          {busy && <LoadingOverlay testID="signUpVerifyScreen.loading" />}
        </View>
        {error !== null && <ErrorText testID="signUpVerifyScreen.error">{error}</ErrorText>}
        <View style={styles.bottom}>
          <Button
            text={t('common.continue')}
            disabled={busy || !isComplete(boxes)}
            onClick={() => void submit(boxes.join(''))}
            testID="signUpVerifyScreen.submitButton"
          />
        </View>
      </ContentWrapper>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  section: { position: 'relative', marginTop: 24 },
  boxes: { flexDirection: 'row', gap: 8 },
  box: { flexBasis: 0, paddingLeft: 0, paddingRight: 0, alignItems: 'center' },
  resend: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
