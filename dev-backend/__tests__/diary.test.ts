/**
 * @jest-environment node
 */
import { CreateDiaryAPI, GetDiaryFeedsAPI } from '../../records/diary/state';
import type { RunningServer } from '../src/server';
import { accounts, post, request, serveEachTest, signIn } from '../testing/backendClient';

const NOW = Date.parse('2027-06-15T03:20:00Z');
const FEED = GetDiaryFeedsAPI.gql as string;
const CREATE = CreateDiaryAPI.gql as string;

let server: RunningServer;
let token: string;

// The callback refills both variables from the session it is handed, so tests read them inside
// their bodies; while the module loads they are still undefined. The outer parentheses make the
// braces an assignment instead of a function body.
serveEachTest({ now: NOW }, (session) => ({ server, token } = session));

/**
 * The default for the token is evaluated at call time, so it follows the current session. The
 * whole JSON answer is returned, errors included, because some tests expect a refusal.
 */
const send = async (document: string, variables: Record<string, unknown>, as = token) =>
  (await post(server, '/api/diary', document, { token: as, variables })).json;

interface Entry {
  id: string;
  type: string;
  created_at: number;
  image_urls: string[];
  [field: string]: unknown;
}

/**
 * Collects the feed by starting at cursor 0 and sending back the cursor of the previous answer
 * until has_more is false. An answer with errors fails the calling test at once.
 */
async function wholeFeed(areaId: string) {
  const entries: Entry[] = [];
  let cursor = 0;
  // The limit of 20 pages turns a cursor that stops advancing into a thrown error instead of an
  // endless loop.
  for (let page = 0; page < 20; page++) {
    const answer = await send(FEED, { area_id: areaId, cursor });
    expect(answer.errors).toBeUndefined();
    const feed = answer.data.area_diary_entry_feed;
    entries.push(...feed.area_diary_entries);
    cursor = feed.cursor;
    if (!feed.has_more) return entries;
  }
  throw new Error('the feed never ended');
}

test('paging reaches every seeded entry once, newest first, of all eight kinds', async () => {
  const entries = await wholeFeed('area-dl-a1');
  expect(entries.length).toBeGreaterThanOrEqual(20);
  // A set drops repeated ids, so equal sizes mean that no entry came on two pages.
  expect(new Set(entries.map((entry) => entry.id)).size).toBe(entries.length);
  const times = entries.map((entry) => entry.created_at);
  // The copy matters: sort works in place, and sorting the array itself would compare it with
  // itself.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  expect(new Set(entries.map((entry) => entry.type)).size).toBe(8);
  // An area without entries answers with an empty list and no error.
  expect(await wholeFeed('area-dl-a2')).toEqual([]);
});

test('photos are addressed under the name the request used and served as JPEGs', async () => {
  const [entry] = (await wholeFeed('area-dl-a1')).filter((e) => e.image_urls.length > 0);
  const url = new URL(entry.image_urls[0]);
  expect(url.origin).toBe(server.url);
  const photo = await request(url.href, { method: 'GET' });
  expect(photo.status).toBe(200);
  expect(photo.headers['content-type']).toBe('image/jpeg');
  expect(photo.headers['x-content-type-options']).toBe('nosniff');
  // The first three bytes of a JPEG are checked as well, since the content type alone would also
  // pass for a body of another format.
  expect([...photo.bytes.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
  // A path that steps out of the photo folder gets the same 404 as a photo name that does not
  // exist.
  for (const path of ['/static/diary-photos/../seed.jpg', '/static/diary-photos/none.jpg']) {
    expect((await request(`${server.url}${path}`, { method: 'GET' })).status).toBe(404);
  }
});

test('a created entry comes first with the fields of its kind only', async () => {
  // Deliberately mixes nutrient fields with plant_quantity, which belongs to another kind and is
  // expected to be gone when the entry is read back.
  const entry = {
    type: 'AreaNutrientDiaryEntry',
    note: '',
    image_urls: ['http://photos.example/a.jpg'],
    nutrient_method: 'Lót',
    nutrient_type: 'NPK 20-20-15',
    nutrient_amount: { value: 2.5, unit: 'gr/ml' },
    plant_quantity: 9,
  };
  const answer = await send(CREATE, { area_id: 'area-dl-a2', area_diary_entry: entry });
  expect(answer).toEqual({ data: { create_area_diary_entry: true } });
  const [first] = await wholeFeed('area-dl-a2');
  expect(first).toMatchObject({
    type: 'AreaNutrientDiaryEntry',
    image_urls: ['http://photos.example/a.jpg'],
    nutrient_amount: { value: 2.5, unit: 'gr/ml' },
  });
  expect(first).not.toHaveProperty('plant_quantity');
});

// The last column picks the caller: true signs in as the one-farm account, which does not own the
// area, and false keeps the session's own token.
test.each([
  ['another user', 'area-dl-a1', { type: 'AreaPlantQuantityDiaryEntry' }, 'Area not found', true],
  ['an unknown kind', 'area-dl-a1', { type: 'AreaWeatherDiaryEntry' }, 'Unknown diary', false],
])('refuses %s', async (_, areaId, entry, message, asOther) => {
  const as = asOther
    ? await signIn(server, accounts.oneFarm.username, accounts.oneFarm.password)
    : token;
  const created = await send(CREATE, { area_id: areaId, area_diary_entry: entry }, as);
  expect(created.errors[0].message).toContain(message);
  // For a foreign area, reading has to fail like writing does, with the exact message.
  if (asOther) {
    const read = await send(FEED, { area_id: areaId, cursor: 0 }, as);
    expect(read.errors[0].message).toBe('Area not found');
  }
});
