/*
 * Draws a row with a Back button, the page dots and a Next button. It keeps no page state and
 * never moves the controller itself: presses go straight to the callbacks, while the controller
 * and count are only handed on to the indicator. Deciding whether a press may change the page is
 * therefore the caller's job.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppColors } from '../app/theme';
import { SizeConfig } from '../utils/size_config';
import type { PageController } from './page_controller';
import { PageIndicator } from './page_indicator';
import { BackArrowIcon, ForwardArrowIcon } from './tracking_icons';

interface PagerControlsProps {
  /** The buttons' test ids are "<name>-back" and "<name>-next". */
  name: string;
  /**
   * Pass the same controller as the pager's, or the dots would follow another one.
   */
  controller: PageController;
  count: number;
  /** The page dots' name. */
  label: string;
  /**
   * Called on every press, also on the first page, as neither button is ever disabled; the same
   * holds for `onNext` on the last page.
   */
  onBack: () => void;
  onNext: () => void;
  /** Round buttons with a soft shadow. */
  raised?: boolean;
}

/** The row under a pager of form pages: Back, the page dots and Next. */
export function PagerControls({
  name,
  controller,
  count,
  label,
  onBack,
  onNext,
  raised = false,
}: PagerControlsProps) {
  const { t } = useTranslation();
  // When `raised` is off the second entry is `false`, which React Native skips in a style array.
  const round = [styles.round, raised && styles.raised];
  return (
    <View style={styles.controls}>
      <Pressable
        testID={`${name}-back`}
        role="button"
        aria-label={t('back_txt')}
        onPress={onBack}
        style={[round, styles.back]}
      >
        <BackArrowIcon color={AppColors.primary} />
      </Pressable>
      <PageIndicator controller={controller} count={count} label={label} />
      <Pressable
        testID={`${name}-next`}
        role="button"
        aria-label={t('next_txt')}
        onPress={onNext}
        style={[round, styles.next]}
      >
        <ForwardArrowIcon color={AppColors.white} />
      </Pressable>
    </View>
  );
}

/**
 * The scaled margins are worked out once, when this module loads, not on each render.
 */
const styles = StyleSheet.create({
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: SizeConfig.W(17),
    marginBottom: SizeConfig.H(25),
    marginTop: 8,
  },
  round: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  raised: {
    elevation: 1,
    shadowColor: AppColors.shadow,
    shadowOpacity: 0.12,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  back: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.primary },
  next: { backgroundColor: AppColors.primary },
});
