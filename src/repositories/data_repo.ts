// Water and steps targets. Water amounts travel in millilitres.
import type { NumValue } from '../models/number_kind';
import { TrackWaterResponse } from '../models/responses/track_water_response';
import { type NetworkAnswer, NetworkHelper } from '../network/network_helper';

export const DataRepo = {
  /** GET "api/user/targets/water"; a `TrackWaterResponse` (today's achieved and target water). */
  trackWaterStatus(): Promise<TrackWaterResponse | null> {
    return new NetworkHelper().get('api/user/targets/water', { model: new TrackWaterResponse() });
  },

  /** POST "api/user/targets/water" with "quantity" (ml) and "type" = "water"; raw. */
  storeWater(quantity: number): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/targets/water', {
      body: { quantity, type: 'water' },
    });
  },

  /** POST "api/user/targets/set-daily-water" with "target_water" (ml); raw. */
  setTarget(target: number): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/targets/set-daily-water', {
      body: { target_water: target },
    });
  },

  /** POST "api/user/targets/suggest-daily-water" with "weight"; raw ("data"."target_water" in ml). */
  saveWeight(weight: NumValue): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/targets/suggest-daily-water', {
      body: { weight },
    });
  },

  /** POST "api/user/targets/set-daily-steps" with "target_steps"; raw. */
  setTargetSteps(steps: number): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/targets/set-daily-steps', {
      body: { target_steps: steps },
    });
  },

  /** POST "api/user/targets/track-water" with "track_water" = true (a JSON boolean); raw. */
  trackWater(): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/targets/track-water', {
      body: { track_water: true },
    });
  },
};
