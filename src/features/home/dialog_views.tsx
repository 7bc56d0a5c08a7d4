import { SheetFrame } from '../../widgets/sheet_frame';
import { StepsGoalDialog } from './dialogs/steps_goal_dialog';
import { SuggestedTargetSheet } from './dialogs/suggested_target_sheet';
import { WaterAddedDialog } from './dialogs/water_added_dialog';
import { WeightDialog } from './dialogs/weight_dialog';
import type { HomeDialogViews } from './home_bloc';

/** The home's dialogs and sheets; src/app_config binds them, so the bloc never imports a view. */
export const homeDialogViews: HomeDialogViews = {
  weight: (bloc) => <WeightDialog bloc={bloc} />,
  stepsGoal: (bloc) => <StepsGoalDialog bloc={bloc} />,
  suggestedTarget: (bloc, suggestionMl) => (
    <SheetFrame>
      <SuggestedTargetSheet bloc={bloc} suggestionMl={suggestionMl} />
    </SheetFrame>
  ),
  waterAdded: () => <WaterAddedDialog />,
};
