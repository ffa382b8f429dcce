export interface AlertDialogProps {
  visible: boolean;
  title?: string;
  message?: string;
  /** The text of the one button. */
  buttonText: string;
  /** Called when the user closes the alert. */
  onDismiss: () => void;
  testID?: string;
}
