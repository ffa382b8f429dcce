/*
 * Lays out a description and a form in a scrolling area with a button outside it, keeping no state
 * of its own.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { colors, ContentWrapper, HintText, KeyboardScreen, metrics, PillButton, StickyButton } from '@/ui';

export interface RegistrationLayoutProps {
  description: string;
  children: ReactNode;
  buttonText: string;
  /**
   * Disables the button only; return keys inside the children are the caller's to guard.
   */
  buttonEnabled: boolean;
  onButtonPress: () => void;
  buttonTestID?: string;
}

/** The frame both registration screens share: the description, the form, and the button at the bottom. */
export default function RegistrationLayout({
  description,
  children,
  buttonText,
  buttonEnabled,
  onButtonPress,
  buttonTestID,
}: RegistrationLayoutProps) {
  // With taps handled, a toggle or link reacts to the first touch while the keyboard is open,
  // instead of that touch just closing it.
  return (
    <KeyboardScreen>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <ContentWrapper topPadding bottomPadding={metrics.buttonBottomPadding}>
          <HintText>{description}</HintText>
          {children}
        </ContentWrapper>
      </ScrollView>
      <StickyButton>
        <PillButton center onPress={onButtonPress} disabled={!buttonEnabled} testID={buttonTestID}>
          {buttonText}
        </PillButton>
      </StickyButton>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({ scroll: { flex: 1, backgroundColor: colors.content } });
