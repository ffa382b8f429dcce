/*
 * Shows an alert as a fading modal: a dimmed backdrop around a card with an optional title, an
 * optional message and one button. The button and the modal's own close request both call
 * onDismiss; the caller must then turn visible off, since nothing here hides the dialog.
 */
import { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { styled } from 'styled-components/native';

import { Button, Heading, Level, Text, TextType } from '@/ui';

import type { AlertDialogProps } from './alertDialogTypes';

const Card = styled.View`
  width: 90%;
  max-width: 400px;
  gap: ${({ theme }) => theme.spacing(4)};
  padding: ${({ theme }) => theme.spacing(6)};
  border-radius: ${({ theme }) => theme.spacing(4)};
  background-color: ${({ theme }) => theme.modalBackgroundColor};
`;

/** Browsers have no system alert: the same alert as a dialog over the page. */
export default function AlertDialog({ visible, title, message, buttonText, onDismiss, testID }: AlertDialogProps) {
  // While it fades out the dialog keeps the texts it was opened with.
  const [shown, setShown] = useState({ title, message });
  // Setting state during render makes React render again before painting, and the comparison ends
  // that after one extra pass. With visible false new texts are ignored, so a caller may clear
  // them while closing.
  if (visible && (shown.title !== title || shown.message !== message)) setShown({ title, message });

  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Card accessibilityRole="alert" testID={testID}>
          {!!shown.title && <Heading level={Level.h3}>{shown.title}</Heading>}
          {!!shown.message && <Text type={TextType.body}>{shown.message}</Text>}
          <Button text={buttonText} onClick={onDismiss} testID={testID && `${testID}.okButton`} />
        </Card>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
