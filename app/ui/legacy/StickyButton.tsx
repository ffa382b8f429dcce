import { useEffect, useState, type ComponentProps } from 'react';
import { Keyboard, Platform } from 'react-native';
import { styled } from 'styled-components/native';

import { metrics, px } from '../styles';
import { bottomSafeAreaInset } from '../styles/constants';

/** The bar pinned over the bottom of the screen. */
export const StickyButtonView = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  width: 100%;
  bottom: ${px(Platform.OS === 'android' ? metrics.spacing.medium : metrics.spacing.small + bottomSafeAreaInset)};
`;

export type StickyButtonProps = ComponentProps<typeof StickyButtonView>;

/** A bar for the screen's main button. On Android it steps aside while the keyboard is shown. */
export default function StickyButton(props: StickyButtonProps) {
  const [isKeyboardVisible, setKeyboardVisible] = useState(false);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setKeyboardVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  if (Platform.OS === 'android' && isKeyboardVisible) return null;
  return <StickyButtonView {...props} />;
}
