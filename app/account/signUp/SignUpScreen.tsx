/*
 * Turns a typed phone number into a request for a code and opens the code screen with the result.
 * Continue checks the country and number, stores the number in the backend's form and opens the
 * challenge; the token that comes back starts the request. A resend from the code screen takes the
 * same challenge, so a ref records whether the next token belongs to it. Errors from all these
 * steps end up in one state value, shown by the alert at the bottom.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Recaptcha, type RecaptchaHandle } from '@/platform/recaptcha';
import { stripPhoneNumber } from '@/state/start';
import {
  Button,
  ContentWrapper,
  Heading,
  KeyboardScreen,
  Level,
  Link,
  Text,
  TextType,
  useCountryCodes,
  AlertDialog,
  useCountryChoice,
  PhoneInputField,
  useDeviceRegion,
  usePhoneNumbersPress,
} from '@/ui/start';

import type { AuthStackParamList } from '../routes';
import { useSignedOutClient } from '../signedOutClient';
import { useFocusOnOpen } from '../useFocusOnOpen';
import { isAcceptedPhoneNumber } from './phoneCheck';
import { requestCode } from './requestCode';
import { appDisplayName, debugConfig, getBuildConfigValue, t, type PhoneNumbers } from '@/foundation';

/**
 * Sends an earlier code request again with a new challenge token.
 */
type Repeat = (recaptchaToken: string) => Promise<void>;

/**
 * Sign-up and sign-in in one: the user enters a mobile number, passes the invisible challenge,
 * and the backend sends a code by SMS for the code screen.
 */
