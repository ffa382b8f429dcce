import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * In a browser the screens beneath the one in front stay in the page, hidden from screen readers:
 * a tab left behind, the map under its place search, the screen under a modal. They also leave the
 * keyboard's order, so Tab never lands on a control that nobody can see or hear.
 */
export function InertWhenBlurred({ children }: { children: ReactElement }) {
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

const styles = StyleSheet.create({ fill: { flex: 1 } });
