import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

// The map library exists on phones only, which load every screen at start.
const KorvMap = chunkScreen('KorvMap');

export const korvMapRoutes = {
  korvMap: () => <KorvMap flag={false} />,
} satisfies RouteEntries;
