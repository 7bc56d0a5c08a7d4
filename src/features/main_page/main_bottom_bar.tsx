import { type ComponentType } from 'react';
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

export const BAR_HEIGHT = 60;
const WATER_BUTTON_SIZE = 56;
const UNSELECTED = '#062639';

interface MainBottomBarProps {
  selectedIndex: number;
  onTab: (index: number) => void;
  onWater: () => void;
}

function TabIcon({
  index,
  selectedIndex,
  Icon,
  onTab,
}: {
  index: number;
  selectedIndex: number;
  Icon: ComponentType<IconProps>;
  onTab: (index: number) => void;
}) {
  const selected = index === selectedIndex;
  return (
    <Pressable
      testID={`tab-${index}`}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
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
  return (
    <View style={styles.host}>
      <BottomSheetCurve>
        <View
          style={[styles.row, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
        >
          <TabIcon index={0} selectedIndex={selectedIndex} Icon={HomeIcon} onTab={onTab} />
          <TabIcon index={1} selectedIndex={selectedIndex} Icon={DumbbellIcon} onTab={onTab} />
          <View style={styles.item} />
          <TabIcon index={2} selectedIndex={selectedIndex} Icon={BananaIcon} onTab={onTab} />
          <Pressable
            testID="tab-3"
            accessibilityRole="tab"
            accessibilityState={{ selected: selectedIndex === 3 }}
            onPress={() => onTab(3)}
            style={styles.item}
          >
            <MemberAvatar />
          </Pressable>
        </View>
      </BottomSheetCurve>
      <Pressable
        testID="water-button"
        accessibilityRole="button"
        onPress={onWater}
        style={styles.water}
      >
        <WaterIcon color={AppColors.white} size={26} />
      </Pressable>
    </View>
  );
}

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
