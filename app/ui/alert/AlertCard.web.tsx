/*
 * Draws an alert as a card in a transparent modal over a dimmed page. It keeps no state: the owner
 * decides through `visible` when the card shows, and presses and close requests go straight back
 * to the owner's callbacks. Each button's style picks its look from a fixed table.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import type { AlertButtonStyle } from '@/platform/alert';

import Button from '../design/buttons/Button';
import { ButtonVariant, Level, TextType } from '../design/enums';
import Heading from '../design/headings/Heading';
import Text from '../design/text/Text';

/**
 * The width follows the window up to the cap: 360 gives 324, while 1000 gives 400.
 */
const Card = styled.View`
  width: 90%;
  max-width: 400px;
  gap: ${({ theme }) => theme.spacing(4)};
  padding: ${({ theme }) => theme.spacing(6)};
  border-radius: ${({ theme }) => theme.spacing(4)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/**
 * Typed as a full record, so a new alert style does not compile until it has a look here.
 */
const variantOf: Record<AlertButtonStyle, ButtonVariant> = {
  default: ButtonVariant.PRIMARY,
  cancel: ButtonVariant.SECONDARY,
  destructive: ButtonVariant.IMPORTANT,
};

export interface AlertCardButton {
  text: string;
  style?: AlertButtonStyle;
  /**
   * Pressing does not hide the card; the owner must turn `visible` off.
   */
  onPress: () => void;
}

export interface AlertCardProps {
  visible: boolean;
  title?: string;
  message?: string;
  /**
   * Drawn top to bottom in this order. The index is part of each key, so two buttons may share a
   * text.
   */
  buttons: readonly AlertCardButton[];
  /** Back button and outside close requests; the cancel button's press when absent. */
  onRequestClose: () => void;
  /**
   * Button ids derive from it: `ask` gives `ask.okButton` for a single button, but `ask.button.0`
   * and `ask.button.1` for two.
   */
  testID?: string;
}

/** The in-page form of a system alert: title, text and a column of buttons. */
export default function AlertCard({ visible, title, message, buttons, onRequestClose, testID }: AlertCardProps) {
  // An absent or empty title or message draws no element, so the card's gap leaves no blank space
  // for it.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        <Card accessibilityRole="alert" testID={testID}>
          {!!title && <Heading level={Level.h3}>{title}</Heading>}
          {!!message && <Text type={TextType.body}>{message}</Text>}
          {buttons.map((button, index) => (
            <Button
              key={`${index}-${button.text}`}
              text={button.text}
              variant={variantOf[button.style ?? 'default']}
              onClick={button.onPress}
              testID={testID && (buttons.length === 1 ? `${testID}.okButton` : `${testID}.button.${index}`)}
            />
          ))}
        </Card>
      </View>
    </Modal>
  );
}

/**
 * The backdrop has no press handler, so a click beside the card does not close it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
