// Coach operations.
import { CoachResponse } from '../models/responses/coach_response';
import { CoachesResponse } from '../models/responses/coaches_response';
import { NetworkHelper } from '../network/network_helper';
import { withQuery } from '../network/query_string';

export const CoachesRepo = {
  /** GET "api/coaches"; a `CoachesResponse`. */
  getCoaches(): Promise<CoachesResponse | null> {
    return new NetworkHelper().get('api/coaches', { model: new CoachesResponse() });
  },

  /** GET "api/coaches?page=" + page, with "name" while a search is on; a `CoachesResponse`. */
  getMoreCoaches(page: number, name?: string): Promise<CoachesResponse | null> {
    const query = name ? { name, page } : { page };
    return new NetworkHelper().get(withQuery('api/coaches', query), {
      model: new CoachesResponse(),
    });
  },

  /** GET "api/coaches?name=" + name (percent-encoded); a `CoachesResponse`. */
  searchCoaches(name: string): Promise<CoachesResponse | null> {
    return new NetworkHelper().get(withQuery('api/coaches', { name }), {
      model: new CoachesResponse(),
    });
  },

  /** GET "api/coaches/" + id; a `CoachResponse`. */
  getCoach(id: number): Promise<CoachResponse | null> {
    return new NetworkHelper().get(`api/coaches/${id}`, { model: new CoachResponse() });
  },
};
