/*
 * Two dialogs that lead a member towards contacting support, both drawn inside DialogFrame.
 * Neither keeps state, closes itself or opens a contact channel: each press only calls the
 * callback it was given, so the caller does the closing and any step that follows.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../app/theme';
import { SizeConfig } from '../utils/size_config';
import { CustomBtn } from './custom_btn';
import { DialogFrame } from './dialog_frame';

/** Invites a member without a subscription to contact the service. */
export function SupportDialog({
  isSupportForNutrition,
  onContact,
  onSkip,
}: {
  /**
   * Chooses only the message: true shows contact_us_nutrition, false contact_us_exercise. The
   * title and the buttons are the same in both cases.
   */
  isSupportForNutrition: boolean;
  onContact: () => void;
  onSkip: () => void;
}) {
  // CustomBtn gets no width here, so the View around it sets one. The skip action's gap is a
  // marginStart, which keeps it between the two in right-to-left layouts too.
  const { t } = useTranslation();
  return (
    <DialogFrame testID="support-dialog">
      <Text style={styles.title}>{t('contact_us')}</Text>
      <Text style={[styles.message, { marginTop: SizeConfig.H(10) }]}>
        {t(isSupportForNutrition ? 'contact_us_nutrition' : 'contact_us_exercise')}
      </Text>
      <View style={[styles.row, { marginTop: SizeConfig.H(25) }]}>
        <View style={{ width: SizeConfig.W(150) }}>
          <CustomBtn
            testID="support-contact"
            title={t('contact_us')}
            hasPadding={false}
            onTap={onContact}
          />
        </View>
        <Pressable
          testID="support-skip"
          role="button"
          style={{ marginStart: SizeConfig.W(24) }}
          onPress={onSkip}
        >
          <Text style={styles.skip}>{t('skip')}</Text>
        </Pressable>
      </View>
    </DialogFrame>
  );
}

/** The choice between WhatsApp and e-mail. */
export function ContactChoiceDialog({
  onWhatsApp,
  onEmail,
}: {
  onWhatsApp: () => void;
  onEmail: () => void;
}) {
  const { t } = useTranslation();
  // Shared by both buttons so that they stay equally wide. With the gap of 50 the row asks for 110
  // + 50 + 110 = 270 design units, which the dialog must have room for.
  const choice = { width: SizeConfig.W(110) };
  return (
    <DialogFrame testID="contact-choice-dialog">
      <Text style={styles.title}>{t('contact_via')}</Text>
      <View style={[styles.row, { marginTop: SizeConfig.H(25) }]}>
        <View style={choice}>
          <CustomBtn
            testID="contact-whatsapp"
            title={t('whats_app')}
            preset="outline"
            hasPadding={false}
            onTap={onWhatsApp}
          />
        </View>
        <View style={[choice, { marginStart: SizeConfig.W(50) }]}>
          <CustomBtn
            testID="contact-email"
            title={t('email')}
            preset="outline"
            hasPadding={false}
            onTap={onEmail}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * The AppType presets are spread after color, so a color inside a preset would win over the one
 * written here.
 */
const styles = StyleSheet.create({
  title: { color: AppColors.dark, ...AppType.subtitleBold, textAlign: 'center' },
  message: { color: AppColors.textMuted, ...AppType.subtitle, textAlign: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  skip: { color: AppColors.primary, ...AppType.subtitleBold },
});
