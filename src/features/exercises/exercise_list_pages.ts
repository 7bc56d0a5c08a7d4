import type { Exercise } from '../../models/base_models/exercise';
import type { ExercisesResponse } from '../../models/responses/exercises_response';
import type { PagingController } from '../../widgets/paged_list/paging_controller';

/**
 * Answers the list's request for page `key`: the page with its next key, the last page when the
 * answer has no "next_page_url", or the failure. An answer of an earlier generation is dropped.
 */
export async function fetchExercisePage(
  controller: PagingController<number, Exercise>,
  key: number,
  load: () => Promise<ExercisesResponse | null>,
): Promise<void> {
  const generation = controller.generation;
  try {
    const answer = await load();
    const data = answer?.data;
    if (!data?.exercises || !data.pagination) {
      controller.setError(new Error('The page could not be loaded'), generation);
      return;
    }
    if (data.pagination.nextPageUrl === null) {
      controller.appendLastPage(data.exercises, generation);
    } else {
      controller.appendPage(data.exercises, key + 1, generation);
    }
  } catch (error) {
    controller.setError(error, generation);
  }
}
