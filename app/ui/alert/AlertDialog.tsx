import { useEffect, useEffectEvent } from 'react';
import { Alert } from 'react-native';

import type { AlertDialogProps } from '@/platform/alert';

/** The system alert with one button, shown each time `visible` turns true. */
export default function AlertDialog({ visible, title, message, buttonText, onDismiss }: AlertDialogProps) {
  const show = useEffectEvent(() =>
    Alert.alert(title ?? '', message, [{ text: buttonText, onPress: onDismiss }], { cancelable: true, onDismiss }),
  );

  useEffect(() => {
    if (visible) show();
  }, [visible, title, message]);

  return null;
}
