export * as FormControls from './formControls';
export { CheckboxCircle, CheckboxDot, type CheckboxProps } from './Checkbox';
export { SearchContainer, SearchRow, type SearchProps } from './Search';
export { CircledIcon, TextInputRow, type TextInputProps } from './TextInput';
export { ToggleRow, ToggleText, type ToggleProps } from './Toggle';
export { sliderThumbColor } from './sliderThumb';
export { digitsOnly, textLimits } from './textLimits';
export {
  default as FormTextField,
  type BindableFieldProps,
  type FormTextFieldProps,
  type TextFieldName,
  useFormValues,
} from './FormTextField';
export { useFormSubmit, type StoreRequest, type SubmitOutcome } from './useFormSubmit';
