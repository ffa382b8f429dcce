export {
  default as LabeledTextInput,
  LabeledTextInputBox,
  LabeledTextInputLabel,
  LabeledTextInputRow,
  type LabeledTextInputProps,
} from './LabeledTextInput';
