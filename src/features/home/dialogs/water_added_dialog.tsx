/*
 * Draws a picture and a line of text inside a dialog frame; it takes no props, holds no state and
 * offers no button of its own.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { DialogFrame } from '../../../widgets/dialog_frame';
import { Image } from '../../../widgets/view_kit/view_kit';
import { dialogStyles } from './dialog_styles';

/**
 * In React Native, `require` of an image gives a numeric asset id, hence the cast.
 */
const waterImage = require('../../../../assets/images/water_img.png') as number;

/** Tells the member the drink was logged; it closes itself. */
export function WaterAddedDialog() {
  const { t } = useTranslation();
  return (
    <DialogFrame testID="water-added-dialog">
      <Image
        source={waterImage}
        accessibilityLabel=""
        style={styles.picture}
        contentFit="contain"
      />
      <Text style={dialogStyles.title}>{t('amount_added')}</Text>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({ picture: { width: 110, height: 110 } });
