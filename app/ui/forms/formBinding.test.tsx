import { act, fireEvent, screen } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { colors } from '../styles';
import { renderInTheme } from '@/test-utils/renderInTheme';
import FormTextField, { useFormValues } from './FormTextField';
import TextInput from './TextInput';
import { useFormSubmit, type StoreRequest } from './useFormSubmit';

interface ContactForm {
  name: string;
  email: string;
}

/** What the test reaches into: the screen's press handler and the store's answer. */
const handles = { press: () => {}, answer: (_failed: boolean) => {} };

/** A form of two fields whose request the test runs: `request` stands for the store's flags. */
function ContactScreen({ request, send }: { request: StoreRequest; send: (values: ContactForm) => void }) {
  // Rules run on submit alone: with revalidation on change, the mark would go as soon as the text
  // became valid, before the next send.
  const { control, handleSubmit } = useForm<ContactForm>({
    defaultValues: { name: 'Ada', email: '' },
    reValidateMode: 'onSubmit',
    shouldFocusError: false,
  });
  const values = useFormValues(control);
  const { submit, busy, outcome } = useFormSubmit(handleSubmit, send, request);
  // Without a dependency list this runs after every render, so the handler is the one of the
  // latest render and not a stale closure.
  useEffect(() => {
    handles.press = submit;
  });
  return (
    <>
      <FormTextField Input={TextInput} control={control} name="name" placeholder="Name" parse={(text) => text.trim()} />
      <FormTextField
        Input={TextInput}
        control={control}
        name="email"
        placeholder="Email"
        rules={{ validate: (email: string) => email.includes('@') }}
      />
      <Text>{`typed ${values.name} ${values.email}`}</Text>
      <Text>{`busy ${busy}, outcome ${outcome ?? 'none'}`}</Text>
      <Pressable accessibilityRole="button" onPress={submit} disabled={busy}>
        <Text>Send</Text>
      </Pressable>
    </>
  );
}

/** The store's side: the send's dispatch sets the flag at once, or ends within itself as an offline command does. */
function Store({ send, endsAtOnce }: { send: jest.Mock; endsAtOnce: boolean }) {
  const [request, setRequest] = useState<StoreRequest>({ running: false, failed: false });
  useEffect(() => {
    handles.answer = (failed) => setRequest({ running: false, failed });
  });
  // The mock is called before the flag changes, so a send is counted even when the command ends at
  // once.
  const dispatch = (values: ContactForm) => {
    send(values);
    setRequest(endsAtOnce ? { running: false, failed: true } : { running: true, failed: false });
  };
  return <ContactScreen request={request} send={dispatch} />;
}
/**
 * The rim is drawn by the row around the input, so its style is read from the input's direct
 * parent. Another view between the two would break this lookup.
 */
const marked = (placeholder: string) =>
  (screen.getByPlaceholderText(placeholder) as unknown as { parent: { props: { style: unknown } } }).parent;
const sendButton = () => screen.getByRole('button', { name: 'Send' });

async function show(endsAtOnce = false) {
  const send = jest.fn();
  await renderInTheme(<Store send={send} endsAtOnce={endsAtOnce} />);
  return { send };
}

describe('a text field bound to a form', () => {
  test('starts from the default and keeps the cleaned text', async () => {
    await show();
    expect(screen.getByPlaceholderText('Name')).toHaveProp('value', 'Ada');
    await fireEvent.changeText(screen.getByPlaceholderText('Name'), ' Grace ');
    // The trim turns ' Grace ' into 'Grace'; the blank at the end here is the one the template
    // puts before the empty email.
    expect(screen.getByText('typed Grace ')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Name')).toHaveProp('value', 'Grace');
  });

  test('a failed rule marks the field on send only, and the mark stays until the next send', async () => {
    const { send } = await show();
    // 'ada' has no @ and already breaks the rule, yet nothing is marked, because nothing has been
    // submitted.
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada');
    expect(marked('Email')).not.toHaveStyle({ borderColor: colors.error });

    await fireEvent.press(sendButton());
    expect(marked('Email')).toHaveStyle({ borderColor: colors.error, borderWidth: 2 });
    expect(send).not.toHaveBeenCalled();

    // The text is valid now, but neither the change nor the blur checks it again, so the mark
    // stays.
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@example.no');
    await fireEvent(screen.getByPlaceholderText('Email'), 'blur');
    expect(marked('Email')).toHaveStyle({ borderColor: colors.error });

    await fireEvent.press(sendButton());
    expect(marked('Email')).not.toHaveStyle({ borderColor: colors.error });
    expect(send).toHaveBeenCalledTimes(1);
    expect(send.mock.calls[0][0]).toEqual({ name: 'Ada', email: 'ada@example.no' });
  });
});

describe('the submit state of a form', () => {
  test('presses that come before the busy state is drawn send once', async () => {
    const { send } = await show();
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@example.no');
    // Both calls share one act and go past the button, whose disabled state would otherwise
    // swallow the second. They use the same handler from the same render, so the hook itself has
    // to stop the repeat.
    await act(async () => {
      handles.press();
      handles.press();
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  test.each([
    { name: 'an answer', seenRunning: true, failed: false, outcome: 'saved' },
    { name: 'a failed answer', seenRunning: true, failed: true, outcome: 'failed' },
    // An offline command ends in its failure within its own dispatch.
    { name: 'a failure within the dispatch', seenRunning: false, failed: true, outcome: 'failed' },
  ])('busy from the send until $name, then $outcome', async ({ seenRunning, failed, outcome }) => {
    // A case that never sees the running flag needs a store that fails within the dispatch, hence
    // the negation.
    await show(!seenRunning);
    await fireEvent.changeText(screen.getByPlaceholderText('Email'), 'ada@example.no');
    await fireEvent.press(sendButton());
    if (seenRunning) {
      expect(screen.getByText('busy true, outcome none')).toBeOnTheScreen();
      expect(sendButton()).toBeDisabled();
      await act(async () => handles.answer(failed));
    }
    expect(screen.getByText(`busy false, outcome ${outcome}`)).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });
});
