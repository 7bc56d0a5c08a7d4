import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, StyleSheet, TextInput, View } from 'react-native';

import { AppColors, AppFonts, AppSizes } from '../../../app/theme';

export const CODE_LENGTH = 6;
const FADE_MS = 300;

function Cell({ digit }: { digit: string | undefined }) {
  const [opacity] = useState(() => new Animated.Value(digit ? 1 : 0));
  useEffect(() => {
    if (!digit) {
      opacity.setValue(0);
      return;
    }
    opacity.setValue(0);
    Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [digit, opacity]);
  return (
    <View style={styles.cell}>
      <Animated.Text style={[styles.digit, { opacity }]}>{digit ?? ''}</Animated.Text>
    </View>
  );
}

/** Six underlined cells over one input; reports the code each time all six are filled. */
export function CodeField({ onCompleted }: { onCompleted: (code: string) => void }) {
  const { t } = useTranslation();
  const [code, setCode] = useState('');
  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => (
        <Cell key={index} digit={code[index]} />
      ))}
      <TextInput
        testID="code-input"
        style={styles.input}
        value={code}
        keyboardType="number-pad"
        aria-label={t('enter_code')}
        // Android names the SMS code its own way; browsers and iOS know "one-time-code".
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        textContentType="oneTimeCode"
        caretHidden
        maxLength={CODE_LENGTH}
        onChangeText={(typed) => {
          const digits = typed.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
          setCode(digits);
          if (digits.length === CODE_LENGTH) onCompleted(digits);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // Codes read left to right in both languages.
  row: { direction: 'ltr', flexDirection: 'row', justifyContent: 'space-between' },
  cell: {
    width: 44,
    height: 52,
    borderBottomWidth: 2,
    borderColor: AppColors.dark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: AppFonts.bold, fontSize: AppSizes.codeDigit, color: AppColors.dark },
  // The input covers the cells invisibly, so a tap anywhere on them types into it.
  input: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    opacity: 0.011,
    color: 'transparent',
  },
});
