/*
 * Maps the feature's route names to functions that draw their screens, each screen being made by
 * chunkScreen from its name.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

/**
 * These names match the exports of screens.ts; rename both together.
 */
const CreateCustomSystemIntro = chunkScreen('CreateCustomSystemIntro');
const CreateCustomSystem = chunkScreen('CreateCustomSystem');
const CustomSystemIntro = chunkScreen('CustomSystemIntro');
const CustomSystem = chunkScreen('CustomSystem');
const CustomSystemDayProgram = chunkScreen('CustomSystemDayProgram');
// The video player loads with its first clip (src/platform/video_player/video_player.tsx).
const StartTraining = chunkScreen('StartTraining');

/**
 * satisfies checks the map and types summary and args, yet keeps the exact keys for importers.
 */
export const customSystemRoutes = {
  createCustomSystemIntro: () => <CreateCustomSystemIntro />,
  createCustomSystem: () => <CreateCustomSystem />,
  customSystemIntro: (summary) => <CustomSystemIntro summary={summary} />,
  customSystem: () => <CustomSystem />,
  customSystemDayProgram: (args) => <CustomSystemDayProgram args={args} />,
  startTraining: () => <StartTraining />,
} satisfies RouteEntries;
