/*
 * Exercises the text field through its rendered output: password toggle, dial-code picker,
 * validation, formatters and caret correction. Tests render a fresh field, fire the events a user
 * would cause, then read back props, visible text or mock calls. The picker tests run on fake
 * timers and must wait for an asynchronous load before they can touch the picker's contents.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';

import { initLocalization } from '../app/localization';
import { setLogSink } from '../utils/debug_log';
import {
  CustomTextField,
  type CustomTextFieldHandle,
  INITIAL_DIAL_CODE,
} from './custom_text_field';
import { digitsOnly, lengthLimit } from './input_formatters';

beforeAll(() => initLocalization());
// Runs even when a test fails halfway, so a captured log sink or fake timers cannot leak into the
// next test.
afterEach(() => {
  setLogSink(null);
  jest.useRealTimers();
});

/**
 * Plays the parent that owns the text. The caret correction applies only when `value` is passed,
 * so the tap cases need this wrapper.
 */
function HeldField({ start = '' }: { start?: string }) {
  const [text, setText] = useState(start);
  return <CustomTextField testID="field" value={text} onChanged={setText} />;
}

describe('CustomTextField', () => {
  test('a password starts hidden; the eye shows it and hides it again', () => {
    render(<CustomTextField testID="pw" isPassword label="password" />);
    // A function rather than a stored value, because each press re-renders the input and the prop
    // has to be read again.
    const hidden = () => screen.getByTestId('pw').props.secureTextEntry;
    expect(hidden()).toBe(true);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(hidden()).toBe(false);
    fireEvent.press(screen.getByTestId('pw-eye'));
    expect(hidden()).toBe(true);
  });

  test('a plain field is not hidden and has no eye', () => {
    render(<CustomTextField testID="name" />);
    expect(screen.getByTestId('name').props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('name-eye')).toBeNull();
  });

  // The picker slides in and out; its animations finish inside act so no update is left over.
  const settlePicker = () => act(() => jest.advanceTimersByTime(1000));
  // The picker's code loads when it first opens.
  const openPicker = async () => {
    fireEvent.press(screen.getByTestId('phone-dial-code'));
    // The empty async act lets the import's promise settle, so the loaded picker is on screen
    // before the next query.
    await act(async () => {});
  };

  test('the dial code shows "966+" until a country is picked, then its code', async () => {
    jest.useFakeTimers();
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    const onDialCodeChanged = jest.fn();
    render(<CustomTextField testID="phone" onDialCodeChanged={onDialCodeChanged} />);
    expect(screen.getByText(INITIAL_DIAL_CODE)).toBeTruthy();

    await openPicker();
    fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), '+971');
    fireEvent.press(screen.getAllByTestId('countryCodesPickerCountryButton')[0]);
    settlePicker();

    expect(onDialCodeChanged).toHaveBeenCalledWith('+971');
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent('+971');
    expect(lines.some((line) => line.includes('+971'))).toBe(true);
  });

  test('closing the picker without a pick changes nothing', async () => {
    jest.useFakeTimers();
    const onDialCodeChanged = jest.fn();
    render(<CustomTextField testID="phone" onDialCodeChanged={onDialCodeChanged} />);
    await openPicker();
    // Several nodes carry `show: true`, the app's own wrapper among them; `onRequestClose` is
    // handed only to the library's picker, which tells them apart.
    const picker = screen
      .UNSAFE_getAllByProps({ show: true })
      .find((node) => typeof node.props.onRequestClose === 'function');
    act(() => picker!.props.onRequestClose());
    settlePicker();
    expect(onDialCodeChanged).not.toHaveBeenCalled();
    expect(screen.getByTestId('phone-dial-code')).toHaveTextContent(INITIAL_DIAL_CODE);
  });

  test('validate shows the check under the field and clears it once the text is fixed', () => {
    const ref = createRef<CustomTextFieldHandle>();
    const onChanged = jest.fn();
    render(
      <CustomTextField
        ref={ref}
        testID="mail"
        onChanged={onChanged}
        validator={(text) => (text.includes('@') ? null : 'بريد غير صالح')}
      />,
    );
    // Starts as true so that the false expected below can only come from `validate` itself.
    let passed = true;
    act(() => {
      passed = ref.current!.validate();
    });
    expect(passed).toBe(false);
    expect(screen.getByText('بريد غير صالح')).toBeTruthy();
    // The earlier `validate` call switched on checking at every edit, so this change reruns the
    // validator, gets null and removes the message.
    fireEvent.changeText(screen.getByTestId('mail'), 'a@b.c');
    expect(screen.queryByText('بريد غير صالح')).toBeNull();
    expect(onChanged).toHaveBeenLastCalledWith('a@b.c');
  });

  // Columns are the formatters, the text before the edit, the typed text and the text reported. In
  // the first row both the letter and the Arabic-Indic digit are dropped, leaving "501".
  test.each([
    ['digits only', [digitsOnly], '', '5a0٣1', '501'],
    ['a length limit refuses the longer text', [lengthLimit(3)], '123', '1234', '123'],
  ])('input formatters: %s', (_, formatters, before, typed, kept) => {
    const onChanged = jest.fn();
    render(
      <CustomTextField
        testID="f"
        value={before}
        inputFormatters={formatters}
        onChanged={onChanged}
      />,
    );
    fireEvent.changeText(screen.getByTestId('f'), typed);
    expect(onChanged).toHaveBeenCalledWith(kept);
  });

  // "hello" has length 5, so a caret at 4 sits just before the last character and moves to 5. A
  // caret at 2 is left alone, and 3..4 is a range, not a caret.
  test.each([
    [4, 4, { start: 5, end: 5 }],
    [2, 2, undefined],
    [3, 4, undefined],
  ])('a tap with the caret at %i..%i of "hello" sets the selection %j', (start, end, expected) => {
    render(<HeldField start="hello" />);
    const input = screen.getByTestId('field');
    // The selection event must come first: the press handler decides from the position this event
    // stored.
    fireEvent(input, 'selectionChange', { nativeEvent: { selection: { start, end } } });
    fireEvent(input, 'pressOut');
    expect(screen.getByTestId('field').props.selection).toEqual(expected);
  });
});
