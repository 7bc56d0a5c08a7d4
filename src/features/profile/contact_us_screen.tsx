/*
 * Shows the support contacts and starts the matching application when one is pressed. The
 * addresses come from buildSettings: the e-mail row hands over to PopUpHelper, while the phone row
 * runs callSupport, which asks urlLauncher first and falls back to a toast. Both rows share one
 * item component, and the location is plain content with no press. The screen holds no state, so a
 * failed call changes nothing on the page itself.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { buildSettings } from '../../app_config/build_settings';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { Styles } from '../../utils/styles';
import { TextHelper } from '../../utils/text_helper';
import { showToast } from '../../utils/toast_helper';
import { PageAppBar } from '../../widgets/page_app_bar';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { EmailIcon, PhoneIcon, PinIcon } from '../../widgets/tracking_icons';

/**
 * A fixed string that doesn't go through t(), so it stays Arabic whichever language is chosen; the
 * test compares the toast with it.
 */
export const DIALLER_FAILED_TEXT = 'حدث خطأ اثناء فتح المكالمات';

/** Opens the dialler on the support phone; a toast when the device has none. */
export async function callSupport(): Promise<void> {
  // A phone setting of "123" gives "tel:123". The value goes in as it is, without the leftToRight
  // step used for display.
  const url = `tel:${buildSettings.support.phone}`;
  try {
    // Two kinds of failure end at the toast: canLaunch answering false, and either call rejecting.
    // Without the await on launch, its rejection would bypass the catch.
    if (await urlLauncher.canLaunch(url)) {
      await urlLauncher.launch(url);
      // Without this return a successful call would run on to the toast.
      return;
    }
  } catch {
    // reported below
  }
  showToast(DIALLER_FAILED_TEXT);
}

export function ContactUsHeaderItemWidget({
  title,
  value,
  icon,
}: {
  title: string;
  value: string;
  /**
   * The caller sets size and colour; the item only places the icon before the two texts.
   */
  icon: ReactNode;
}) {
  return (
    <View style={styles.item}>
      {icon}
      <View>
        <Text style={styles.itemTitle}>{title}</Text>
        <Text style={styles.itemValue}>{value}</Text>
      </View>
    </View>
  );
}

export function ContactUsLocationItemWidget({ title }: { title: string }) {
  return (
    <View style={styles.item}>
      <PinIcon size={20} color={AppColors.dark} />
      <Text style={styles.itemTitle}>{title}</Text>
    </View>
  );
}

/** The support e-mail and phone, each opening its application, and the service's location. */
export function ContactUsScreen() {
  const { t } = useTranslation();
  return (
    <View testID="contact-us" style={styles.page}>
      <PageAppBar />
      <ScrollView contentContainerStyle={[Styles.screenPadding, styles.body]}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('contact_us_txt')}
        </Text>
        {/* eslint-disable-next-line korvane/pressable-name -- the item's texts name it */}
        <Pressable
          testID="contact-email"
          role="link"
          onPress={() => void PopUpHelper.launchEmailSubmission()}
        >
          <ContactUsHeaderItemWidget
            title={t('email_txt')}
            value={buildSettings.support.email}
            icon={<EmailIcon size={30} color={AppColors.primary} />}
          />
        </Pressable>
        {/* eslint-disable-next-line korvane/pressable-name -- the item's texts name it */}
        <Pressable testID="contact-phone" role="link" onPress={() => void callSupport()}>
          <ContactUsHeaderItemWidget
            title={t('phone_number_txt')}
            value={TextHelper.leftToRight(buildSettings.support.phone)}
            icon={<PhoneIcon size={30} color={AppColors.primary} />}
          />
        </Pressable>
        <Text style={styles.subtitle}>{t('our_locations_txt')}</Text>
        <ContactUsLocationItemWidget title={t('our_location')} />
        <View style={styles.divider} />
      </ScrollView>
    </View>
  );
}

/**
 * item is shared by the contact rows and the location row, so a change to it moves both kinds.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { gap: 20 },
  title: { ...AppType.subtitleBold, color: AppColors.dark, textAlign: 'center' },
  subtitle: { ...AppType.subtitleBold, color: AppColors.dark },
  item: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  itemTitle: { ...AppType.body, color: AppColors.black },
  itemValue: { ...AppType.body, color: AppColors.primary },
  divider: { height: 1, backgroundColor: AppColors.textMuted },
});
