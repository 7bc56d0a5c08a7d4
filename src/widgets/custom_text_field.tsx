/*
 * Renders a single-line input with an optional label, error line, password eye or dial-code
 * button. The text comes from `value` when the parent passes it and from local state otherwise. In
 * both cases an edit goes through the formatters, is checked again if `validate` has run before,
 * and is then reported. The dial code travels apart from the text: it is kept here and sent out
 * through its own callback.
 */
import { type Ref, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  type KeyboardTypeOptions,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  type TextInputSelectionChangeEvent,
  View,
} from 'react-native';
import type { CountryItem } from 'react-native-country-codes-picker';

import { AppColors, AppType } from '../app/theme';
import { debugLog } from '../utils/debug_log';
import { DialCodePicker } from './dial_code_picker';
import { EyeIcon } from './eye_icon';
import { focusRing } from './focus_ring';
import { applyFormatters, type InputFormatter } from './input_formatters';

/** The dial code shown until a country is picked. */
export const INITIAL_DIAL_CODE = '966+';

export interface CustomTextFieldHandle {
  /** Runs the validator, shows its text under the field and tells whether the text passed. */
  validate(): boolean;
}

export interface CustomTextFieldProps {
  label?: string;
  hint?: string;
  /**
   * Receives the text after formatting, and is called for an edit even when the formatters leave
   * the text as it was.
   */
  onChanged?: (text: string) => void;
  /** The form check: an error text, or none when the text is fine. */
  validator?: (text: string) => string | null | undefined;
  /** The text, when the screen holds it; the field then reports changes through `onChanged`. */
  value?: string;
  /** The text reads left to right in both languages (a phone number). */
  leftToRight?: boolean;
  /** When given, the field shows the dial-code picker. */
  onDialCodeChanged?: ((dialCode: string) => void) | null;
  inputFormatters?: readonly InputFormatter[] | null;
  /**
   * Read once as the starting state of the eye toggle. It also wins over `onDialCodeChanged`: with
   * both set, the eye is drawn and the picker is left out.
   */
  isPassword?: boolean;
  /** "decimal-pad" for amounts. */
  keyboardType?: KeyboardTypeOptions;
  enabled?: boolean;
  bordered?: boolean;
  /**
   * Also the prefix for the trailing button's id: "pw" gives "pw-eye", "phone" gives
   * "phone-dial-code".
   */
  testID?: string;
  ref?: Ref<CustomTextFieldHandle>;
}

/**
 * A range within the text; equal ends mean a plain caret.
 */
interface Selection {
  start: number;
  end: number;
}

