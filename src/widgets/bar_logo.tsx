import { StyleSheet, View } from 'react-native';

import { APP_TITLE } from '../app/theme';
import { Image } from './view_kit/view_kit';

const logo = require('../../assets/images/logo.png') as number;

/** The app's logo in the middle of a white bar; the page's heading when `heading` is set. */
export function BarLogo({ heading }: { heading: boolean }) {
  return (
    <View role={heading ? 'heading' : undefined} aria-level={heading ? 1 : undefined}>
      <Image
        source={logo}
        accessibilityLabel={APP_TITLE}
        style={styles.logo}
        contentFit="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { width: 108, height: 30 },
});
