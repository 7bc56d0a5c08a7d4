/*
 * Checks the water, weight and steps requests against a recording server, then how two kinds of
 * answer come back. The status call is parsed into a model whose amounts are marked as reals; the
 * write operations hand over the raw answer, error statuses included.
 */
import { isReal, real } from '../models/number_kind';
import {
  type RequestRow,
  checkRow,
  setUpRecordingServer,
} from '../network/testing/repository_harness';
import { DataRepo } from './data_repo';

const harness = setUpRecordingServer();

/**
 * `setTarget` expects millilitres and converts nothing itself, so 3 litres are multiplied by 1000
 * before the call. Where the exact JSON text matters the body is a string: 70 must not turn into
 * 70.0, and the water flag must be the boolean true, not a text.
 */
const dataRows: RequestRow[] = [
  [
    'trackWaterStatus',
    () => DataRepo.trackWaterStatus(),
    { method: 'GET', path: 'api/user/targets/water' },
  ],
  [
    'storeWater(500)',
    () => DataRepo.storeWater(500),
    { method: 'POST', path: 'api/user/targets/water', body: { quantity: 500, type: 'water' } },
  ],
  [
    'setTarget for 3 litres',
    () => DataRepo.setTarget(3 * 1000),
    { method: 'POST', path: 'api/user/targets/set-daily-water', body: { target_water: 3000 } },
  ],
  [
    'saveWeight(70)',
    () => DataRepo.saveWeight(70),
    { method: 'POST', path: 'api/user/targets/suggest-daily-water', body: '{"weight":70}' },
  ],
  [
    'saveWeight of a typed 72.5',
    () => DataRepo.saveWeight(real(72.5)),
    { method: 'POST', path: 'api/user/targets/suggest-daily-water', body: '{"weight":72.5}' },
  ],
  [
    'setTargetSteps(8000)',
    () => DataRepo.setTargetSteps(8000),
    { method: 'POST', path: 'api/user/targets/set-daily-steps', body: { target_steps: 8000 } },
  ],
  [
    'trackWater: a JSON boolean',
    () => DataRepo.trackWater(),
    { method: 'POST', path: 'api/user/targets/track-water', body: '{"track_water":true}' },
  ],
];

describe('DataRepo requests', () => {
  it.each(dataRows)('%s', (_, call, expected) => checkRow(harness.server, call, expected));
});

describe('answers', () => {
  // JavaScript has one number type, so 2000 and 2000.0 compare as equal. `isReal` therefore asks
  // the model about the field by name instead of looking at the value. The second answer is
  // registered for the same route and leaves the target out, which must read as null and not as 0.
  it('parses the water status as reals; an answer without a target has none', async () => {
    harness.server.on('GET', 'api/user/targets/water', {
      body: { data: { achieved_water: 750, target_water: 2000, remaining_water: 1250 } },
    });
    const status = await DataRepo.trackWaterStatus();
    expect(status?.data).toMatchObject({ achievedWater: 750, targetWater: 2000 });
    expect(isReal(status!.data!, 'targetWater')).toBe(true);
    harness.server.on('GET', 'api/user/targets/water', { body: { data: { achieved_water: 0 } } });
    expect((await DataRepo.trackWaterStatus())?.data?.targetWater).toBeNull();
  });

  // A 422 neither throws nor turns into null: the caller receives status and body together and can
  // look at the "errors" text.
  it('hands back the raw error answer of a passed target', async () => {
    harness.server.on('POST', 'api/user/targets/water', {
      status: 422,
      body: { errors: 'Target Achieved' },
    });
    expect(await DataRepo.storeWater(250)).toMatchObject({
      statusCode: 422,
      data: { errors: 'Target Achieved' },
    });
  });
});
