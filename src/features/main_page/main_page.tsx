/*
 * Holds the selected tab and puts that tab's screen above the bottom bar. Bar presses change the
 * index, and the back key sets it to home before it may leave the page. The water button reads the
 * held member and opens either the missing-target dialog or the amount sheet. The chosen amount
 * outlives the sheet, and adding sends it to the home holder as an event.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DrinkWater } from '../../app/app_events';
import { AppColors } from '../../app/theme';
import { CustomNavigator } from '../../navigation/custom_navigator';
import { addBackListener } from '../../platform/back_key/back_key';
import { PopUpHelper } from '../../widgets/pop_up_helper';
import { Exercises } from '../exercises/views';
import { HomeBloc } from '../home';
import { Home } from '../home/views';
import { UserDataBloc } from '../member';
import { NutritionLibraryTab } from '../nutrition_library/views';
import { Profile } from '../profile/views';
import { AddWaterSheet, WATER_STEP_ML } from './add_water_sheet';
import { EmptyTargetWaterDialog } from './empty_target_water_dialog';
import { MainBottomBar } from './main_bottom_bar';

export const TAB_COUNT = 4;

/** The tab to open with: the given one, else home (also for an index without a tab). */
export function startTab(index: number | undefined): number {
  // The integer check also turns away NaN and fractions such as 1.5, which the range check alone
  // would let through or miss.
  return index !== undefined && Number.isInteger(index) && index >= 0 && index < TAB_COUNT
    ? index
    : 0;
}

function TabView({ index }: { index: number }) {
  switch (index) {
    case 1:
      return <Exercises />;
    case 2:
      return <NutritionLibraryTab />;
    case 3:
      return <Profile />;
    default:
      return <Home />;
  }
}

/** The signed-in member's shell: one tab at a time, the bar and the water button. */
export function MainPage({ index }: { index?: number }) {
  // The index is read at mount only; a later change of the prop does not switch the tab.
  const [selectedIndex, setSelectedIndex] = useState(() => startTab(index));
  // A ref, since a new amount need not redraw the page; the open sheet draws its own copy.
  const waterAmount = useRef(WATER_STEP_ML);

  useFocusEffect(
    useCallback(() => {
      // Listens only while the page has focus, and registers again on each tab change so that the
      // handler sees the current index. Returning false passes the key on; true uses it up.
      const subscription = addBackListener(() => {
        if (selectedIndex === 0) return false;
        setSelectedIndex(0);
        return true;
      });
      return () => subscription.remove();
    }, [selectedIndex]),
  );

  const onWater = () => {
    const user = UserDataBloc.instance.user;
    if (!user) return;
    // Compared with null rather than tested for truth, so a target of 0 still opens the sheet.
    if (user.targetWater === null) {
      void CustomNavigator.showDialog(() => <EmptyTargetWaterDialog />);
      return;
    }
    void PopUpHelper.showBottomSheet(() => (
      <AddWaterSheet
        initialAmount={waterAmount.current}
        onAmountChanged={(millilitres) => {
          waterAmount.current = millilitres;
        }}
        onAdd={(millilitres) => {
          HomeBloc.instance.add(new DrinkWater(millilitres));
          waterAmount.current = WATER_STEP_ML;
          CustomNavigator.pop();
        }}
        onBack={() => CustomNavigator.pop()}
      />
    ));
  };

  return (
    <View testID="main-page" style={styles.page}>
      <TabView key={selectedIndex} index={selectedIndex} />
      <MainBottomBar selectedIndex={selectedIndex} onTab={setSelectedIndex} onWater={onWater} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: AppColors.white } });
