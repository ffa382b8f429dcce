import { useEffect, useState } from 'react';

import AlertCard from './AlertCard.web';
import { dismissAlert, subscribeAlerts, type QueuedAlert } from '@/platform/alert';

/** Shows the alerts of `showAlert` and `chooseAction` in the page, one at a time. Mount it once. */
export default function AlertHost() {
  const [shown, setShown] = useState<QueuedAlert | null>(null);
  useEffect(() => subscribeAlerts(setShown), []);

  if (!shown) return null;
  const close = (run?: () => void) => () => {
    dismissAlert(shown.id);
    run?.();
  };
  const cancel = shown.buttons.find((button) => button.style === 'cancel');
  return (
    <AlertCard
      visible
      title={shown.title}
      message={shown.message}
      buttons={shown.buttons.map((button) => ({ ...button, onPress: close(button.onPress) }))}
      onRequestClose={close(cancel?.onPress)}
      testID="alert"
    />
  );
}
