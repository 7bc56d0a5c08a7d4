import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

// The chart kit itself loads with its first drawing (src/widgets/lazy_line_chart.tsx).
const Steps = chunkScreen('Steps');
const AndroidSteps = chunkScreen('AndroidSteps');

export const stepsRoutes = {
  steps: () => <Steps />,
  AndroidSteps: () => <AndroidSteps />,
} satisfies RouteEntries;
