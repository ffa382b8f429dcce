import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { screenGuard } from './ErrorBoundary';

type GuardProps = Parameters<typeof screenGuard>[0];

/**
 * In a browser the tabs left behind stay in the page, hidden from screen readers: they also leave
 * the keyboard's order, so Tab never lands on a control that nobody can see or hear.
 */
function InertWhenBlurred({ children }: { children: ReactElement }) {
  const focused = useIsFocused();
  const box = useRef<View>(null);
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const node = box.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', !focused);
  }, [focused]);
  return (
    <View ref={box} style={styles.fill}>
      {children}
    </View>
  );
}

/** The `screenLayout` of the tabs: each tab's boundary, out of the keyboard's reach while another tab is open. */
export function tabScreenGuard(props: GuardProps) {
  return <InertWhenBlurred>{screenGuard(props)}</InertWhenBlurred>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
