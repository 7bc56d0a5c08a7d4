/*
 * Joins a dial code button, a digits input and a country list into one field. The parent owns the
 * number, the dial code and the error, and gets changes through the two callbacks; just the open
 * list and the focus are kept here. Typed text passes through the sign-up formatters before the
 * parent sees it.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { DialCodePicker } from '../../widgets/dial_code_picker';
import { focusRing } from '../../widgets/focus_ring';
import { applyFormatters } from '../../widgets/input_formatters';
import { signUpPhoneFormatters } from './phone_formatters';

export interface PhoneFieldProps {
  dialCode: string;
  /** A dial code picked in the country list; closing the list without a choice changes nothing. */
  onDialCodePicked(dialCode: string): void;
  value: string;
  /**
   * Receives the formatted text, which the parent must give back as value for the input to show
   * it.
   */
  onChanged(text: string): void;
  /**
   * A text colours the border and appears below the field; null or an empty text does neither.
   */
  error: string | null;
  hint: string;
  /** The recovery page centres the digits and shows the dial code without a trailing blank. */
  centred?: boolean;
  /**
   * The dial code button adds a suffix to it: 'phone' gives 'phone-dial-code'.
   */
  testID: string;
}

/** The account pages' phone field: the dial code that opens the country list, then the digits. */
export function PhoneField({
  dialCode,
  onDialCodePicked,
  value,
  onChanged,
  error,
  hint,
  centred = false,
  testID,
}: PhoneFieldProps) {
  const { t, i18n } = useTranslation();
  const [pickerShown, setPickerShown] = useState(false);
  const [focused, setFocused] = useState(false);
  const closePicker = useCallback(() => setPickerShown(false), []);
  // The current value goes to the formatters as the previous text, so a refused edit gives it
  // back: with '55' in the field, typing 'a' makes '55a' and onChanged gets '55'. A language that
  // does not start with 'ar' shows the country list in English.
  return (
    <>
      <View style={[styles.field, error ? styles.failed : null, focused ? focusRing : null]}>
        <Pressable
          testID={`${testID}-dial-code`}
          role="button"
          onPress={() => setPickerShown(true)}
        >
          <Text style={styles.prefix}>{centred ? dialCode : `${dialCode} `}</Text>
        </Pressable>
        <TextInput
          testID={testID}
          aria-label={t('phone')}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, centred ? styles.centred : null]}
          value={value}
          placeholder={hint}
          placeholderTextColor={AppColors.textMuted}
          keyboardType="phone-pad"
          onChangeText={(typed) => onChanged(applyFormatters(signUpPhoneFormatters, typed, value))}
        />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
      <DialCodePicker
        show={pickerShown}
        lang={i18n.language.startsWith('ar') ? 'ar' : 'en'}
        inputPlaceholder={t('search_country')}
        searchMessage={t('country_not_found')}
        onPicked={(country) => {
          // A choice closes the list here, while onClose just closes it and reports no dial code.
          setPickerShown(false);
          onDialCodePicked(country.dial_code);
        }}
        onClose={closePicker}
      />
    </>
  );
}

/**
 * The failed style follows field in the style list, so its border colour replaces the grey.
 */
const styles = StyleSheet.create({
  // The number reads left to right in both languages.
  field: {
    direction: 'ltr',
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: AppColors.grey,
    minHeight: 52,
  },
  failed: { borderColor: AppColors.error },
  prefix: { ...AppType.subtitleBold, color: AppColors.dark },
  input: {
    flex: 1,
    minWidth: 0,
    ...AppType.subtitle,
    color: AppColors.dark,
    outlineWidth: 0,
  },
  centred: { textAlign: 'center' },
  error: { color: AppColors.error, ...AppType.caption, marginTop: 4 },
});
