import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  BackHandler,
  Easing,
  Keyboard,
  PanResponder,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  useWindowDimensions,
  View,
} from 'react-native';

import { CloseButton, colors, metrics } from '../styles';
import { COLUMN_MAX_WIDTH, useColumnWidth, useWideLayout } from '../wideLayout';

/** A downward drag of the knob longer than this asks to close the sheet. */
export const CLOSE_DRAG = 50;
const SLIDE_MS = 500;
const KEYBOARD_MS = 250;
const DIMMED = 0.4;
const KNOB_SLOP = 22;
// Browsers have no native animation driver.
const useNativeDriver = Platform.OS !== 'web';
const easing = Easing.out(Easing.cubic);

const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing, useNativeDriver });

export interface ModalProps {
  visible: boolean;
  /** Every way the user asks to close; the owner answers by turning `visible` off. */
  onRequestClose: () => void;
  children?: ReactNode;
  testID?: string;
}

/** A panel that slides up from the bottom over a dimmed screen; it never hides itself. */
export default function Modal({ visible, onRequestClose, children, testID = 'bottomSheet' }: ModalProps) {
  const { height } = useWindowDimensions();
  // A wide window shows the sheet as a centred column rather than across the whole window.
  const wide = useWideLayout();
  const width = useColumnWidth();
  const [overlay] = useState(() => new Animated.Value(visible ? DIMMED : 0));
  const [offset] = useState(() => new Animated.Value(visible ? 0 : height));
  // Keeps the content drawn until the closing slide has run to its end.
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const requestClose = useRef(onRequestClose);
  useEffect(() => {
    requestClose.current = onRequestClose;
  }, [onRequestClose]);

  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    offset.stopAnimation();
    overlay.stopAnimation();
    if (visible) {
      Animated.parallel([move(offset, 0, SLIDE_MS), move(overlay, DIMMED, SLIDE_MS)]).start();
      return;
    }
    Animated.parallel([move(offset, height, SLIDE_MS), move(overlay, 0, SLIDE_MS)]).start(({ finished }) => {
      if (finished) setMounted(false);
    });
  }, [visible, height, offset, overlay]);

  useEffect(() => {
    // The navigation's own back handling still runs after this one.
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      requestClose.current();
      return false;
    });
    const keyboard =
      Platform.OS === 'ios'
        ? [
            Keyboard.addListener('keyboardWillShow', (event) =>
              move(offset, -event.endCoordinates.height, KEYBOARD_MS).start(),
            ),
            Keyboard.addListener('keyboardWillHide', () => move(offset, 0, KEYBOARD_MS).start()),
          ]
        : [];
    return () => {
      back.remove();
      keyboard.forEach((listener) => listener.remove());
    };
  }, [offset]);

  const knob = useMemo(() => {
    const release = (dy: number) => {
      // Left where the drag ended, for the owner to hide.
      if (dy > CLOSE_DRAG) onRequestClose();
      else move(offset, 0, SLIDE_MS).start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderMove: (_event, { dy }) => offset.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy }) => release(dy),
      onPanResponderTerminate: (_event, { dy }) => release(dy),
    });
  }, [offset, onRequestClose]);

  if (!mounted) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <ScrollView
        scrollEnabled={false}
        keyboardDismissMode={Platform.OS === 'ios' ? 'interactive' : 'on-drag'}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        <TouchableWithoutFeedback accessible={false} onPress={onRequestClose} testID={`${testID}.backdrop`}>
          <Animated.View style={[StyleSheet.absoluteFill, styles.dimmed, { opacity: overlay }]} />
        </TouchableWithoutFeedback>
        <Animated.View
          style={[styles.panel, wide && styles.column, { transform: [{ translateY: offset }] }]}
          testID={`${testID}.panel`}
        >
          <View style={styles.knobArea} testID={`${testID}.knob`} {...knob.panHandlers}>
            <View style={styles.knob} />
          </View>
          <CloseButton
            onClick={onRequestClose}
            style={[styles.close, { right: 20 + width * 0.05 }, wide && { marginRight: width * 0.05 }]}
            testID={`${testID}.closeButton`}
          />
          {children}
        </Animated.View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 9999 },
  content: { flexGrow: 1, justifyContent: 'flex-end' },
  dimmed: { backgroundColor: colors.dark },
  panel: {
    backgroundColor: colors.content,
    borderTopLeftRadius: metrics.borderRadius.medium,
    borderTopRightRadius: metrics.borderRadius.medium,
    padding: metrics.spacing.medium,
  },
  knobArea: {
    alignSelf: 'stretch',
    alignItems: 'center',
    paddingVertical: KNOB_SLOP,
    marginTop: -KNOB_SLOP,
    marginBottom: 25 - KNOB_SLOP,
  },
  knob: { width: 70, height: 2, backgroundColor: colors.light },
  // Above the content's first row, which would otherwise lie over it and take its presses.
  close: { position: 'absolute', top: 57, zIndex: 1 },
  column: { alignSelf: 'center', width: '100%', maxWidth: COLUMN_MAX_WIDTH },
});
