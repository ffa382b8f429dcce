import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/foundation';
import { log, recordError } from '@/platform/crashReporting';

import Button from '../design/buttons/Button';
import { colors, fontFaces, fontSizes } from '../styles';
import { InertWhenBlurred } from './InertWhenBlurred';

export interface ErrorBoundaryProps {
  children: ReactNode;
  /**
   * Leaves the broken content and answers true; answers false when there is nothing to go back to,
   * and the boundary then shows its content again from the start. Absent: always from the start.
   */
  goBack?: () => boolean;
  testID?: string;
}

interface ErrorBoundaryState {
  error: Error | null;
}

/**
 * Catches what its content throws while rendering: reports it to crash reporting and shows a
 * message with a way back instead of a blank screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  override componentDidCatch(error: Error, info: ErrorInfo) {
    recordError(error, 'RenderError');
    if (info.componentStack) log(`RenderError at${info.componentStack.split('\n', 3).join(' ')}`);
  }

  private readonly back = () => {
    // Going back takes the broken screen away; rendering it again right then would only throw anew.
    if (this.props.goBack?.() === true) return;
    this.setState({ error: null });
  };

  override render() {
    if (!this.state.error) return this.props.children;
    const testID = this.props.testID ?? 'errorBoundary';
    return (
      <View style={styles.screen} testID={testID}>
        <Text accessibilityRole="header" style={styles.title}>
          {t('errors.genericTitle')}
        </Text>
        <Text style={styles.message}>{t('errors.generic')}</Text>
        <Button text={t('common.back')} onClick={this.back} testID={`${testID}.back`} />
      </View>
    );
  }
}

/** What a screen's boundary needs of the screen's navigation. */
export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
}

/** Leaves the screen when its stack (or one around it) can go back; answers whether it did. */
export function leaveScreen(navigation: BackNavigation): boolean {
  if (!navigation.canGoBack()) return false;
  navigation.goBack();
  return true;
}

/**
 * The `screenLayout` of every navigator of the app: each screen has its own boundary, whose way back
 * leaves the screen when its stack (or one around it) can go back; a screen that is not in front
 * is out of the keyboard's reach.
 */
export function screenGuard({ children, navigation }: { children: ReactElement; navigation: BackNavigation }) {
  return (
    <InertWhenBlurred>
      <ErrorBoundary goBack={() => leaveScreen(navigation)}>{children}</ErrorBoundary>
    </InertWhenBlurred>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 24,
    backgroundColor: colors.background,
  },
  title: { fontFamily: fontFaces.primary, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  message: { fontFamily: fontFaces.primary, fontSize: fontSizes.medium, color: colors.text, textAlign: 'center' },
});
