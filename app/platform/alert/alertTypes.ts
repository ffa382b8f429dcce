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

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

/** One titled button of an alert; any press closes the alert. */
export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

/** A choice among actions: an action sheet on iOS, an alert with these buttons elsewhere. */
export interface ActionChoice {
  /** The alert's title where no action sheet exists. */
  title: string;
  message?: string;
  /** In the order shown; on iOS the cancel one is expected first. */
  buttons: readonly AlertButton[];
  /** The dark action sheet on iOS. */
  dark?: boolean;
}
