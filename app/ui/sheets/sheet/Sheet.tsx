import { useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  AccessibilityInfo,
  Animated,
  findNodeHandle,
  Modal,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
  type ColorValue,
  type ModalProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { NavigationContext } from '@react-navigation/native';

import { colors } from '../../styles';
import { COLUMN_MAX_WIDTH } from '../../wideLayout/useWideLayout';
import { SheetPanel } from '../../gestures';
import type { SnapPoint } from './sheetBodyProps';

const FADE_MS = 300;
const DIMMED = 0.4;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

export interface SheetProps {
  visible: boolean;
  /** Every way the user asks to close (drag, backdrop, back, Escape); the owner turns `visible` off. */
  onRequestClose: () => void;
  /** Once the closing slide has ended and the sheet is gone. */
  onClosed?: () => void;
  /** The name a screen reader gives the sheet. */
  accessibilityLabel?: string;
  /** Heights the sheet rests at, lowest first; without them it is as tall as its content. */
  snapPoints?: readonly SnapPoint[];
  /** The snap point it opens at: the highest by default. */
  openAt?: number;
  /** The tallest a content-sized sheet grows, as a share of the window's height. */
  maxHeightShare?: number;
  /** Moves the sheet above the keyboard while one of its fields is edited. */
  keyboard?: boolean;
  /**
   * `window` lays it over the whole window, above the navigation; `screen` over its own screen, for
   * a sheet that is the screen of a transparent modal route.
   */
  layer?: 'window' | 'screen';
  panelStyle?: StyleProp<ViewStyle>;
  /** The panel's colour, its knob's strip included. */
  color?: ColorValue;
  /** The panel's id; the backdrop's and knob's follow it unless given. */
  testID: string;
  layerTestID?: string;
  backdropTestID?: string;
  knobTestID?: string;
  children?: ReactNode;
}

/** Whether the screen the sheet stands in is the one in front; true outside any navigator. */
function useScreenInFront(): boolean {
  const navigation = useContext(NavigationContext);
  const [inFront, setInFront] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    const onFocus = navigation.addListener('focus', () => setInFront(true));
    const onBlur = navigation.addListener('blur', () => setInFront(false));
    return () => {
      onFocus();
      onBlur();
    };
  }, [navigation]);
  return inFront;
}

/** A browser's Escape key, for a sheet that is not in a window-wide modal (which hears it itself). */
function useEscapeKey(active: boolean, onEscape: () => void) {
  const handler = useRef(onEscape);
  useEffect(() => {
    handler.current = onEscape;
  });
  useEffect(() => {
    if (!active || Platform.OS !== 'web' || typeof document === 'undefined') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') handler.current();
    };
    document.addEventListener('keyup', onKey);
    return () => document.removeEventListener('keyup', onKey);
  }, [active]);
}

type WebElement = { focus?: () => void; querySelector?: (selector: string) => WebElement | null };
const FOCUSABLE = 'input, button, [role="button"], [tabindex]:not([tabindex="-1"])';

/** Moves a screen reader's focus into the panel that has just opened. */
function focusInto(panel: View | null) {
  if (!panel) return;
  if (Platform.OS === 'web') {
    const element = panel as unknown as WebElement;
    element.querySelector?.(FOCUSABLE)?.focus?.();
    return;
  }
  const node = findNodeHandle(panel);
  if (node !== null) AccessibilityInfo.setAccessibilityFocus(node);
}

/**
 * A bottom sheet over a dimmed backdrop: it slides up while `visible`, follows a drag of its knob or
 * content between its snap points and closes when dragged down, pressed beside, or on the back and
 * Escape keys. It never hides itself: each of these asks the owner. While another screen of the
 * navigation stands in front of its own, the sheet steps aside and comes back with its screen.
 */
export default function Sheet({
  visible,
  onRequestClose,
  onClosed,
  accessibilityLabel,
  snapPoints,
  openAt,
  maxHeightShare = 0.85,
  keyboard = false,
  layer = 'window',
  panelStyle,
  color,
  testID,
  layerTestID,
  backdropTestID = `${testID}.backdrop`,
  knobTestID = `${testID}.knob`,
  children,
}: SheetProps) {
  const { width, height } = useWindowDimensions();
  const inFront = useScreenInFront();
  const open = visible && inFront;
  // Keeps the sheet drawn until its closing slide has ended.
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const [dim] = useState(() => new Animated.Value(0));
  const panel = useRef<View>(null);
  const closed = useRef(onClosed);
  useEffect(() => {
    closed.current = onClosed;
  });

  useEffect(() => {
    Animated.timing(dim, { toValue: open ? DIMMED : 0, duration: FADE_MS, useNativeDriver }).start();
  }, [open, dim]);
  useEscapeKey(open && layer === 'screen', onRequestClose);

  const dismissed = (byUser: boolean) => {
    // A drag down to the bottom is the user's close; the owner answers it.
    if (byUser) onRequestClose();
    setMounted(false);
    closed.current?.();
  };

  if (!mounted) return null;
  // On a wide window the sheet keeps to the width of the centred column.
  const side = Math.max(0, (width - COLUMN_MAX_WIDTH) / 2);
  const sheet = (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID={layerTestID}>
      <TouchableWithoutFeedback accessible={false} onPress={onRequestClose} testID={backdropTestID}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.dimmed, { opacity: dim }]} />
      </TouchableWithoutFeedback>
      <SheetPanel
        open={open}
        snapPoints={snapPoints}
        openAt={openAt}
        maxHeight={height * maxHeightShare}
        side={side}
        keyboard={keyboard}
        color={color}
        knobTestID={knobTestID}
        onOpened={() => focusInto(panel.current)}
        onDismissed={dismissed}
      >
        <View
          ref={panel}
          style={panelStyle}
          testID={testID}
          role={layer === 'screen' ? 'dialog' : undefined}
          aria-modal={layer === 'screen' ? true : undefined}
          aria-label={layer === 'screen' ? accessibilityLabel : undefined}
          accessibilityViewIsModal
        >
          {children}
        </View>
      </SheetPanel>
    </View>
  );
  if (layer === 'screen') return <View style={[StyleSheet.absoluteFill, styles.layer]}>{sheet}</View>;
  // The browser's modal is the window's dialog: its name is the sheet's.
  const named = { 'aria-label': accessibilityLabel } as Partial<ModalProps>;
  return (
    <Modal transparent statusBarTranslucent visible onRequestClose={onRequestClose} {...named}>
      {sheet}
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 9999 },
  dimmed: { backgroundColor: colors.dark },
});
