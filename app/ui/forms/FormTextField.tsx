import type { ComponentType, Ref } from 'react';
import type { TextInput as PlatformTextInput, TextInputProps } from 'react-native';
import {
  useController,
  useWatch,
  type Control,
  type FieldPathByValue,
  type FieldValues,
  type UseControllerProps,
} from 'react-hook-form';

/** What a text field takes from the form it is bound to. */
export interface BindableFieldProps {
  value?: string;
  onChangeText?: (text: string) => void;
  onBlur?: TextInputProps['onBlur'];
  compRef?: Ref<PlatformTextInput>;
  invalid?: boolean;
}

export type TextFieldName<T extends FieldValues> = FieldPathByValue<T, string>;

export type FormTextFieldProps<T extends FieldValues, P extends BindableFieldProps> = Omit<
  P,
  keyof BindableFieldProps
> & {
  control: Control<T>;
  name: TextFieldName<T>;
  /** Checked when the form is submitted; a failed rule marks the field invalid until the next submit. */
  rules?: UseControllerProps<T, TextFieldName<T>>['rules'];
  /** Cleans the typed text before the form keeps it. */
  parse?: (text: string) => string;
  /** The field to draw: the plain or the labelled text input. */
  Input: ComponentType<P>;
};

/** A text field whose text, focus and invalid mark belong to a form (`useForm`); the form's `setFocus` reaches it. */
export default function FormTextField<T extends FieldValues, P extends BindableFieldProps>({
  control,
  name,
  rules,
  parse,
  Input,
  ...drawn
}: FormTextFieldProps<T, P>) {
  const { field, fieldState } = useController({ control, name, rules });
  const bound: BindableFieldProps = {
    value: field.value as string,
    onChangeText: (text) => field.onChange(parse ? parse(text) : text),
    onBlur: field.onBlur,
    compRef: field.ref,
    invalid: fieldState.invalid,
  };
  const props = { ...drawn, ...bound } as unknown as P;
  return <Input {...props} />;
}

/** The form's values on every change; the forms give every field a default, so none is missing. */
export function useFormValues<T extends FieldValues>(control: Control<T>): T {
  return useWatch({ control }) as T;
}
