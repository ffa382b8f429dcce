/*
 * Collects a phone number, a name and a choice between 24 hours and permanent, and turns them into
 * store actions that invite someone or change an existing share. The default export binds the
 * inner component to the Redux store, and results come back as fetching, error and response props.
 * Each request is sent under a kind, and when it ends that kind decides what follows: the
 * confirmation, a step back, an alert or a refreshed window. While a request runs an indicator
 * replaces the form, but the typed values survive because the component stays mounted.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { showAlert } from '@/platform/alert';
import { contactsAvailable } from '@/platform/contacts';
import type { ResponseBody } from '@/services';
import {
  MyChargersActions,
  MyChargersTypes,
  Utils,
  type ChargerAccess,
  type Immutable,
  type RootState,
  type ShareStatus,
} from '@/state';
import {
  Button,
  ButtonVariant,
  CloseButton,
  colors,
  ErrorText,
  FailureNotice,
  FormControls,
  getCountryCodeValueList,
  InfoData,
  InfoField,
  InfoHeader,
  InfoParagraph,
  InfoRow1,
  LabelText,
  Loading,
  useFailureTexts,
  metrics,
  px,
  SmallTextButton,
  StickyButton,
  useDeviceRegion,
  usePhoneNumbers,
  usePhoneNumbersPress,
  type CountryCodeValue,
  textLimits,
} from '@/ui';

import { PhoneNumberFields, TypedNumberField } from './PhoneNumberFields';
import { useSentRequest, type RequestEnd } from './useSentRequest';
import {
  ACTIVE,
  alreadyHasAccess,
  getExpirationDate,
  inviteWindow,
  PERMANENT,
  phoneFieldInput,
  remainingTime,
  saveWindow,
  type PhoneFields,
} from './shareForm';
import { phoneNumbersNow, t, type PhoneNumbers } from '@/foundation';

import type { MyChargersStackParamList, OldShareChargerStackParamList, PickedContact } from '../routes';

/**
 * The screen stands in two stacks: the new-share modal ("ShareCharger"), whose invitation goes on to
 * the contact search and the confirmation, and the "MyChargers" tab ("EditShareCharger"), whose
 * change only goes back. Each gives it its route.
 */
export type ShareChargerScreenProps = StackScreenProps<
  Pick<OldShareChargerStackParamList, 'ShareCharger' | 'ShareChargerComplete' | 'SearchContact'> &
    Pick<MyChargersStackParamList, 'EditShareCharger'>,
  'ShareCharger' | 'EditShareCharger'
>;

/** The request this screen sent and waits for. */
type Sent = 'invite' | 'save' | 'renew' | 'remove';

/**
 * Saving and renewing share one set of update props, so the props alone cannot tell which of the
 * two has ended; the screen has to remember what it sent.
 */
export interface ShareChargerScreenComponentProps extends ShareChargerScreenProps {
  addInviteFetching: boolean;
  addInviteError: ResponseBody | undefined;
  updateInviteFetching: boolean;
  updateInviteError: boolean;
  updateInviteResponse: boolean | undefined;
  removeAccessFetching: boolean;
  removeAccessError: boolean;
  /** The country of the device's region settings, when phone numbers of it can be read. */
  region: string | null;
  /** The backend's countries, for typing a number where there is no address book. */
  countryCodes: readonly string[];
  addInvite: (
    cpid: string,
    phoneNr: string,
    name: string | null,
    startDate: number | null,
    expiryDate: number | null,
    permanent: boolean,
  ) => void;
  /**
   * A renewal passes null for name and permanent and true for updateExpiration; a save leaves the
   * last argument out.
   */
  updateInvite: (
    cpid: string,
    accessId: string,
    name: string | null,
    startDate: number | null,
    expiryDate: number | null,
    permanent: boolean | null,
    updateExpiration?: boolean,
  ) => void;
  removeAccess: (chargerId: string, accessId: string) => void;
}

/**
 * Used when the route carries no entry, so that reading a token field gives undefined instead of
 * throwing.
 */
const NO_TOKEN: Partial<Immutable<ChargerAccess>> = {};
/**
 * One shared array, because the list is compared by identity: a fresh empty array on each read
 * would look like a new list every time and keep dropping the chosen country.
 */
