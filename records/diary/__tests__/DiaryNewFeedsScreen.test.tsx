/*
 * Drives the diary screen and the photo viewer against an app store whose requests are captured
 * and answered by hand. `openFeed` selects a farm and an area, mounts the screen and returns
 * helpers; a test then answers the latest request and checks the text shown, the variables sent or
 * the actions seen. Texts are matched in Vietnamese, as the messages render. Each test puts
 * `fetch` back as its last step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import ImageViewer from 'react-native-image-zoom-viewer';

import { settle } from '../../../testing/fakeFetch';
import { GetAreaListAPI, setCurrentFarmID } from '../../../core/farms/state';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { selectAreaID } from '../../../monitoring/area/state';
import { DiaryImagesScreen } from '../DiaryImagesScreen';
import { DiaryNewFeedsScreen } from '../DiaryNewFeedsScreen';

/**
 * Wraps entries in the response shape of the feed query. Unless told otherwise, the page claims
 * that more follow after cursor 100.
 */
const feedPage = (entries: object[], cursor = 100, hasMore = true) => ({
  data: { area_diary_entry_feed: { cursor, has_more: hasMore, area_diary_entries: entries } },
});
/**
 * Shares `p2.jpg` with `IRRIGATION`, so the two together give the photo list p1, p2, p2 that the
 * viewer test counts on.
 */
const NUTRIENT = {
  id: 'n1',
  type: 'AreaNutrientDiaryEntry',
  note: 'Bón lót',
  nutrient_method: 'Lót',
  nutrient_type: 'NPK 20-20-15',
  nutrient_amount: { value: 2.5, unit: 'gr/ml' },
  image_urls: ['http://h/p1.jpg', 'http://h/p2.jpg'],
};
/**
 * Carries only the input water volume, so its EC and pH rows have to show the missing value.
 */
const IRRIGATION = {
  id: 'i1',
  type: 'AreaIrrigationDiaryEntry',
  note: '',
  input_water_volume: { value: 1200, unit: 'ml' },
  image_urls: ['http://h/p2.jpg'],
};
/**
 * Has a start but a null end, which exercises the path for a missing time.
 */
const BASIC = { id: 'b1', type: 'AreaBasicIrrigationDiaryEntry', start_ts: 1.7e12, end_ts: null };
/**
 * Its type has no entry in `DETAIL_CARDS`, so the card must do without a detail block.
 */
const UNKNOWN = { id: 'u1', type: 'AreaWeatherDiaryEntry', note: 'Mưa đá' };

const navigation = () => ({ setOptions: jest.fn() });

/**
 * The route's area name differs from the names in the area list used later, so a title tells which
 * source it came from.
 */
async function openFeed() {
  const nav = navigation();
  const rendered = renderWithAppStore(
    <DiaryNewFeedsScreen route={{ params: { areaName: 'Từ tham số' } }} navigation={nav} />,
    (app) => {
      // Both ids are set in the setup callback, so the screen's first request already carries
      // `area-1`.
      app.store.dispatch(setCurrentFarmID('farm-1'));
      app.store.dispatch(selectAreaID('area-1'));
    },
  );
  const { app } = rendered;
  /** Answers the latest request. */
  const answer = async (status: number, body: unknown) => {
    // Only the most recent request is answered, whichever call made it. The second `act` lets the
    // promises behind the response finish and their state updates reach the screen.
    act(() => app.fetch.last().respond(status, body));
    await act(settle);
  };
  // Picks requests by their query text, so other calls, such as the one for the area list, don't
  // count.
  const feedRequests = () =>
    app.fetch.requests
      .filter((request) => /area_diary_entry_feed/.test((request.body as { query: string }).query))
      .map((request) => (request.body as { variables: object }).variables);
  // Reads the title from the latest `setOptions` call by running `headerTitle` and taking the prop
  // of the element it returns; the header itself is never mounted. Gives null when no options were
  // set.
  const title = () => {
    const options = nav.setOptions.mock.calls.at(-1)?.[0];
    return options ? screen.UNSAFE_root && options.headerTitle().props.title : null;
  };
  return { ...rendered, answer, feedRequests, title };
}

afterEach(() => jest.restoreAllMocks());