export default function SignUpScreen() {
  const navigation = useNavigation<StackNavigationProp<AuthStackParamList, 'SignUp'>>();
  const client = useSignedOutClient();
  const countryCodes = useCountryCodes();
  const region = useDeviceRegion();
  const [phoneNumber, setPhoneNumber] = useState('');
  const [countryCodeValue, setCountryCodeValue] = useCountryChoice(countryCodes, region);
  const [error, setError] = useState<string | null>(null);
  const phoneNumberRef = useRef<TextInput>(null);
  const recaptcha = useRef<RecaptchaHandle>(null);
  // Set while a resend waits for its challenge: the next token goes to it.
  const pendingResend = useRef<Repeat | null>(null);
  // While the code request waits for its answer: one request at a time.
  const [submitting, setSubmitting] = useState(false);
  // A ref beside the state, because it changes at once: a second call before the next render would
  // still see the old submitting value.
  const inFlight = useRef(false);
  // The number that passed the check, in the backend's form: the one the code is asked for.
  const checkedNumber = useRef('');
  const settle = () => {
    inFlight.current = false;
    setSubmitting(false);
  };

  useFocusOnOpen(phoneNumberRef);

  // Runs on continue once the rules are there. The country comes first, since the number can only
  // be judged together with its calling code.
  const check = (phoneNumbers: PhoneNumbers) => {
    if (inFlight.current) return;
    if (!countryCodeValue) {
      setError(t('errors.noCountryCodeSelected'));
      return;
    }
    if (!isAcceptedPhoneNumber(phoneNumbers, `${countryCodeValue.callingCode}${phoneNumber}`)) {
      setError(t('errors.notValidPhoneNumber'));
      return;
    }
    // Kept in a ref because the challenge answers later, and the field may have been edited by
    // then. With Sweden chosen, 0701234567 is stored as 46701234567.
    checkedNumber.current = stripPhoneNumber(phoneNumbers, countryCodeValue.callingCode, phoneNumber);
    recaptcha.current?.open();
  };
  // A press before the phone-number rules have arrived waits for them.
  const done = usePhoneNumbersPress(check, () => setError(t('errors.generic')));

  // Asks for the code with a fresh token. Despite the name this is the path for new numbers too:
  // requestCode decides, and its outcome is either a failure with a text key or a user id with a
  // way to repeat the request.
  const requestResetPassword = async (recaptchaToken: string) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSubmitting(true);
    // Copied before the wait, so the request and the code screen get the same number even if the
    // ref changes meanwhile.
    const phoneNr = checkedNumber.current;
    const outcome = await requestCode(client, { phoneNr, brand: getBuildConfigValue('APP_BRAND'), recaptchaToken });
    // Released before the outcome is looked at, so continue works again after a failure and also
    // when the user comes back from the code screen.
    settle();
    if (outcome.kind === 'failed') {
      setError(t(outcome.errorKey));
      return;
    }
    navigation.navigate('VerifyPhoneNumber', {
      userId: outcome.userId,
      phoneNr,
      // A challenge token is good for one verification: a resend passes a new challenge first.
      resendPassword: () => {
        // Must be set before the challenge opens, which may pass at once; otherwise onVerify would
        // take the token for a new code request. This screen stays mounted under the code screen,
        // so its challenge can still be opened.
        pendingResend.current = outcome.repeat;
        recaptcha.current?.open();
      },
    });
  };

  // Hands the token to the waiting resend, or else to a first request. The ref is emptied first,
  // so one resend uses one token and the next continue starts a normal request.
  const onVerify = (recaptchaToken: string) => {
    const resend = pendingResend.current;
    pendingResend.current = null;
    if (resend) void resend(recaptchaToken);
    else void requestResetPassword(recaptchaToken);
  };

  // Drops the waiting resend as well, or the token of a later continue would go to it. An empty
  // reason counts as none and gives the general message.
  const onChallengeFailed = (reason?: string) => {
    pendingResend.current = null;
    setError(reason || t('errors.generic'));
  };

  // The button is blocked while the field is empty, while a request runs and while a press waits
  // for the rules; the last two also show it as loading. onExpire is wrapped so that nothing it
  // passes can be taken for a reason.
  return (
    <KeyboardScreen>
      <ContentWrapper topPadding style={styles.content}>
        <View style={styles.texts}>
          <Heading level={Level.h2}>{t('screens.signUp.heading', [appDisplayName])}</Heading>
          <Text type={TextType.description}>{t('screens.signUp.description')}</Text>
        </View>
        <PhoneInputField
          countryCodes={countryCodes}
          phoneNumber={phoneNumber}
          setPhoneNumber={setPhoneNumber}
          countryCodeValue={countryCodeValue}
          setCountryCodeValue={setCountryCodeValue}
          setError={setError}
          phoneNumberRef={phoneNumberRef}
        />
        <Recaptcha
          ref={recaptcha}
          siteKey={getBuildConfigValue('CAPTCHA_SITE_KEY') ?? ''}
          baseUrl={getBuildConfigValue('CAPTCHA_BASE_URL') ?? ''}
          size="invisible"
          lang="en"
          enterprise
          // No challenge service stands behind a backend of this machine: the challenge passes at once.
          instant={debugConfig.useFixtures || debugConfig.localBackend}
          onVerify={onVerify}
          onExpire={() => onChallengeFailed()}
          onError={onChallengeFailed}
        />
        <View style={styles.privacy}>
          <Text type={TextType.description}>{`${t('screens.signUp.privacyPolicyWarning')} `}</Text>
          <Link
            text={t('screens.privacyPolicy.title')}
            onClick={() => navigation.navigate('PrivacyPolicy', { source: t('screens.privacyPolicy.url') })}
            testID="signUpScreen.privacyPolicyLink"
          />
        </View>
        <View style={styles.bottom}>
          <Button
            text={t('common.continue')}
            disabled={phoneNumber === '' || submitting || done.waiting}
            loading={submitting || done.waiting}
            onClick={done.press}
            testID="signUpScreen.submitButton"
          />
        </View>
      </ContentWrapper>
      <AlertDialog
        visible={error !== null}
        message={error ?? undefined}
        buttonText={t('common.ok')}
        onDismiss={() => setError(null)}
        testID="signUpScreen.errorAlert"
      />
    </KeyboardScreen>
  );
}

/**
 * The content fills the screen, and the bottom block takes the height left over and aligns to its
 * end, which keeps the button at the lower edge.
 */
const styles = StyleSheet.create({
  content: { flex: 1 },
  texts: { gap: 8, marginBottom: 24 },
  privacy: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: 16 },
  bottom: { flex: 1, justifyContent: 'flex-end', paddingBottom: 24 },
});