const NO_COUNTRIES: readonly string[] = [];

const Form = styled.View`
  padding: ${px(metrics.spacing.normal)} ${px(metrics.spacing.normal)} 120px;
  gap: ${px(metrics.spacing.small)};
`;

const Kinds = styled.View`
  flex-direction: row;
  align-items: center;
`;

/** The failure action of each request the screen sends. */
const FAILURE_OF: Record<Sent, string> = {
  invite: MyChargersTypes.ADD_INVITE_FAILURE,
  save: MyChargersTypes.UPDATE_INVITE_FAILURE,
  renew: MyChargersTypes.UPDATE_INVITE_FAILURE,
  remove: MyChargersTypes.REMOVE_ACCESS_FAILURE,
};

/** Invites a phone number to the charger for 24 hours or for good, or changes, renews or removes a share. */
export function ShareChargerScreenComponent(props: ShareChargerScreenComponentProps) {
  const { navigation, route, region } = props;
  const { params } = route;
  const token = params.data?.token ?? NO_TOKEN;
  const id = params.id;
  const accessId = token.accessId;
  // Only an explicit true makes an invitation; a route without the flag is treated as an existing
  // share.
  const isNew = params.new === true;

  const [phone, setPhone] = useState<PhoneFields>(() => ({ countryCode: t('countryCode'), phoneNr: '' }));
  const [status, setStatus] = useState<ShareStatus | undefined>(() => (isNew ? ACTIVE : token.status));
  // Has no setter, so it keeps the status the share had on opening. A save passes it along with
  // the current choice, which shows whether the kind of share has changed.
  const [orgStatus] = useState<ShareStatus | undefined>(token.status);
  const [name, setName] = useState(() => token.metaString ?? '');
  // The moment the remaining time is counted from. It does not tick: it is set on opening and
  // moved only by a renewal that has gone through.
  const [now, setNow] = useState(() => params.timestamp ?? Date.now());
  // Copied from the token once, so later changes to the route's entry do not reach it. A missing
  // start or end becomes null, while NaN stays NaN, since ?? replaces only null and undefined.
  const [shareWindow, setShareWindow] = useState(() => ({
    start: token.startTime ?? null,
    end: token.endTime ?? null,
  }));
  const [renewed, setRenewed] = useState(false);
  const [error, setError] = useState<string | null>(null);
  // The store may still hold the error of an earlier invitation when this screen opens, so that
  // error is shown only after a press on submit here.
  const [actionTaken, setActionTaken] = useState(false);
  // Where numbers are typed with the country list: the country chosen, undefined until one is.
  const [chosenCountry, setChosenCountry] = useState<CountryCodeValue | null | undefined>(undefined);
  const [listSeen, setListSeen] = useState(props.countryCodes);
  const phoneNumbers = usePhoneNumbers();
  // Setting state while rendering makes React render again at once, before the children see the
  // outdated choice. The new listSeen then equals the prop, which keeps this from looping.
  if (listSeen !== props.countryCodes) {
    // A new list of countries brings the choice back to the device's country.
    setListSeen(props.countryCodes);
    setChosenCountry(undefined);
  }
  // Undefined means that nothing has been chosen yet, so the device's region is looked up; null is
  // a choice of no country and is kept. The lookup also gives null while the phone-number rules
  // are loading or when the region is not among the backend's countries.
  const country =
    chosenCountry !== undefined
      ? chosenCountry
      : phoneNumbers
        ? (getCountryCodeValueList(phoneNumbers, props.countryCodes).find((value) => value.countryCode === region) ??
          null)
        : null;
  // With an address book the calling code is part of the typed input; without one it follows from
  // the country and is empty when there is none.
  const callingCode = contactsAvailable ? phone.countryCode : (country?.callingCode ?? '');

  // The window a renewal sent, shown once it has gone through.
  const [renewal, setRenewal] = useState<{ start: number; end: number } | null>(null);
  const nameField = useRef<TextInput>(null);
  // The number the invitation went to, in the backend's form.
  const invitedNumber = useRef('');

  // These are hooks, so all four are called on every render and in the same order, whichever
  // request was sent.
  const textsOf: Record<Sent, ReturnType<typeof useFailureTexts>> = {
    invite: useFailureTexts(FAILURE_OF.invite),
    save: useFailureTexts(FAILURE_OF.save),
    renew: useFailureTexts(FAILURE_OF.renew),
    remove: useFailureTexts(FAILURE_OF.remove),
  };
  const fetchingOf: Record<Sent, boolean> = {
    invite: props.addInviteFetching,
    save: props.updateInviteFetching,
    renew: props.updateInviteFetching,
    remove: props.removeAccessFetching,
  };
  const failedOf: Record<Sent, boolean> = {
    invite: Boolean(props.addInviteError),
    save: props.updateInviteError,
    renew: props.updateInviteError,
    remove: props.removeAccessError,
  };
  // The flags belong to the store and not to this screen, so a request started elsewhere also
  // counts as running here.
  const fetching = props.addInviteFetching || props.updateInviteFetching || props.removeAccessFetching;
  // Success of a renewal also requires a response of exactly true. Without it a renewal that did
  // not fail is handled like a save and leads back.
  const renewedNow = (end: RequestEnd<Sent>) =>
    end.kind === 'renew' && !end.failed && props.updateInviteResponse === true;

  // What the end of a request leads to: the confirmation, back, or the alert of a failure.
  const { last, send } = useSentRequest<Sent>(
    (kind) => fetchingOf[kind],
    (kind) => failedOf[kind],
    (end) => {
      if (end.failed) {
        // A person who already has access is reported by a message in the form, so an alert would
        // say it twice.
        if (end.kind !== 'invite' || !alreadyHasAccess(props.addInviteError)) {
          const { title, text } = textsOf[end.kind](t('errors.genericTitle'), t('errors.generic'));
          showAlert(title, text, [{ text: t('common.ok') }]);
        }
      } else if (end.kind === 'invite') {
        // The number comes from the ref and not from the fields, because the confirmation puts a
        // plus sign before the calling code and needs both parts in one string.
        navigation.navigate('ShareChargerComplete', {
          id,
          phoneNr: invitedNumber.current,
          name,
        });
      } else if (!renewedNow(end)) {
        // Reached by a save or a removal that succeeded; a confirmed renewal stays here to show
        // its new window.
        navigation.goBack();
      }
    },
  );

  // A renewal that has gone through shows its new window, from the time it was sent.
  const [endSeen, setEndSeen] = useState(0);
  // Handles each end once. With a count of 1 against a stored 0 the block runs and stores 1; the
  // render that follows compares 1 with 1 and skips it.
  if (last && last.count !== endSeen) {
    setEndSeen(last.count);
    if (renewedNow(last) && renewal) {
      setShareWindow(renewal);
      // Counting must restart with the new window. From the old opening time, a form opened an
      // hour before the renewal would show an hour too many.
      setNow(renewal.start);
      setStatus(ACTIVE);
      setRenewed(true);
    }
  }

  // Asks first and sends only from the destructive button. Without an access ID there is no share
  // to name in the request, so the press is ignored; save and renew do the same.
  const remove = () => {
    if (!accessId) return;
    showAlert(t('screens.shareChargerScreen.removeCharger'), t('common.notReversible'), [
      { text: t('common.cancel'), style: 'cancel' },
      {
        text: t('screens.shareChargerScreen.deleteConfirm'),
        style: 'destructive',
        onPress: () => {
          if (!fetching) send('remove', () => props.removeAccess(id, accessId));
        },
      },
    ]);
  };

  // Header options change the navigator's state, which must not happen while this screen renders,
  // so they are set in an effect.
  useEffect(() => {
    navigation.setOptions({
      headerRight: () =>
        isNew ? (
          <CloseButton onClick={() => navigation.goBack()} testID="shareCharger.close" />
        ) : (
          <SmallTextButton
            color={colors.error}
            onClick={remove}
            style={{ paddingHorizontal: metrics.spacing.normal }}
            testID="shareCharger.delete"
          >
            {t('common.delete')}
          </SmallTextButton>
        ),
    });
    // The button needs a new handler only when a request starts or ends.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, isNew, fetching]);

  // Checks the country first, where there is no address book, and then the number. The first
  // problem sets the message and ends the attempt with nothing sent.
  const checkInvite = (rules: PhoneNumbers) => {
    setActionTaken(true);
    // The window starts at the press and not at the opening of the form, so a form left open for
    // an hour still gives a full 24 hours.
    const { start, end, permanent } = inviteWindow(status ?? ACTIVE, Date.now());
    if (!contactsAvailable && !country) {
      setError(t('errors.noCountryCodeSelected'));
      return;
    }
    if (!rules.isValidPhoneNumber(`${callingCode}${phone.phoneNr}`)) {
      setError(t('errors.notValidPhoneNumber'));
      return;
    }
    // Clears the message of an earlier attempt, which would otherwise return with the form after
    // the request.
    setError(null);
    // Joins code and number into the form the backend takes: +46 and "70 123 45 67" become
    // 46701234567.
    const number = Utils.stripPhoneNumber(rules, callingCode, phone.phoneNr);
    invitedNumber.current = number;
    send('invite', () => props.addInvite(id, number, name, start, end, permanent));
  };
  // A press before the phone-number rules have arrived waits for them.
  const invite = usePhoneNumbersPress(checkInvite, () => setError(t('errors.generic')));

  const save = () => {
    if (!accessId) return;
    setActionTaken(true);
    // A share that began five hours ago and ends in 19 hours keeps that window when its kind is
    // unchanged. A permanent one switched to 24 hours runs from now to 24 hours ahead, and one
    // made permanent is sent with null for both.
    const { start, end, permanent } = saveWindow(orgStatus, status, shareWindow, Date.now());
    send('save', () => props.updateInvite(id, accessId, name, start, end, permanent));
  };

  // The new window is put aside before sending, because it may be shown only after the request has
  // succeeded. The name goes out as null, so an edit in the name field is not sent along with a
  // renewal.
  const renew = () => {
    if (!accessId) return;
    const { startDate, expiryDate } = getExpirationDate();
    setRenewal({ start: startDate, end: expiryDate });
    send('renew', () => props.updateInvite(id, accessId, null, startDate, expiryDate, null, true));
  };

  const pickContact = () =>
    navigation.navigate('SearchContact', {
      // The callback travels in the route params, and the form stays mounted beneath the search
      // screen, so the picked contact lands directly in its state.
      onSelect: (picked: PickedContact) => {
        setPhone((kept) => phoneFieldInput(phoneNumbersNow(), picked.number, kept.countryCode, region));
        setName(picked.name);
      },
    });

  // Must come after the last hook, since returning earlier would change the number of hooks
  // between renders.
  if (fetching) return <Loading testID="shareCharger.loading" />;

  const existing = alreadyHasAccess(props.addInviteError);
  // A failed invitation is left out, because it has already been reported by an alert or by the
  // message about existing access.
  const failed = last?.failed === true && last.kind !== 'invite';
  const message = actionTaken && existing ? t('errors.addInviteError.userHasAlreadyAccess', existing) : error;
  // A message takes precedence over the notice, so the form shows at most one of them.
  const failure =
    message === null && failed && last ? textsOf[last.kind](t('errors.genericTitle'), t('errors.generic')) : null;
  // Requires the original status as well: a permanent share just switched to 24 hours has no
  // running window yet whose remaining time could be shown or renewed.
  const bothActive = !isNew && status === ACTIVE && orgStatus === ACTIVE;

  return (
    <View style={styles.fill} testID="shareChargerScreen">
      <ScrollView keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
        <Form>
          {message !== null && <ErrorText testID="shareCharger.message">{message}</ErrorText>}
          <FailureNotice texts={failure} testID="shareCharger.failure" />
          {isNew && (
            <>
              <InfoParagraph>{t('screens.shareChargerScreen.text')}</InfoParagraph>
              {contactsAvailable ? (
                <PhoneNumberFields
                  phone={phone}
                  setPhone={setPhone}
                  region={region}
                  onSearchContact={pickContact}
                  focusNext={() => nameField.current?.focus()}
                />
              ) : (
                <TypedNumberField
                  country={country}
                  setCountry={setChosenCountry}
                  phoneNr={phone.phoneNr}
                  setPhoneNr={(phoneNr) => setPhone((kept) => ({ ...kept, phoneNr }))}
                  setError={setError}
                />
              )}
            </>
          )}
          {bothActive && (
            <InfoField noBorder noHorizontalPadding>
              <InfoRow1>
                <InfoHeader bold>{t('screens.shareChargerScreen.access.remainingTime')}</InfoHeader>
                <InfoData testID="shareCharger.remainingTime">{remainingTime(now, shareWindow.end)}</InfoData>
              </InfoRow1>
            </InfoField>
          )}
          <Kinds>
            {bothActive && !renewed ? (
              <View style={styles.renew}>
                <Button
                  text={t('screens.shareChargerScreen.access.renew24hour')}
                  variant={ButtonVariant.SECONDARY}
                  onClick={renew}
                  testID="shareCharger.renew"
                />
              </View>
            ) : (
              <FormControls.Toggle
                type="radio"
                small
                text={t('screens.shareChargerScreen.access.24hour')}
                value={ACTIVE}
                state={status}
                onClick={(value) => setStatus(value)}
                testID="shareCharger.24hours"
              />
            )}
            <FormControls.Toggle
              type="radio"
              small
              text={t('screens.shareChargerScreen.access.permanent')}
              value={PERMANENT}
              state={status}
              onClick={(value) => setStatus(value)}
              testID="shareCharger.permanent"
            />
          </Kinds>
          <LabelText center>{t('screens.shareChargerScreen.inputName.label')}</LabelText>
          <FormControls.TextInput
            compRef={nameField}
            value={name}
            onChangeText={setName}
            center
            placeholder={t('screens.shareChargerScreen.inputName.placeholder')}
            testID="shareCharger.name"
            maxLength={textLimits.personName}
          />
        </Form>
      </ScrollView>
      <StickyButton style={styles.sticky}>
        <Button
          text={t('screens.shareChargerScreen.save')}
          disabled={(isNew && phone.phoneNr === '') || invite.waiting}
          loading={invite.waiting}
          onClick={isNew ? invite.press : save}
          testID="shareCharger.submit"
        />
      </StickyButton>
    </View>
  );
}

/** The share form over the store. */
export default function ShareChargerScreen(props: ShareChargerScreenProps) {
  const dispatch = useDispatch();
  const region = useDeviceRegion();
  const slice = useSelector((state: RootState) => state.myChargers);
  const countryCodes = useSelector((state: RootState) => state.app.countryCodes ?? NO_COUNTRIES);
  // Most results are reduced to booleans, but two pass through as they are: the body of
  // addInviteError tells whether the person already has access, and for updateInviteResponse only
  // true counts as success. Props from the navigator are spread first, so the store's values win
  // over any of the same name.
  return (
    <ShareChargerScreenComponent
      {...props}
      addInviteFetching={Boolean(slice.addInviteFetching)}
      addInviteError={slice.addInviteError}
      updateInviteFetching={Boolean(slice.updateInviteFetching)}
      updateInviteError={Boolean(slice.updateInviteError)}
      updateInviteResponse={slice.updateInviteResponse}
      removeAccessFetching={Boolean(slice.removeAccessFetching)}
      removeAccessError={Boolean(slice.removeAccessError)}
      region={region}
      countryCodes={countryCodes}
      addInvite={(cpid, phoneNr, name, startDate, expiryDate, permanent) =>
        dispatch(MyChargersActions.addInviteRequest(cpid, null, null, phoneNr, name, startDate, expiryDate, permanent))
      }
      updateInvite={(cpid, accessId, name, startDate, expiryDate, permanent, updateExpiration) =>
        dispatch(
          MyChargersActions.updateInviteRequest(
            cpid,
            accessId,
            name,
            startDate,
            expiryDate,
            permanent,
            updateExpiration,
          ),
        )
      }
      removeAccess={(chargerId, accessId) => dispatch(MyChargersActions.removeAccessRequest(chargerId, accessId))}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.content },
  renew: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', minHeight: 52 },
  sticky: { paddingHorizontal: 32 },
});
