import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, type RefObject } from 'react';

interface Focusable {
  focus(): void;
}

/** Focuses the field once the screen's opening transition is over. */
export function useFocusOnOpen(field: RefObject<Focusable | null>): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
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
