import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

// The video player loads with its first clip (src/platform/video_player/video_player.tsx).
const ExerciseDetails = chunkScreen('ExerciseDetails');

export const exerciseDetailsRoutes = {
  exerciseDetails: (id) => <ExerciseDetails exerciseId={id} />,
} satisfies RouteEntries;
