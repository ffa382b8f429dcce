import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In a browser the gesture system needs no root of its own, so the sign-in screens start without
 * it; the signed-in swipes bring it in their bundle.
 */
export default function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
