/*
 * Shows a terms link and opens the page it stands for. The opening is a separate exported
 * function, so other code can call it without the link.
 */
import { useTranslation } from 'react-i18next';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { AppSizes } from '../app/theme';
import { buildSettings } from '../app_config/build_settings';
import { urlLauncher } from '../platform/url_launcher/url_launcher';
import { debugLog } from '../utils/debug_log';

/** Opens the terms-of-service page of the build; a page that cannot open is only logged. */
export async function openTermsPage(): Promise<void> {
  Keyboard.dismiss();
  const url = buildSettings.pages.terms;
  try {
    // A refusal is turned into an error so that it ends in the same catch as a failed launch;
    // neither rejects the promise, which the link's press handler does not await.
    if (!(await urlLauncher.canLaunch(url))) throw new Error('Could not launch');
    await urlLauncher.launch(url);
  } catch (error) {
    debugLog(`Could not launch the terms page: ${String(error)}`);
  }
}

/** The underlined line that opens the terms page. */
export function TermsAndConditions({ color, text }: { color: string; text?: string | null }) {
  // Only a null or undefined text falls back to the translated line.
  const { t } = useTranslation();
  return (
    <Text
      testID="terms-link"
      role="link"
      onPress={() => void openTermsPage()}
      style={[styles.text, { color }]}
    >
      {text ?? t('confirm_terms_conditions_registering')}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: AppSizes.link, textDecorationLine: 'underline' },
});
