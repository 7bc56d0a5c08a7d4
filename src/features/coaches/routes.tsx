/*
 * Maps the coach route names to screens made by chunkScreen, passing a route's argument on as the
 * prop its screen takes.
 */
import { chunkScreen } from '../../navigation/chunk_screen';
import type { RouteEntries } from '../../navigation/custom_navigator';

const AllCoaches = chunkScreen('AllCoaches');
const CoachDetails = chunkScreen('CoachDetails');
const BeforeSubscription = chunkScreen('BeforeSubscription');

/**
 * satisfies checks the table against RouteEntries but keeps its exact keys in the type.
 */
export const coachesRoutes = {
  allCoaches: () => <AllCoaches />,
  coachDetails: (id) => <CoachDetails id={id} />,
  beforeSubscription: (notes) => <BeforeSubscription notes={notes} />,
} satisfies RouteEntries;
