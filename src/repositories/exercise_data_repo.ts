// Training operations. "The converted day" is `selectedTrainingDay`
// turned into ASCII digits when it holds "٢" (date_text.ts).
import { real } from '../models/number_kind';
import { EquipmentsResponse } from '../models/responses/equipments_response';
import { ExerciseLibraryResponse } from '../models/responses/exercise_library_response';
import { ExerciseResponse } from '../models/responses/exercise_response';
import { ExercisesResponse } from '../models/responses/exercises_response';
import { TodayExercisesResponse } from '../models/responses/today_exercises_response';
import { TrainingDaysResponse } from '../models/responses/training_days_response';
import { type NetworkAnswer, NetworkHelper } from '../network/network_helper';
import { withQuery } from '../network/query_string';
import { convertedTrainingDay } from './date_text';

/** What the exercise change needs of `ChangeProductsArguments`. */
export interface ExerciseChangeInput {
  /** The member's exercise being replaced (`UserExercise.id`). */
  readonly oldProductId: number | null;
  /** The library exercise chosen (`Exercise.id`). */
  readonly newProductId: number | null;
}

/** The training questionnaire's answers. */
export interface CustomizePlanInput {
  /** Sent as a real (25 → 25.0). */
  readonly age: number;
  /** Weekday keys, "saturday" to "friday". */
  readonly trainingDays: readonly string[];
  /** "gym", or the selected equipment ids. */
  readonly equipment: 'gym' | readonly number[];
  readonly experience: string;
  readonly gender: string;
  readonly goal: string;
  /** Sent as a real. */
  readonly height: number;
  /** Sent as a real. */
  readonly weight: number;
}

export const ExerciseDataRepo = {
  /** GET "api/exercise-library"; an `ExerciseLibraryResponse`. */
  getExerciseLibraryData(): Promise<ExerciseLibraryResponse | null> {
    return new NetworkHelper().get('api/exercise-library', {
      model: new ExerciseLibraryResponse(),
    });
  },

  /** GET "api/exercises" with "category_id", "muscle_id" (bare key when none) and "name" = "". */
  getExercisesByMuscleOrCategory({
    categoryId = null,
    muscleID = null,
  }: {
    categoryId?: number | null;
    muscleID?: number | null;
  } = {}): Promise<ExercisesResponse | null> {
    return new NetworkHelper().get('api/exercises', {
      model: new ExercisesResponse(),
      query: { category_id: categoryId, muscle_id: muscleID, name: '' },
    });
  },

  /**
   * GET "api/exercises?page=" + page, then "category_id", "muscle_id", "day_type_id",
   * "muscle_motion", "name" (each "" when none) and "per_page" (15 when none).
   */
  getMoreExercises(
    categoryId: number | null,
    name: string | null,
    page: number,
    pageSize: number | null,
    {
      dayTypeId = null,
      muscleID = null,
      muscleMotion = null,
    }: { dayTypeId?: number | null; muscleID?: number | null; muscleMotion?: string | null } = {},
  ): Promise<ExercisesResponse | null> {
    return new NetworkHelper().get(withQuery('api/exercises', { page }), {
      model: new ExercisesResponse(),
      query: {
        category_id: categoryId ?? '',
        muscle_id: muscleID ?? '',
        day_type_id: dayTypeId ?? '',
        muscle_motion: muscleMotion ?? '',
        name: name ?? '',
        per_page: pageSize ?? 15,
      },
    });
  },

  /** GET "api/exercises/" + id + "?day=" + the converted day; an `ExerciseResponse`. */
  getExercise(id: number): Promise<ExerciseResponse | null> {
    return new NetworkHelper().get(
      withQuery(`api/exercises/${id}`, { day: convertedTrainingDay() }),
      {
        model: new ExerciseResponse(),
      },
    );
  },

  /** POST "api/user/exercises" with "exercise_id" and "day" = the converted day; raw. */
  addToMyLibrary(id: number): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/exercises', {
      body: { exercise_id: id, day: convertedTrainingDay() },
    });
  },

  /** DELETE "api/user/exercises/" + the member's exercise id; raw. */
  removeFromLibrary(id: number): Promise<NetworkAnswer | null> {
    return new NetworkHelper().delete(`api/user/exercises/${id}`);
  },

  /** GET "api/user/exercises" with "day" (ASCII "yyyy-MM-dd"); a `TodayExercisesResponse`. */
  getTodayExercise(day: string): Promise<TodayExercisesResponse | null> {
    return new NetworkHelper().get('api/user/exercises', {
      model: new TodayExercisesResponse(),
      query: { day },
    });
  },

  /** GET "api/user/exercises/days"; a `TrainingDaysResponse`. */
  getTrainingDats(): Promise<TrainingDaysResponse | null> {
    return new NetworkHelper().get('api/user/exercises/days', {
      model: new TrainingDaysResponse(),
    });
  },

  /** POST "api/user/exercises/questionnaire"; raw. Age, weight and height are sent as reals. */
  customizePlan(input: CustomizePlanInput): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/exercises/questionnaire', {
      body: {
        age: real(input.age),
        gender: input.gender,
        weight: real(input.weight),
        height: real(input.height),
        equipment: input.equipment,
        training_days: input.trainingDays,
        experience: input.experience,
        goal: input.goal,
      },
    });
  },

  /** GET "api/equipment"; an `EquipmentsResponse`. */
  getEquipments(): Promise<EquipmentsResponse | null> {
    return new NetworkHelper().get('api/equipment', { model: new EquipmentsResponse() });
  },

  /** POST "api/user/exercises/change" with "old_user_exercise_id" and "new_exercise_id"; raw. */
  changeExercise(args: ExerciseChangeInput): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post('api/user/exercises/change', {
      body: { old_user_exercise_id: args.oldProductId, new_exercise_id: args.newProductId },
    });
  },

  /**
   * POST "api/user/exercises/" + id + "/round" with "sets" and "weight" (texts; both null for a
   * warm-up or cardio round); raw.
   */
  storeRound(
    id: number,
    { sets = null, weight = null }: { sets?: string | null; weight?: string | null } = {},
  ): Promise<NetworkAnswer | null> {
    return new NetworkHelper().post(`api/user/exercises/${id}/round`, {
      body: { sets, weight },
    });
  },
};