test('opens on the first page of the selected area, spinning until it comes', async () => {
  const feed = await openFeed();
  const { app } = feed;
  // Exactly one reset shows that mounting doesn't clear the feed twice.
  expect(app.seen.map((a) => a.type).filter((t) => t === 'RESET_DIARY_FEEDS')).toHaveLength(1);
  expect(app.startedCalls()).toEqual(['GetDiaryFeedsAPI']);
  expect(feed.feedRequests()).toEqual([{ area_id: 'area-1', cursor: 0 }]);
  // Neither the chips nor the create button may show before the first page is in.
  expect(screen.queryByText('Tất cả')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Tạo nhật ký' })).toBeNull();

  await feed.answer(200, feedPage([NUTRIENT, IRRIGATION, BASIC, UNKNOWN]));
  // A string matches a whole text, so the chip "Phân bón" isn't confused with the card title
  // "Thông tin phân bón".
  expect(
    ['Tất cả', 'Tưới', 'Sâu bệnh', 'Phân bón', 'Độ che phủ'].map(
      (chip) => screen.getAllByText(chip).length,
    ),
  ).toEqual([1, 1, 1, 1, 1]);
  expect(screen.getByText('Thông tin phân bón')).toBeTruthy();
  expect(screen.getByText('2.5 gr/ml')).toBeTruthy();
  // The trailing space comes from `DiaryInfoItem`, which puts one between value and unit even when
  // there is no unit.
  expect(screen.getByText('Lót ')).toBeTruthy();
  // A value the entry lacks, and a time it lacks, read as missing; never "Invalid date".
  expect(screen.getAllByText('__ dS/m').length).toBeGreaterThan(0);
  expect(screen.getAllByText('__ ').length).toBeGreaterThan(0);
  expect(screen.queryByText(/Invalid date/)).toBeNull();
  // An unknown kind shows its note without a detail block.
  expect(screen.getByText('Ghi chú: Mưa đá')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Tạo nhật ký' })).toBeTruthy();
  app.fetch.restore();
});

test('a first page that fails says so and reads again from the start', async () => {
  const feed = await openFeed();
  await feed.answer(500, 'oops');
  expect(screen.getByText('Thất bại')).toBeTruthy();
  // A failed read must not pass for an empty diary, so the invitation stays away.
  expect(screen.queryByText('Tạo nhật ký')).toBeNull();
  fireEvent.press(screen.getByText('Thử lại'));
  expect(feed.feedRequests()).toEqual([
    { area_id: 'area-1', cursor: 0 },
    { area_id: 'area-1', cursor: 0 },
  ]);
  await feed.answer(200, feedPage([]));
  // An area without entries invites the first.
  expect(screen.getByText('Tạo nhật ký')).toBeTruthy();
  expect(screen.queryByText('Tất cả')).toBeNull();
  fireEvent.press(screen.getByText('Tạo nhật ký'));
  expect(feed.app.routes()).toEqual(['CreateDiary']);
  feed.app.fetch.restore();
});

test('a chip narrows the loaded entries without touching paging', async () => {
  const feed = await openFeed();
  // Cursor 50 is what the next page request has to carry.
  await feed.answer(200, feedPage([IRRIGATION, BASIC], 50));
  fireEvent.press(screen.getByText('Tưới'));
  // Only the basic irrigation kind stands under Irrigation.
  expect(screen.getByText('Thông tin tưới căn bản')).toBeTruthy();
  // `IRRIGATION` is loaded too, but its type is not the one behind the chip "Tưới", so its card is
  // hidden.
  expect(screen.queryByText('Thông tin tưới')).toBeNull();

  fireEvent.press(screen.getByText('Phân bón'));
  // Neither loaded entry is a fertilizer one, so no card shows, yet the empty view must not
  // appear.
  expect(screen.queryByText('Thông tin tưới căn bản')).toBeNull();
  expect(screen.queryByText(/Chưa có dữ liệu nhật ký/)).toBeNull();
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  expect(feed.feedRequests().at(-1)).toEqual({ area_id: 'area-1', cursor: 50 });
  // No second page while one is on its way.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  // The first page and one further page: the second `onEndReached` sent nothing.
  expect(feed.feedRequests()).toHaveLength(2);
  await feed.answer(200, feedPage([NUTRIENT], 10, false));
  expect(screen.getByText('Thông tin phân bón')).toBeTruthy();
  // The page just answered said `has_more: false`, so reaching the end again asks for nothing.
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  expect(feed.feedRequests()).toHaveLength(2);
  feed.app.fetch.restore();
});

test('a later page that fails leaves the entries and stops the spinner', async () => {
  const feed = await openFeed();
  await feed.answer(200, feedPage([NUTRIENT], 50));
  fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached', { distanceFromEnd: 0 });
  await feed.answer(500, 'oops');
  expect(screen.getByText('Thông tin phân bón')).toBeTruthy();
  // The failure message belongs to a first page that fails; here the loaded entries stay.
  expect(screen.queryByText('Thất bại')).toBeNull();
  expect(screen.UNSAFE_getByType(FlatList).props.ListFooterComponent).toBeNull();
  feed.app.fetch.restore();
});

test('another area picked while open reads its own diary and takes its name', async () => {
  const feed = await openFeed();
  const { app } = feed;
  await feed.answer(200, feedPage([NUTRIENT]));
  // The area list isn't loaded yet, so the title falls back to the route's name.
  expect(feed.title()).toBe('Nhật ký Từ tham số');
  act(() => {
    app.store.dispatch(GetAreaListAPI.actionCreator());
  });
  // The area list request is now the latest, so this answer goes to it and not to the feed.
  await feed.answer(200, {
    data: {
      areas: [
        { id: 'area-1', name: 'Nhà kính A1' },
        { id: 'area-2', name: 'Nhà kính A2' },
      ],
    },
  });
  expect(feed.title()).toBe('Nhật ký Nhà kính A1');
  act(() => {
    app.store.dispatch(selectAreaID('area-2'));
  });
  expect(feed.feedRequests().at(-1)).toEqual({ area_id: 'area-2', cursor: 0 });
  // The old area's card is gone before the new area's page has been answered.
  expect(screen.queryByText('Thông tin phân bón')).toBeNull();
  expect(feed.title()).toBe('Nhật ký Nhà kính A2');
  app.fetch.restore();
});

describe('the photo viewer', () => {
  // The loaded photos are p1, p2, p2. `p2.jpg` stands at 1 and 2, and the first match, 1, wins; an
  // address not in the list falls back to 0.
  test.each([
    ['the first photo of that address', 'http://h/p2.jpg', 1],
    ['the first photo when none matches', 'http://h/gone.jpg', 0],
  ])('starts at %s, over every loaded photo', async (_, imageUrl, index) => {
    const feed = await openFeed();
    await feed.answer(200, feedPage([NUTRIENT, IRRIGATION]));
    // This filter hides both loaded entries, yet the viewer must still hold three photos: it reads
    // the store, not the screen's filter.
    fireEvent.press(screen.getByText('Tưới'));
    screen.unmount();
    const { app } = feed;
    const { Provider } = jest.requireActual('react-redux');
    const { render } = jest.requireActual('@testing-library/react-native');
    // Rendering with the same store keeps the loaded entries after the unmount; `screen` then
    // points to this new tree.
    render(
      <Provider store={app.store}>
        <DiaryImagesScreen route={{ params: { imageUrl } }} navigation={navigation()} />
      </Provider>,
    );
    const viewer = screen.UNSAFE_getByType(ImageViewer);
    expect(viewer.props.index).toBe(index);
    expect(viewer.props.imageUrls).toHaveLength(3);
    expect(viewer.props.saveToLocalByLongPress).toBe(false);
    app.fetch.restore();
  });

  test('a thumbnail opens the viewer at its address', async () => {
    const feed = await openFeed();
    await feed.answer(200, feedPage([NUTRIENT]));
    // Photo labels count from 1, so this is the tile at index 1, `p2.jpg`.
    fireEvent.press(screen.getByRole('button', { name: 'Hình ảnh 2' }));
    expect(feed.app.seen.at(-1)).toMatchObject({
      name: 'DiaryImages',
      params: { imageUrl: 'http://h/p2.jpg' },
    });
    feed.app.fetch.restore();
  });
});
