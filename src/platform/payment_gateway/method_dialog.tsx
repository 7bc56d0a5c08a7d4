/*
 * Draws the payment methods as a list of buttons above a close control. It keeps no state and
 * closes nothing itself: both kinds of tap go to the caller's callbacks, and PaymentLayer closes
 * the overlay and settles the payment.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { DialogFrame } from '../../widgets/dialog_frame';
import { Image } from '../../widgets/view_kit/view_kit';
import type { PaymentMethod } from './payment_types';

/** The gateway's ways to pay for the invoice; a tap on one starts its payment page. */
export function PaymentMethodDialog({
  methods,
  onChoose,
  onClose,
}: {
  methods: PaymentMethod[];
  /**
   * Called directly in the press handler, with no await before it, because the web payment page
   * has to open its window within the tap.
   */
  onChoose: (method: PaymentMethod) => void;
  /**
   * PaymentLayer opens the overlay as not dismissible, so this is the way out without a choice,
   * and the payment then rejects with PaymentClosedError.
   */
  onClose: () => void;
}) {
  const { t, i18n } = useTranslation();
  const arabic = i18n.language.startsWith('ar');
  return (
    <DialogFrame testID="payment-methods">
      <Text role="heading" aria-level={2} style={styles.title}>
        {t('payment_methods_txt')}
      </Text>
      <View style={styles.list}>
        {methods.map((method) => {
          // The gateway client stores a missing name as an empty string, so || is needed where ??
          // would keep the blank: nameAr '' with nameEn 'Card' shows 'Card'.
          const name = arabic ? method.nameAr || method.nameEn : method.nameEn;
          return (
            <Pressable
              key={method.id}
              testID={`payment-method-${method.id}`}
              role="button"
              aria-label={name}
              onPress={() => onChoose(method)}
              style={styles.method}
            >
              {method.imageUrl ? (
                <Image source={{ uri: method.imageUrl }} style={styles.logo} aria-hidden />
              ) : null}
              <Text style={styles.name}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      <Text role="button" onPress={onClose} style={styles.close}>
        {t('close_txt')}
      </Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  list: { gap: 10, marginVertical: 16 },
  method: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: AppColors.grey,
    borderRadius: 8,
    padding: 12,
  },
  logo: { width: 40, height: 26 },
  name: { ...AppType.bodyBold, color: AppColors.dark },
  close: { ...AppType.body, color: AppColors.primary, textAlign: 'center' },
});