export function CustomTextField({
  label,
  hint,
  onChanged,
  validator,
  value,
  leftToRight = false,
  onDialCodeChanged,
  inputFormatters,
  isPassword = false,
  keyboardType = 'default',
  enabled = true,
  bordered = true,
  testID,
  ref,
}: CustomTextFieldProps) {
  const { t, i18n } = useTranslation();
  const [hidden, setHidden] = useState(isPassword);
  const [dialCode, setDialCode] = useState(INITIAL_DIAL_CODE);
  const [pickerShown, setPickerShown] = useState(false);
  const [ownText, setOwnText] = useState('');
  const [error, setError] = useState<string | null>(null);
  // Turns true at the first `validate` and stays so, which keeps errors away while the user is
  // still typing for the first time.
  const [checked, setChecked] = useState(false);
  const [focused, setFocused] = useState(false);
  // Undefined leaves the caret to the native input; a value pins it until the next selection
  // event.
  const [forcedSelection, setForcedSelection] = useState<Selection | undefined>(undefined);
  // A ref, since caret moves have to be remembered for the next tap but need no render.
  const selection = useRef<Selection>({ start: 0, end: 0 });

  // Only undefined hands the text to local state; an empty string still counts as held by the
  // parent.
  const held = value !== undefined;
  const text = held ? value : ownText;

  // Takes the text as an argument because an edit must be checked before its state update becomes
  // visible in `text`. Null and undefined from the validator both pass, as does having no
  // validator.
  const check = (current: string): boolean => {
    const message = validator?.(current) ?? null;
    setError(message);
    return message === null;
  };

  // There is no dependency list, so the handle is rebuilt on every render and `validate` sees the
  // current text and validator.
  useImperativeHandle(ref, () => ({
    validate: () => {
      setChecked(true);
      return check(text);
    },
  }));

  const onChangeText = (next: string) => {
    // Formatters get the old text too, so one can refuse an edit: with a limit of 3, typing "1234"
    // over "123" keeps "123". Everything below must use `kept`, not `next`.
    const kept = applyFormatters(inputFormatters, next, text);
    if (!held) setOwnText(kept);
    if (checked) check(kept);
    onChanged?.(kept);
  };

  const onSelectionChange = (event: TextInputSelectionChangeEvent) => {
    selection.current = event.nativeEvent.selection;
    // Releases the forced caret once the input reports a selection; otherwise the user could not
    // move it away from the end.
    if (forcedSelection) setForcedSelection(undefined);
  };

  // A tap that leaves the caret just before the last character puts it at the end.
  const onPressOut = () => {
    const { start, end } = selection.current;
    // For "hello" a caret at 4 becomes 5. With a single character, a caret at 0 becomes 1. Ranges,
    // empty text and fields that own their text are left alone.
    if (held && start === end && text.length > 0 && start === text.length - 1) {
      setForcedSelection({ start: text.length, end: text.length });
    }
  };

  // Kept stable because the picker's loading effect depends on it; a new function per render would
  // cancel and restart that effect each time.
  const closePicker = useCallback(() => setPickerShown(false), []);

  // The country's code replaces the shown one locally, then goes to the parent; `onChanged` is not
  // called, as the text itself has not changed.
  const onCountryPicked = (country: CountryItem) => {
    setPickerShown(false);
    setDialCode(country.dial_code);
    debugLog(`Picked country: ${country.code} ${country.dial_code}`);
    onDialCodeChanged?.(country.dial_code);
  };

  // Phone numbers read left to right; on web an empty input would otherwise follow its text.
  const direction = leftToRight || onDialCodeChanged || i18n.dir() !== 'rtl' ? 'ltr' : 'rtl';

  // At most one control follows the input, and the password eye takes precedence.
  let trailing = null;
  if (isPassword) {
    trailing = (
      <Pressable
        testID={testID ? `${testID}-eye` : 'password-eye'}
        role="button"
        aria-label={t(hidden ? 'show_password' : 'hide_password')}
        style={styles.eye}
        onPress={() => setHidden((was) => !was)}
      >
        <EyeIcon crossed={hidden} />
      </Pressable>
    );
  } else if (onDialCodeChanged) {
    trailing = (
      <Pressable
        testID={testID ? `${testID}-dial-code` : 'dial-code'}
        role="button"
        onPress={() => setPickerShown(true)}
      >
        <Text style={styles.dialCode}>{dialCode}</Text>
      </Pressable>
    );
  }

  // Later entries win in a style array, so `failed` has to follow the border styles for its colour
  // to replace the grey.
  return (
    <View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View
        style={[
          styles.box,
          bordered ? styles.bordered : styles.underlined,
          error ? styles.failed : null,
          focused ? focusRing : null,
        ]}
      >
        <TextInput
          testID={testID}
          style={[styles.input, { writingDirection: direction }, !enabled ? styles.disabled : null]}
          value={text}
          onChangeText={onChangeText}
          onSelectionChange={onSelectionChange}
          onPressOut={onPressOut}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          aria-label={label ?? hint}
          selection={forcedSelection}
          placeholder={hint}
          placeholderTextColor={AppColors.dark}
          secureTextEntry={hidden}
          editable={enabled}
          keyboardType={keyboardType}
          multiline={false}
        />
        {trailing}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      {onDialCodeChanged && !isPassword ? (
        <DialCodePicker
          show={pickerShown}
          lang={i18n.language.startsWith('ar') ? 'ar' : 'en'}
          inputPlaceholder={t('search_country')}
          searchMessage={t('country_not_found')}
          onPicked={onCountryPicked}
          onClose={closePicker}
        />
      ) : null}
    </View>
  );
}

/**
 * Both border variants take their colour from `borderColor`, which lets the single `failed` style
 * recolour either one. `minWidth: 0` lets the input shrink so the trailing control keeps its room.
 */
const styles = StyleSheet.create({
  label: {
    color: AppColors.textMuted,
    ...AppType.body,
    marginBottom: 6,
    textAlign: 'auto',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    gap: 8,
    paddingStart: 12,
    paddingEnd: 8,
  },
  bordered: { borderWidth: 1, borderColor: AppColors.grey, borderRadius: 10 },
  underlined: { borderBottomWidth: 1, borderColor: AppColors.grey },
  failed: { borderColor: AppColors.error },
  input: {
    flex: 1,
    minWidth: 0,
    color: AppColors.dark,
    ...AppType.subtitle,
    paddingVertical: 12,
    // The box draws the focus ring.
    outlineWidth: 0,
  },
  disabled: { color: AppColors.textMuted },
  eye: { padding: 6 },
  dialCode: { color: AppColors.black, ...AppType.titleBold, lineHeight: 60 },
  error: {
    color: AppColors.error,
    ...AppType.caption,
    marginTop: 4,
    paddingStart: 12,
  },
});
