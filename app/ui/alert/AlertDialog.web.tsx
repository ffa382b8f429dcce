import { useState } from 'react';

import AlertCard from './AlertCard.web';
import type { AlertDialogProps } from '@/platform/alert';

/** Browsers have no system alert: the same alert as a dialog over the page. */
export default function AlertDialog({ visible, title, message, buttonText, onDismiss, testID }: AlertDialogProps) {
  // While it fades out the dialog keeps the texts it was opened with.
  const [shown, setShown] = useState({ title, message });
  if (visible && (shown.title !== title || shown.message !== message)) setShown({ title, message });

  return (
    <AlertCard
      visible={visible}
      title={shown.title}
      message={shown.message}
      buttons={[{ text: buttonText, onPress: onDismiss }]}
      onRequestClose={onDismiss}
      testID={testID}
    />
  );
}
