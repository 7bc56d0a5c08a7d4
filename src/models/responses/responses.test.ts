/*
 * Checks how the answer wrappers turn JSON bodies into models. The first group runs the shared
 * instances from `responseWrappers` through the no-data cases, then covers
 * `CreateCustomizedPlanResponse` by itself because it has static parsers and is no `SingleMapper`.
 * The second group feeds small bodies to single, list, paged and nested payloads. Across both,
 * missing values must give null while values of a wrong kind must throw `FormatError`. The last
 * test enters through `Mapper`, which also has to reject bodies that are not JSON objects.
 */
import { parseJson } from '../../network/json_codec';
import { Mapper } from '../../network/mapper';
import { responseWrappers } from '../../testing/response_wrappers';
import { FormatError } from '../json_reader';
import { isReal } from '../number_kind';
import { CaloriesCalcResponse } from './calories_calc_response';
import { CaloriesCalcResultResponse } from './calories_calc_result_response';
import { CoachResponse } from './coach_response';
import { CoachesResponse } from './coaches_response';
import { CreateCustomizedPlanResponse } from './create_customized_plan_response';
import { CreateDietPlanResponse } from './create_diet_plan_response';
import { DaysResponse } from './days_response';
import { EquipmentsResponse } from './equipments_response';
import { ExerciseLibraryResponse } from './exercise_library_response';
import { ExerciseResponse } from './exercise_response';
import { ExercisesResponse } from './exercises_response';
import { MealsResponse } from './meals_response';
import { NutritionCategoryResponse } from './nutrition_category_response';
import { NutritionDetailsResponse } from './nutrition_details_response';
import { NutritionItemsInCategoryResponse } from './nutrition_items_in_category_response';
import { SubscriptionPlansResponse } from './subscription_plans_response';
import { SupplementReminderResponse } from './supplement_reminder_response';
import { TodayExercisesResponse } from './today_exercises_response';
import { TrackWaterResponse } from './track_water_response';
import { TrainingDaysResponse } from './training_days_response';
import { UserDietPlanResponse } from './user_diet_plan_response';
import { UserResponse } from './user_response';

const wrappers = responseWrappers;

describe('every wrapper', () => {
  // Pairs each instance with its class name so that the name fills the %s in the test title.
  it.each(wrappers.map((w) => [w.constructor.name, w] as const))(
    '%s: a body without "data" (an error answer) gives data none; the fresh instance stays empty',
    (_, wrapper) => {
      const parsed = wrapper.fromJson({ errors: 'Unauthenticated.' });
      expect(parsed).toBeInstanceOf(wrapper.constructor);
      // Parsing must build a new instance; filling the receiver would leak one answer's data into
      // the next parse with the same wrapper.
      expect(parsed).not.toBe(wrapper);
      expect(parsed.data).toBeNull();
      expect(wrapper.fromJson({ data: null }).data).toBeNull();
      // Runs after both parses, so it shows that neither of them wrote to the receiver.
      expect(wrapper.data).toBeNull();
    },
  );

  it('CreateCustomizedPlanResponse too', () => {
    expect(CreateCustomizedPlanResponse.fromJson({}).data).toBeNull();
    expect(
      CreateCustomizedPlanResponse.fromJson({
        data: { duration: '4 weeks', days_per_week: 3, with_equipment: true },
      }).data,
    ).toEqual({ duration: '4 weeks', daysPerWeek: 3, withEquipment: true });
    // A number in quotes is not converted for this field: '3' is a format error, not 3.
    expect(() => CreateCustomizedPlanResponse.fromJson({ data: { days_per_week: '3' } })).toThrow(
      FormatError,
    );
    // The same body as above, but `tryFromJson` catches the `FormatError` and gives null.
    expect(CreateCustomizedPlanResponse.tryFromJson({ data: { days_per_week: '3' } })).toBeNull();
    // A string body is turned away by the `isJsonObject` check, before parsing starts.
    expect(CreateCustomizedPlanResponse.tryFromJson('<html>')).toBeNull();
  });
});

