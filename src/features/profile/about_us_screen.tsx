/*
 * Draws the about page from translated texts and a row of social icons. The icons come from one
 * table, and a tap hands the entry's page to openSocialPage, which looks up the address and passes
 * it to the launcher.
 */
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppColors, AppType } from '../../app/theme';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { debugLog } from '../../utils/debug_log';
import { Styles } from '../../utils/styles';
import { PageAppBar } from '../../widgets/page_app_bar';
import {
  FacebookIcon,
  type IconProps,
  InstagramIcon,
  SnapchatIcon,
  TwitterIcon,
} from '../../widgets/tracking_icons';
import { type SocialPage, socialPageUrl } from './social_pages';

/** Opens a social page; a page that cannot open leaves the screen as it is. */
export async function openSocialPage(page: SocialPage): Promise<void> {
  const url = socialPageUrl(page);
  // Without an address there is nothing to launch, so the tap ends quietly.
  if (!url) return;
  try {
    // Awaited inside the try so that a rejected launch is caught here; callers discard the promise
    // with void and would not handle it. The failure goes only to the debug log.
    await urlLauncher.launch(url);
  } catch (error) {
    debugLog(`Could not open ${page}: ${String(error)}`);
  }
}

/**
 * Array order is display order. The label is a translation key, not shown text, and testID doubles
 * as the React key, so it must be unique. An entry with a null page is drawn without a press
 * handler.
 */
const icons: {
  Icon: ComponentType<IconProps>;
  page: SocialPage | null;
  testID: string;
  label: string;
}[] = [
  { Icon: TwitterIcon, page: 'twitter', testID: 'about-twitter', label: 'twitter_txt' },
  { Icon: InstagramIcon, page: 'instagram', testID: 'about-instagram', label: 'instagram_txt' },
  { Icon: FacebookIcon, page: null, testID: 'about-facebook', label: 'facebook_txt' },
  { Icon: SnapchatIcon, page: 'snapchat', testID: 'about-snapchat', label: 'snapchat_txt' },
];

/** Who the service is, with its social pages. */
export function AboutUsScreen() {
  const { t } = useTranslation();
  return (
    <View testID="about-us" style={styles.page}>
      <PageAppBar />
      <ScrollView contentContainerStyle={[Styles.screenPadding, styles.body]}>
        <Text role="heading" aria-level={1} style={styles.title}>
          {t('about_us_title')}
        </Text>
        <Text style={styles.description}>{t('about_us_description')}</Text>
        <View style={styles.icons}>
          {icons.map(({ Icon, page, testID, label }) => (
            <Pressable
              key={testID}
              testID={testID}
              role="link"
              aria-label={t(label)}
              onPress={page ? () => void openSocialPage(page) : undefined}
            >
              <Icon color={AppColors.primary} size={30} />
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The page fills the screen, and the scrolled body adds its gap to the shared screen padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { gap: 16 },
  title: { ...AppType.subtitleBold, color: AppColors.dark },
  description: { ...AppType.body, color: AppColors.dark },
  icons: { flexDirection: 'row', justifyContent: 'center', gap: 24, marginTop: 8 },
});
