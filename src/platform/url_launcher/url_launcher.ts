import { Linking } from 'react-native';

/** Opens an address in the system (mail composer, WhatsApp, browser, dialler). */
export const urlLauncher = {
  canLaunch(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  launch(url: string): Promise<void> {
    return Linking.openURL(url).then(() => undefined);
  },
};
