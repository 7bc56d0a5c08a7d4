/*
 * Draws the bottom navigation of the main page and reports presses upward. It holds no selection
 * of its own: the parent passes the selected index, gets the pressed one through a callback, and
 * redraws the bar with the new value. Three tabs share one icon component, while the profile tab
 * is built separately because it shows the member's picture. The water button is no tab and has
 * its own callback.
 */
import { type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppColors } from '../../app/theme';
import { BottomSheetCurve } from '../../widgets/bottom_sheet_curve';
import {
  BananaIcon,
  DumbbellIcon,
  HomeIcon,
  type IconProps,
  WaterIcon,
} from '../../widgets/tracking_icons';
import { MemberAvatar } from './member_avatar';

/**
 * The height without the bottom safe area, which the bar adds itself.
 */
export const BAR_HEIGHT = 60;
const WATER_BUTTON_SIZE = 56;
const UNSELECTED = AppColors.dark;

interface MainBottomBarProps {
  /**
   * Runs from 0 to 3; another value leaves every tab unselected.
   */
  selectedIndex: number;
  /**
   * Also called when the selected tab is pressed again.
   */
  onTab: (index: number) => void;
  onWater: () => void;
}

function TabIcon({
  index,
  selectedIndex,
  Icon,
  onTab,
  label,
}: {
  index: number;
  selectedIndex: number;
  Icon: ComponentType<IconProps>;
  onTab: (index: number) => void;
  label: string;
}) {
  // Drives both the icon colour and the state told to screen readers, so the two agree.
  const selected = index === selectedIndex;
  return (
    <Pressable
      testID={`tab-${index}`}
      role="tab"
      aria-selected={selected}
      aria-label={label}
      onPress={() => onTab(index)}
      style={styles.item}
    >
      <Icon color={selected ? AppColors.primary : UNSELECTED} />
    </Pressable>
  );
}

/** The notched bar with the four tabs and the water button in its notch. */
export function MainBottomBar({ selectedIndex, onTab, onWater }: MainBottomBarProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // The row has five equal slots. The empty one between tabs 1 and 2 keeps the middle free for the
  // water button, which is placed over the bar as a later sibling. With a bottom inset of 34 the
  // row is 94 high, and its padding of 34 leaves 60 for the icons.
  return (
    <View style={styles.host}>
      <BottomSheetCurve>
        <View
          role="tablist"
          style={[styles.row, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
        >
          <TabIcon
            index={0}
            selectedIndex={selectedIndex}
            Icon={HomeIcon}
            onTab={onTab}
            label={t('home_tab_txt')}
          />
          <TabIcon
            index={1}
            selectedIndex={selectedIndex}
            Icon={DumbbellIcon}
            onTab={onTab}
            label={t('exercises_tab_txt')}
          />
          <View style={styles.item} />
          <TabIcon
            index={2}
            selectedIndex={selectedIndex}
            Icon={BananaIcon}
            onTab={onTab}
            label={t('nutrition_tab_txt')}
          />
          <Pressable
            testID="tab-3"
            role="tab"
            aria-selected={selectedIndex === 3}
            aria-label={t('profile_tab_txt')}
            onPress={() => onTab(3)}
            style={styles.item}
          >
            <MemberAvatar />
          </Pressable>
        </View>
      </BottomSheetCurve>
      <Pressable
        testID="water-button"
        role="button"
        aria-label={t('add_water_txt')}
        onPress={onWater}
        style={styles.water}
      >
        <WaterIcon color={AppColors.white} size={26} />
      </Pressable>
    </View>
  );
}

/**
 * The water button is 56 wide, so a top of -28 puts its centre on the bar's upper edge, and a
 * radius of 28 makes it round.
 */
const styles = StyleSheet.create({
  host: { position: 'absolute', start: 0, end: 0, bottom: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center', height: BAR_HEIGHT },
  water: {
    position: 'absolute',
    top: -WATER_BUTTON_SIZE / 2,
    alignSelf: 'center',
    width: WATER_BUTTON_SIZE,
    height: WATER_BUTTON_SIZE,
    borderRadius: WATER_BUTTON_SIZE / 2,
    backgroundColor: AppColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
