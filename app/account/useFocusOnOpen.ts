import { useNavigation } from '@react-navigation/native';
import { useEffect, type RefObject } from 'react';

import type { RootNavigation } from '@/ui';

interface Focusable {
  focus(): void;
}

/** Focuses the field once the screen's opening transition is over; in any stack, which need not be the root. */
export function useFocusOnOpen(field: RefObject<Focusable | null>): void {
  const navigation = useNavigation<RootNavigation>();
  useEffect(() => {
    // The first screen of a stack opens without a transition.
    if (!navigation.canGoBack()) {
      field.current?.focus();
      return undefined;
    }
    const stopListening = navigation.addListener('transitionEnd', ({ data }) => {
      if (data.closing) return;
      stopListening();
      field.current?.focus();
    });
    return stopListening;
  }, [navigation, field]);
}
