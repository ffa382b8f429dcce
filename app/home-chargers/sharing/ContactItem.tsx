/*
 * Renders one address book row that leaves every decision to its parent. A press on the name goes
 * out through `onPress`, a press on a number through `onNumberPress`, and the parent answers by
 * changing `expanded`. No open state is kept here, which lets the parent hold one row open at a
 * time.
 */
import { TouchableOpacity } from 'react-native';
import { styled } from 'styled-components/native';

import type { AddressBookContact } from '@/platform/contacts';
import { BodyText, colors, fontWeights, metrics, px, stateProps } from '@/ui';

const Row = styled.View`
  padding: ${px(metrics.spacing.small)} ${px(metrics.spacing.normal)};
`;

const Bold = styled(BodyText)`
  font-weight: ${fontWeights.bold};
`;

const NumberLine = styled.View`
  flex-direction: row;
  justify-content: space-between;
  padding: ${px(metrics.spacing.small)} 0 ${px(metrics.spacing.small)} ${px(metrics.spacing.small)};
`;

const Label = styled(BodyText)`
  color: ${colors.medium};
`;

export interface ContactItemProps {
  contact: AddressBookContact;
  onPress: (contact: AddressBookContact) => void;
  /**
   * Receives the number exactly as the contact holds it, plus the contact, so the caller can
   * derive a name from it.
   */
  onNumberPress: (number: string, contact: AddressBookContact) => void;
  /** Shows one line per number. */
  expanded: boolean;
}

/** One contact: the name, bold on the family name, and when open its numbers. */
export default function ContactItem({ contact, onPress, onNumberPress, expanded }: ContactItemProps) {
  // Bold falls on the family name, or on the given name when there is no family name: "Kari
  // Nordmann" has a bold "Nordmann", while "Astrid" alone is bold.
  const { givenName, familyName, phoneNumbers } = contact;
  // An expanded contact without numbers adds no lines. The index in each line's key keeps keys
  // unique when a contact holds the same number twice.
  return (
    <Row>
      <TouchableOpacity
        accessibilityRole="button"
        {...stateProps({ expanded })}
        onPress={() => onPress(contact)}
        testID={`contactItem.${contact.id}`}
      >
        {familyName ? (
          <BodyText>
            {givenName ? `${givenName} ` : ''}
            <Bold>{familyName}</Bold>
          </BodyText>
        ) : (
          <Bold>{givenName}</Bold>
        )}
      </TouchableOpacity>
      {expanded &&
        phoneNumbers.map((phone, index) => (
          <TouchableOpacity
            key={`${index}-${phone.number}`}
            accessibilityRole="button"
            onPress={() => onNumberPress(phone.number, contact)}
            testID={`contactItem.${contact.id}.number.${index}`}
          >
            <NumberLine>
              <Label>{phone.label}</Label>
              <BodyText>{phone.number}</BodyText>
            </NumberLine>
          </TouchableOpacity>
        ))}
    </Row>
  );
}
