/*
 * Checks what the coach repository sends and how its answers are read, using one recording server
 * for both. The rows cover paging, searching and reading a single coach; the last test registers
 * answers and follows them into the models.
 */
import {
  type RequestRow,
  checkRow,
  setUpRecordingServer,
} from '../network/testing/repository_harness';
import { CoachesRepo } from './coaches_repo';

const harness = setUpRecordingServer();

/**
 * The name is encoded as UTF-8 bytes, so the four Arabic letters become eight escapes, from %D9%86
 * to %D8%A9. An unescaped "&" in "Omar & Co" would start a new parameter and cut the name short.
 * During a search "name" comes before "page".
 */
const coachRows: RequestRow[] = [
  ['getCoaches', () => CoachesRepo.getCoaches(), { method: 'GET', path: 'api/coaches' }],
  [
    'getMoreCoaches(2)',
    () => CoachesRepo.getMoreCoaches(2),
    { method: 'GET', path: 'api/coaches', query: 'page=2' },
  ],
  [
    'getMoreCoaches(2) during a search',
    () => CoachesRepo.getMoreCoaches(2, 'نورة'),
    { method: 'GET', path: 'api/coaches', query: 'name=%D9%86%D9%88%D8%B1%D8%A9&page=2' },
  ],
  [
    'searchCoaches with "&" in the name',
    () => CoachesRepo.searchCoaches('Omar & Co'),
    { method: 'GET', path: 'api/coaches', query: 'name=Omar%20%26%20Co' },
  ],
  ['getCoach(7)', () => CoachesRepo.getCoach(7), { method: 'GET', path: 'api/coaches/7' }],
];

describe('CoachesRepo requests', () => {
  it.each(coachRows)('%s', (_, call, expected) => checkRow(harness.server, call, expected));
});

describe('answers', () => {
  // The second coach has no rate, which must not keep it out of the list. The next page's address
  // is expected exactly as the answer gave it.
  it('parses a coaches page and a coach', async () => {
    harness.server.on('GET', 'api/coaches', {
      body: {
        data: {
          coaches: [
            { id: 1, full_name: 'Omar', rate: '4.5' },
            { id: 2, full_name: 'Mona' },
          ],
          pagination: {
            per_page: 15,
            current_page: 1,
            next_page_url: 'http://x/api/coaches?page=2',
            total: 20,
          },
        },
      },
    });
    const page = await CoachesRepo.getCoaches();
    expect(page?.data?.coaches?.map((c) => c.fullName)).toEqual(['Omar', 'Mona']);
    expect(page?.data?.pagination?.nextPageUrl).toBe('http://x/api/coaches?page=2');
    harness.server.on('GET', 'api/coaches/7', {
      body: { data: { id: 7, notes_before_subscription: 'n' } },
    });
    expect((await CoachesRepo.getCoach(7))?.data?.notesBeforeSubscription).toBe('n');
  });
});
