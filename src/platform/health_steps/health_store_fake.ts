/*
 * Stands in for the health store and a runtime permission in tests. Public fields set the answers,
 * and counters record the calls, including those that go on to throw.
 */
import type { StepDataPoint } from '../../utils/constants';
import type { HealthStepsStore, RuntimePermission } from './health_store_types';

/** In-memory health-data store for tests. */
export class FakeHealthStore implements HealthStepsStore {
  points: StepDataPoint[] = [];
  /**
   * An Error here makes the request throw instead of answering.
   */
  access: boolean | Error = true;
  readError: Error | null = null;
  accessRequests = 0;
  reads: { start: Date; end: Date }[] = [];

  async requestReadAccess(): Promise<boolean> {
    this.accessRequests += 1;
    if (this.access instanceof Error) throw this.access;
    return this.access;
  }

  async readStepPoints(start: Date, end: Date): Promise<StepDataPoint[]> {
    this.reads.push({ start, end });
    if (this.readError) throw this.readError;
    // Both ends are inclusive, and only a point's start decides, so one that ends after the window
    // still counts.
    return this.points.filter((point) => point.dateFrom >= start && point.dateFrom <= end);
  }
}

/** A runtime permission whose answers the test sets. */
export class FakePermission implements RuntimePermission {
  granted = false;
  grantOnRequest = false;
  failure: Error | null = null;
  requests = 0;

  async isGranted(): Promise<boolean> {
    if (this.failure) throw this.failure;
    return this.granted;
  }

  async request(): Promise<boolean> {
    this.requests += 1;
    if (this.failure) throw this.failure;
    // The grant lasts: later isGranted calls answer true as well.
    if (this.grantOnRequest) this.granted = true;
    return this.granted;
  }
}
