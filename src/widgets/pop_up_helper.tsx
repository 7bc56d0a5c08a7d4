import type { ReactNode } from 'react';

import { buildSettings } from '../app_config/build_settings';
import { CustomNavigator } from '../navigation/custom_navigator';
import { urlLauncher } from '../platform/url_launcher/url_launcher';
import { debugLog } from '../utils/debug_log';
import { SheetFrame } from './sheet_frame';
import { ContactChoiceDialog, SupportDialog } from './support_dialogs';

/** "mailto:" address of the support e-mail with an empty subject and body. */
export function supportMailUrl(address: string): string {
  const at = address.lastIndexOf('@');
  const mailbox =
    at < 0
      ? encodeURIComponent(address)
      : `${encodeURIComponent(address.slice(0, at))}@${encodeURIComponent(address.slice(at + 1))}`;
  return `mailto:${mailbox}?subject=&body=`;
}

/** WhatsApp chat with the support phone (leading "+" and country code, encoded). */
export function supportWhatsappUrl(phone: string): string {
  return `whatsapp://send?phone=${encodeURIComponent(phone)}`;
}

async function launchOrLog(url: string, checkFirst: boolean): Promise<void> {
  try {
    if (checkFirst && !(await urlLauncher.canLaunch(url))) {
      debugLog(`Could not launch ${url}`);
      return;
    }
    await urlLauncher.launch(url);
  } catch {
    debugLog(`Could not launch ${url}`);
  }
}

export const PopUpHelper = {
  /** A sheet with rounded top over the current page; settles when it closes. */
  showBottomSheet(
    render: () => ReactNode,
    options: { transparent?: boolean; fullHeight?: boolean } = {},
  ) {
    return CustomNavigator.showSheet(() => (
      <SheetFrame transparent={options.transparent ?? false} fullHeight={options.fullHeight}>
        {render()}
      </SheetFrame>
    ));
  },

  showSupportDialog({ isSupportForNutrition = false }: { isSupportForNutrition?: boolean } = {}) {
    return CustomNavigator.showDialog(() => (
      <SupportDialog
        isSupportForNutrition={isSupportForNutrition}
        onContact={() => {
          // One dialog at a time: this one leaves before the choice opens.
          CustomNavigator.pop();
          void PopUpHelper.showWhatOrEmailDialog();
        }}
        onSkip={() => CustomNavigator.pop()}
      />
    ));
  },

  showWhatOrEmailDialog() {
    return CustomNavigator.showDialog(() => (
      <ContactChoiceDialog
        onWhatsApp={() => {
          CustomNavigator.pop();
          void PopUpHelper.openWhatsapp();
        }}
        onEmail={() => {
          CustomNavigator.pop();
          void PopUpHelper.launchEmailSubmission();
        }}
      />
    ));
  },

  openWhatsapp(): Promise<void> {
    return launchOrLog(supportWhatsappUrl(buildSettings.support.phone), false);
  },

  /** Opens the mail composer, or logs "Could not launch …" when no mail app takes the address. */
  launchEmailSubmission(): Promise<void> {
    return launchOrLog(supportMailUrl(buildSettings.support.email), true);
  },

  isInteger(value: number): boolean {
    return value % 1 === 0;
  },
};
