/*
 * Reads the paging block of a list answer, keeping the current page and the next page's address
 * and testing the remaining keys for their kind only.
 */
import { type JsonObject, JsonReader } from '../json_reader';
import type { ModelFields } from '../model_fields';

/** The paging block of list answers; a page without `nextPageUrl` is the last one. */
export class Pagination {
  currentPage: number | null = null;
  nextPageUrl: string | null = null;

  constructor(init: Partial<ModelFields<Pagination>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Pagination {
    const pagination = new Pagination();
    const r = new JsonReader(json, pagination, 'Pagination');
    // A wrong kind still throws although nothing is stored: "per_page": "20" is a FormatError,
    // while an absent or null key passes.
    r.skipInt(json.per_page, 'per_page');
    pagination.currentPage = r.int(json.current_page, 'current_page');
    pagination.nextPageUrl = r.text(json.next_page_url, 'next_page_url');
    r.skipText(json.previous_page_url, 'previous_page_url');
    r.skipInt(json.first_item, 'first_item');
    r.skipInt(json.last_item, 'last_item');
    r.skipInt(json.last_page, 'last_page');
    r.skipInt(json.total, 'total');
    return pagination;
  }
}
