/*
 * Takes a PIN through four one-character fields and hands it over as one string. The characters
 * live in one array by position; each typed digit is stored at its index and moves the focus to
 * the next field, for which the native inputs are kept in a ref under the same indexes. The caller
 * decides whether the sheet shows and whether the error line appears, so sending a code changes
 * nothing in here.
 */
import { useRef, useState } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { styled } from 'styled-components/native';

import {
  BodyText,
  digitsOnly,
  ErrorText,
  FormControls,
  LabelText,
  metrics,
  Modal,
  PillButton,
  RankedHeading,
  useColumnWidth,
} from '@/ui';
import { t } from '@/foundation';

export interface PinModalProps {
  /**
   * Set by the caller alone; the sheet has no state with which to close itself.
   */
  visible: boolean;
  /**
   * Gets the fields joined in order, so '0', '4', '7', '1' arrives as '0471'. It is a string
   * because a number would lose the leading zero.
   */
  onSubmit: (code: string) => void;
  onRequestClose: () => void;
  /** Its first four characters fill the fields when the modal is made. */
  accessCode?: string;
  /**
   * Shows the error line above the fields. Typing a new code does not take it away; the caller has
   * to turn the flag off.
   */
  wasAccessCodeInvalid?: boolean;
}

// Four squares and the gaps between them fill the sheet's width, at most a phone's size each.
const MAX_SIDE = 80;
/**
 * Takes off the two side margins and three gaps, then splits the rest in four. If the margins were
 * 16 and the gaps 8, a width of 375 would give (375 - 32 - 24) / 4 = 79.75, while 400 would give
 * 86 and be cut to 80.
 */
const sideOf = (width: number) =>
  Math.min(MAX_SIDE, (width - 2 * metrics.spacing.medium - 3 * metrics.spacing.small) / 4);
/**
 * An index is the position in the state, in the refs and in the code. Another count would also
 * need the divisor and gap count in sideOf and the checks against 3 below changed.
 */
const FIELDS = [0, 1, 2, 3] as const;

const Description = styled(BodyText)`
  text-align: center;
  margin: ${metrics.spacing.small}px 0;
`;

const Row = styled.View`
  flex-direction: row;
  justify-content: space-evenly;
  margin-bottom: ${metrics.spacing.small}px;
`;

/** The sheet that takes a charger's four-digit PIN; the backend judges the code later. */
export default function PinModal({
  visible,
  onSubmit,
  onRequestClose,
  accessCode,
  wasAccessCodeInvalid = false,
}: PinModalProps) {
  const SIDE = sideOf(useColumnWidth());
  // Runs at the first render only, so a later accessCode does not replace typed digits. A short
  // code leaves the rest empty: '12' gives '1', '2', '', ''.
  const [pins, setPins] = useState<readonly string[]>(() => FIELDS.map((index) => accessCode?.[index] ?? ''));
  const fields = useRef<(PlatformTextInput | null)[]>([]);
  const complete = pins.every((pin) => pin !== '');

  const focus = (index: number) => fields.current[index]?.focus();

  // A browser's keyboard has letters too: a field keeps only a digit.
  const change = (index: number, typed: string) => {
    // A letter or a deletion both end as '', which empties the field.
    const text = digitsOnly(typed);
    // Built from the latest array and not from the rendered one, so two changes before a render do
    // not undo each other.
    setPins((shown) => shown.map((pin, at) => (at === index ? text.slice(0, 1) : pin)));
    // The focus stays put after a deletion, and in the last field, which has no next one.
    if (text !== '' && index < 3) focus(index + 1);
  };

  // The return key of the fourth field gets here even while an earlier field is empty.
  const submit = () => {
    if (complete) onSubmit(pins.join(''));
  };

  return (
    <Modal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={t('screens.addCharger.nameAndPrice.enterPin.title')}
      testID="pinModal"
    >
      <RankedHeading rank={1}>{t('screens.addCharger.nameAndPrice.enterPin.title')}</RankedHeading>
      <Description>{t('screens.addCharger.nameAndPrice.enterPin.description')}</Description>
      {wasAccessCodeInvalid && (
        <ErrorText testID="pinModal.invalid">
          {t('screens.addCharger.nameAndPrice.enterPin.accessCodeWasInvalid')}
        </ErrorText>
      )}
      <LabelText center>{t('screens.addCharger.nameAndPrice.enterPin.label')}</LabelText>
      <Row>
        {FIELDS.map((index) => (
          <FormControls.TextInput
            key={index}
            compRef={(field: PlatformTextInput | null) => {
              fields.current[index] = field;
            }}
            value={pins[index]}
            onChangeText={(text: string) => change(index, text)}
            keyboardType="number-pad"
            maxLength={1}
            center
            disableAutoCorrect
            returnKeyType={index < 3 ? 'next' : 'go'}
            onSubmitEditing={index < 3 ? () => focus(index + 1) : submit}
            style={{ width: SIDE }}
            paddingVertical={SIDE / 4}
            fontSize={24}
            testID={`pinModal.pin${index + 1}`}
          />
        ))}
      </Row>
      <PillButton center onPress={submit} disabled={!complete} testID="pinModal.submit">
        {t('screens.addCharger.nameAndPrice.enterPin.submit')}
      </PillButton>
      <Spacer />
    </Modal>
  );
}

/**
 * Read when the sheet renders, after the module has run, so it may stand below the component.
 */
const Spacer = styled.View`
  height: ${metrics.spacing.medium}px;
`;
