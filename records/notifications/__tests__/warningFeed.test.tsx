/*
 * Covers the rule for expandable bodies, then the farm's warning screen from request to rendered
 * rows. The screen tests go through openFeed, which mounts the screen for farm-1 and answers its
 * requests in turn with a status and a body. They check the request's variables, the labels,
 * expanding and collapsing, and how a failed first page differs from an empty one. Expected texts
 * are the Vietnamese messages.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentFarmID } from '../../../core/farms/state';
import { requestsTo } from '../../../testing/appStore';
import { settle } from '../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { NotificationFeedScreen } from '../NotificationFeedScreen';
import { isExpandable } from '../warningExpand';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Stands in for the navigator, as the screen calls setOptions when it mounts.
  useNavigation: () => ({ setOptions: jest.fn() }),
}));

/**
 * The given fields are spread last and replace whole keys: a new data object is not merged with
 * the default one, so it must list each name the test needs.
 */
const warning = (id: string, fields: object = {}) => ({
  id,
  type: 'AREA',
  created_at: '2027-01-05T01:00:00Z',
  title: 'ignored',
  body: `Cảnh báo ${id}`,
  data: { farm_name: 'Nông trại Xanh Đà Lạt', area_name: 'Nhà kính A1', warning_type: 'WARNING' },
  ...fields,
});
const page = (notifications: object[], cursor = 10, hasMore = true) => ({
  data: { warning_feed: { cursor, has_more: hasMore, notifications } },
});

/**
 * Each pair answers the latest request at that moment, and settling in between lets a follow-up
 * request go out before the next answer.
 */
async function openFeed(...answers: [number, unknown][]) {
  const view = renderWithAppStore(<NotificationFeedScreen />, (app) =>
    app.store.dispatch(setCurrentFarmID('farm-1')),
  );
  await act(settle);
  for (const [status, body] of answers) {
    act(() => view.app.fetch.last().respond(status, body));
    await act(settle);
  }
  return view;
}

afterEach(() => jest.restoreAllMocks());

describe('the expand rule', () => {
  // Length counts UTF-16 units: 118 letters plus one character outside the BMP make 118 + 2 = 120,
  // which is just enough. Line breaks count on their own, so four one-letter lines with three
  // breaks expand at only 7 units.
  test.each([
    ['119 units', 'a'.repeat(119), false],
    ['120 units', 'a'.repeat(120), true],
    ['a character outside the BMP counting two', `${'a'.repeat(118)}\u{1F327}`, true],
    ['two line breaks', 'a\nb\nc', false],
    ['three line breaks, short as it is', 'a\nb\nc\nd', true],
  ])('a body of %s is expandable: %s', (_, body, expandable) => {
    expect(isExpandable(body)).toBe(expandable);
  });
});

describe('the farm warning feed', () => {
  test('reads the current farm from its first page and says where each warning is', async () => {
    const { app } = await openFeed([
      200,
      page([
        warning('w1'),
        warning('w2', {
          type: 'FARM',
          data: { farm_name: 'Nông trại Xanh', warning_type: 'REPORT' },
        }),
        warning('w3', { data: { area_name: 'B1', warning_type: 'SOMETHING_NEW' } }),
      ]),
    ]);
    const [request] = requestsTo(app.fetch, 'warning_feed');
    expect((request.body as { variables: object }).variables).toMatchObject({
      farm_id: 'farm-1',
      cursor: 0,
    });
    // The message for an area, followed by the area's name.
    expect(screen.getByText('Khu vực Nhà kính A1')).toBeTruthy();
    // The first two words are the label; the farm's own name begins with the same words.
    expect(screen.getByText('Nông trại Nông trại Xanh')).toBeTruthy();
    expect(screen.getByText('Báo cáo')).toBeTruthy();
    // An unknown type has no entry in the icon table, yet the row is still drawn with its body.
    expect(screen.getByText('Cảnh báo w3')).toBeTruthy();
  });

  test('a long body shows "Xem thêm", which expands it; a tap on the body collapses it again', async () => {
    // 130 units is past the limit of 120, so this row gets the hint.
    await openFeed([200, page([warning('w1', { body: 'x'.repeat(130) })], 10, false)]);
    const body = screen.getByText('x'.repeat(130));
    expect(body.props.numberOfLines).toBe(3);
    fireEvent.press(screen.getByText('Xem thêm'));
    expect(screen.getByText('x'.repeat(130)).props.numberOfLines).toBeUndefined();
    expect(screen.queryByText('Xem thêm')).toBeNull();
    // Collapsing is done by the body, as the hint is gone while the text is expanded.
    fireEvent.press(screen.getByText('x'.repeat(130)));
    expect(screen.getByText('Xem thêm')).toBeTruthy();
  });

  // The default body is far below the limit, so its Pressable is disabled and the press changes
  // nothing.
  test('a short body has no hint and a tap leaves it cut at three lines', async () => {
    await openFeed([200, page([warning('w1')], 10, false)]);
    expect(screen.queryByText('Xem thêm')).toBeNull();
    fireEvent.press(screen.getByText('Cảnh báo w1'));
    expect(screen.getByText('Cảnh báo w1').props.numberOfLines).toBe(3);
  });

  // A GraphQL failure arrives with status 200, so the status alone does not tell a lost page from
  // a good one.
  test.each([
    ['HTTP 500', 500, { message: 'down' }],
    ['GraphQL errors', 200, { data: null, errors: [{ message: 'refused' }] }],
  ])('a first page lost to %s offers a retry, not the empty view', async (_, status, body) => {
    const { app } = await openFeed([status, body]);
    expect(screen.queryByText('Chưa có dữ liệu Thông Báo')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Thử lại' }));
    await act(settle);
    expect(requestsTo(app.fetch, 'warning_feed')).toHaveLength(2);
  });

  test('a farm without warnings shows the empty view', async () => {
    // A successful answer without items, in contrast to the failures above.
    await openFeed([200, page([], 0, false)]);
    expect(screen.getByText('Chưa có dữ liệu Thông Báo')).toBeTruthy();
  });
});
