import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { CloseButton, metrics } from '../styles';
import { Sheet } from './sheet';

export interface ModalProps {
  visible: boolean;
  /** Every way the user asks to close; the owner answers by turning `visible` off. */
  onRequestClose: () => void;
  /** The name a screen reader gives the sheet, its heading: a dialog without one is not announced. */
  accessibilityLabel: string;
  children?: ReactNode;
  testID?: string;
}

/** A panel that slides up from the bottom over a dimmed window; it never hides itself. */
export default function Modal({
  visible,
  onRequestClose,
  accessibilityLabel,
  children,
  testID = 'bottomSheet',
}: ModalProps) {
  return (
    <Sheet
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
      keyboard
      panelStyle={styles.panel}
      testID={`${testID}.panel`}
      layerTestID={testID}
      backdropTestID={`${testID}.backdrop`}
      knobTestID={`${testID}.knob`}
    >
      <CloseButton onClick={onRequestClose} style={styles.close} testID={`${testID}.closeButton`} />
      {children}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: metrics.spacing.medium, paddingBottom: metrics.spacing.medium },
  // Above the content's first row, which would otherwise lie over it and take its presses.
  close: { position: 'absolute', top: 8, right: 20, zIndex: 1 },
});