describe('payloads', () => {
  it('reads lists under "data" in answer order; [] is an empty list', () => {
    expect(new MealsResponse().fromJson({ data: [] }).data).toEqual([]);
    // The ids are in descending order, so a reader that sorted by id would fail here.
    expect(
      new MealsResponse().fromJson({ data: [{ id: 2 }, { id: 1 }] }).data?.map((m) => m.id),
    ).toEqual([2, 1]);
    // One bad element fails the whole list; it is not skipped.
    expect(() => new MealsResponse().fromJson({ data: [1] })).toThrow(FormatError);
    // A lone object is not wrapped into a list of one.
    expect(() => new MealsResponse().fromJson({ data: { id: 1 } })).toThrow(FormatError);
  });

  it('reads the paged payloads', () => {
    const exercises = new ExercisesResponse().fromJson({ data: { exercises: [] } });
    expect(exercises.data?.exercises).toEqual([]);
    // The paging block is missing here, and the exercises beside it are still read.
    expect(exercises.data?.pagination).toBeNull();
    const coaches = new CoachesResponse().fromJson({
      data: {
        coaches: [{ id: 1, full_name: 'Omar' }],
        pagination: { current_page: 1, next_page_url: 'u' },
      },
    });
    expect(coaches.data?.coaches?.[0].fullName).toBe('Omar');
    expect(coaches.data?.pagination?.nextPageUrl).toBe('u');
    const products = new NutritionItemsInCategoryResponse().fromJson({
      data: {
        products: [{ id: 3, calories: '90' }],
        pagination: { current_page: 2, next_page_url: null },
      },
    });
    // Unlike "days_per_week", this field accepts a number in quotes: '90' is read as 90.
    expect(products.data?.products?.[0].calories).toBe(90);
    expect(products.data?.pagination?.nextPageUrl).toBeNull();
  });

  it('reads the training days as weeks of days', () => {
    const day = { day: 'saturday', date: '2024-03-02', is_completed: false, day_type: 'Legs' };
    const response = new TrainingDaysResponse().fromJson({
      data: [[], [day, { ...day, day: 'sunday' }]],
    });
    // The empty first week is kept as [], so the later week stays at index 1.
    expect(response.data?.map((week) => week.map((d) => d.day))).toEqual([
      [],
      ['saturday', 'sunday'],
    ]);
    // Here a day sits where a week belongs, so the check on the outer list's elements throws.
    expect(() => new TrainingDaysResponse().fromJson({ data: [day] })).toThrow(FormatError);
    // The week is a list this time, and its element 1 is what is refused, since a day must be an
    // object.
    expect(() => new TrainingDaysResponse().fromJson({ data: [[1]] })).toThrow(FormatError);
    // Only undefined and null count as no data; an empty object is a wrong kind and throws.
    expect(() => new TrainingDaysResponse().fromJson({ data: {} })).toThrow(FormatError);
  });

  it('reads the water status as reals', () => {
    // The body goes through `parseJson` and `Mapper` instead of a ready object, and it spells 750
    // without a fraction; the field must still count as a real.
    const response = Mapper(
      new TrackWaterResponse(),
      parseJson('{"data":{"achieved_water":750,"target_water":2000,"remaining_water":1250}}'),
    );
    expect(response.data).toMatchObject({ achievedWater: 750, targetWater: 2000 });
    expect(isReal(response.data!, 'achievedWater')).toBe(true);
    // An empty "data" object still gives a payload whose fields are null, whereas absent "data"
    // gives no payload at all.
    expect(new TrackWaterResponse().fromJson({ data: {} }).data).toMatchObject({
      achievedWater: null,
      targetWater: null,
    });
    expect(() => new TrackWaterResponse().fromJson({ data: { target_water: '2000' } })).toThrow(
      FormatError,
    );
    // The remaining amount is not kept on the payload, yet a wrong kind there still fails the
    // answer.
    expect(() => new TrackWaterResponse().fromJson({ data: { remaining_water: 'x' } })).toThrow(
      FormatError,
    );
  });

  it('reads the library: categories kept, muscles checked and dropped', () => {
    const library = new ExerciseLibraryResponse().fromJson({
      data: { muscles: [{ id: 1 }], categories: [{ id: 2, name: 'Legs' }] },
    });
    expect(library.data?.categories?.map((c) => c.name)).toEqual(['Legs']);
    // Categories are absent here, so the error can come only from the muscle's id.
    expect(() =>
      new ExerciseLibraryResponse().fromJson({ data: { muscles: [{ id: 'x' }] } }),
    ).toThrow(FormatError);
  });

  it("reads today's exercises; pagination checked and dropped", () => {
    const today = new TodayExercisesResponse().fromJson({
      data: { exercises: [{ id: 4, type: 'warmup' }], pagination: { total: 1 } },
    });
    expect(today.data?.exercises?.[0].type).toBe('warmup');
    // Pagination must be an object even though its value is dropped; 3 is refused.
    expect(() => new TodayExercisesResponse().fromJson({ data: { pagination: 3 } })).toThrow(
      FormatError,
    );
  });

  it('reads the single-model payloads', () => {
    expect(new UserResponse().fromJson({ data: { id: 1 }, errors: null }).data?.id).toBe(1);
    expect(new CoachResponse().fromJson({ data: { id: 2 } }).data?.id).toBe(2);
    expect(new ExerciseResponse().fromJson({ data: { id: 3 } }).data?.id).toBe(3);
    expect(new NutritionDetailsResponse().fromJson({ data: { id: 4 } }).data?.id).toBe(4);
    expect(new CaloriesCalcResponse().fromJson({ data: { goals: [] } }).data?.goals).toEqual([]);
    expect(
      new CaloriesCalcResultResponse().fromJson({ data: { metabolism_level: 1800 } }).data
        ?.metabolismLevel,
    ).toBe(1800);
    expect(new CreateDietPlanResponse().fromJson({ data: { id: 9 } }).data?.id).toBe(9);
    expect(
      new UserDietPlanResponse().fromJson({ data: [{ id: 1 }, { id: 2 }] }).data?.map((p) => p.id),
    ).toEqual([1, 2]);
    // The body has no selection flag, so false comes from the model itself.
    expect(
      new SubscriptionPlansResponse().fromJson({ data: [{ id: 1 }] }).data?.[0].isSelected,
    ).toBe(false);
    expect(
      new SupplementReminderResponse().fromJson({ data: [{ reminder_id: 1 }] }).data?.[0]
        .reminderId,
    ).toBe(1);
    expect(
      new EquipmentsResponse().fromJson({ data: [{ id: 1, name: 'Bar' }] }).data?.[0].name,
    ).toBe('Bar');
    expect(
      new DaysResponse().fromJson({ data: [{ day: 'saturday', date: '2024-03-02' }] }).data?.[0]
        .day,
    ).toBe('saturday');
    // Selection follows the id and not the position: id 1 is second in the list and is the one
    // selected.
    expect(
      new NutritionCategoryResponse()
        .fromJson({ data: [{ id: 3 }, { id: 1 }] })
        .data?.map((c) => c.isSelected),
    ).toEqual([false, true]);
  });

  it('Mapper reads the body as a JSON object, else a format error', () => {
    expect(Mapper(new UserResponse(), { data: { id: 1 } }).data?.id).toBe(1);
    // The empty list matters here because `typeof` reports 'object' for both [] and null.
    for (const body of ['<html>', [], null, 3]) {
      expect(() => Mapper(new UserResponse(), body)).toThrow(FormatError);
    }
  });
});
