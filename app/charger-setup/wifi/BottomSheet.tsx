import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';
import { useTheme } from 'styled-components/native';

import { Sheet } from '@/ui';

// The tallest a sheet gets on a low window, as a share of its height.
const WINDOW_SHARE = 0.9;
// The sheet's knob and the room around it stand above the content.
const KNOB_AREA = 27;

export interface BottomSheetProps {
  /** A fixed height, in px. */
  height?: number;
  /** The height of a sheet without a fixed one, in px, where the window has room for it. */
  maxHeight?: number;
  /** Room above the content, in px. */
  topSpace?: number;
  /** The name a screen reader gives the sheet: its heading. */
  accessibilityLabel: string;
  /** Moves the sheet above the keyboard while one of its fields is edited. */
  keyboard?: boolean;
  testID?: string;
  children?: ReactNode;
}

/**
 * The panel of a transparent modal screen, on the shared sheet: it slides up over its screen, and a
 * drag down, a press beside it or Escape slide it away and close the screen.
 */
export default function BottomSheet({
  height,
  maxHeight,
  topSpace = 16,
  accessibilityLabel,
  keyboard = false,
  testID = 'wifiBottomSheet',
  children,
}: BottomSheetProps) {
  const navigation = useNavigation();
  const theme = useTheme();
  const window = useWindowDimensions();
  const [shown, setShown] = useState(true);
  const dismissing = useRef(false);
  const tallest = window.height * WINDOW_SHARE;
  const sheetHeight = Math.min(height ?? maxHeight ?? tallest, tallest);
  const snapPoints = useMemo(() => [sheetHeight], [sheetHeight]);
  const panelStyle = useMemo(
    () => ({
      flex: 1,
      paddingTop: Math.max(0, topSpace - KNOB_AREA),
      paddingHorizontal: theme.spacingRaw(6),
      paddingBottom: theme.spacingRaw(8),
      gap: theme.spacingRaw(4),
    }),
    [theme, topSpace],
  );

  return (
    <Sheet
      visible={shown}
      onRequestClose={() => {
        dismissing.current = true;
        setShown(false);
      }}
      // Also when the sheet steps aside for a sheet opened over it; its screen stays then.
      onClosed={() => {
        if (dismissing.current) navigation.goBack();
      }}
      accessibilityLabel={accessibilityLabel}
      snapPoints={snapPoints}
      keyboard={keyboard}
      layer="screen"
      panelStyle={panelStyle}
      color={theme.modalBackgroundColor}
      testID={testID}
    >
      {children}
    </Sheet>
  );
}
