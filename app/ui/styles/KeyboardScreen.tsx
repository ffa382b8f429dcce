import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { BaseScreen } from './layout';

export interface KeyboardScreenProps {
  /** Only iOS moves the content out of the keyboard's way; "padding" unless given. */
  behavior?: KeyboardAvoidingViewProps['behavior'];
  /** Added to the header height + 20 that the content keeps above the keyboard. */
  offset?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A screen whose content stays clear of the keyboard. */
export default function KeyboardScreen({ behavior, offset, style, children }: KeyboardScreenProps) {
  // Outside a stack screen there is no header to clear.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  return (
    <BaseScreen style={style}>
      <KeyboardAvoidingView
        style={{ flex: 1 }}
        behavior={Platform.OS === 'ios' ? (behavior ?? 'padding') : undefined}
        keyboardVerticalOffset={headerHeight + 20 + (offset ?? 0)}
      >
        {children}
      </KeyboardAvoidingView>
    </BaseScreen>
  );
}
