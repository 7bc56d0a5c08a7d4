import type { StepDataPoint } from '../../utils/constants';

/** Read-only access to the step counts of the phone's health-data store. */
export interface HealthStepsStore {
  /** Asks for read access to the step-count type; true when granted. */
  requestReadAccess(): Promise<boolean>;
  /** Every step point that starts between the two times. */
  readStepPoints(start: Date, end: Date): Promise<StepDataPoint[]>;
}

/** A runtime permission of the operating system. */
export interface RuntimePermission {
  isGranted(): Promise<boolean>;
  /** Shows the system dialog when needed; true when granted afterwards. */
  request(): Promise<boolean>;
}
