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

  /** GET "api/coaches?page=" + page; a `CoachesResponse`. */
  getMoreCoaches(page: number): Promise<CoachesResponse | null> {
    return new NetworkHelper().get(withQuery('api/coaches', { page }), {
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
