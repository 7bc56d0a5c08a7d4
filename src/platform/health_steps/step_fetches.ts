import { Constants, FetchingStepsState, type StepDataPoint } from '../../utils/constants';
import { debugLog } from '../../utils/debug_log';
import { currentPlatform } from '../device/platform_kind';
import { healthStore } from './health_store';
import type { RuntimePermission } from './health_store_types';
import { activityRecognition, location, motionSensors } from './runtime_permissions';
import { foldStepRead, type StepRead, stepWindow } from './step_core';

/** The runtime permission that guards step data here: none outside Android and iOS. */
export function getMotionPermission(): RuntimePermission | null {
  switch (currentPlatform()) {
    case 'android':
      return activityRecognition;
    case 'ios':
      return motionSensors;
    default:
      return null;
  }
}

// A permission or access request that throws counts as a refusal.
async function answer(ask: (() => Promise<boolean>) | undefined): Promise<boolean> {
  if (!ask) return false;
  try {
    return await ask();
  } catch (error) {
    debugLog(`Permission request failed => ${String(error)}`);
    return false;
  }
}

async function readStore(): Promise<StepRead> {
  const { start, end } = stepWindow(new Date());
  try {
    const points: StepDataPoint[] = await healthStore.readStepPoints(start, end);
    return { ok: true, points };
  } catch (error) {
    debugLog(`Step read failed => ${String(error)}`);
    return { ok: false, error };
  }
}

/** Reads the window and replaces the run's step data in one go once the read is back. */
async function readAndGroup(): Promise<void> {
  const read = await readStore();
  const next = foldStepRead(
    { points: Constants.HealthDataList, todaySteps: Constants.todaySteps },
    read,
    new Date(),
  );
  Constants.HealthDataList = next.points;
  Constants.StepItems = next.items;
  Constants.todaySteps = next.todaySteps;
  Constants.STATE = next.state;
}

/** iOS start-up (signed-in member): store access first, then the system permissions. */
export async function fetchStepsAtIosStartUp(): Promise<void> {
  const granted = await answer(() => healthStore.requestReadAccess());
  for (const permission of [motionSensors, location]) {
    await answer(permission ? () => permission.request() : undefined);
  }
  if (!granted) {
    Constants.STATE = FetchingStepsState.DATA_NOT_FETCHED;
    return;
  }
  Constants.STATE = FetchingStepsState.FETCHING_DATA;
  await readAndGroup();
}

/** Android start-up: reads only when the motion permission is already granted; asks nothing. */
export async function fetchStepsAtAndroidStartUp(): Promise<void> {
  const permission = getMotionPermission();
  if (!(await answer(permission ? () => permission.isGranted() : undefined))) {
    Constants.STATE = FetchingStepsState.NO_DATA;
    return;
  }
  Constants.STATE = FetchingStepsState.FETCHING_DATA;
  await readAndGroup();
}

/**
 * The Android steps page: asks for the motion permission and the store access when missing.
 * `changed` is told each time the page should redraw.
 */
export async function fetchStepsForStepsPage(changed: () => void): Promise<void> {
  const permission = getMotionPermission();
  let granted = await answer(permission ? () => permission.isGranted() : undefined);
  if (!granted) granted = await answer(permission ? () => permission.request() : undefined);
  if (!granted) {
    Constants.STATE = FetchingStepsState.NO_DATA;
    return;
  }
  if (!(await answer(() => healthStore.requestReadAccess()))) {
    Constants.STATE = FetchingStepsState.NO_DATA;
    changed();
    return;
  }
  Constants.STATE = FetchingStepsState.FETCHING_DATA;
  changed();
  await readAndGroup();
  changed();
}
