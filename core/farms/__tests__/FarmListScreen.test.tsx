/*
 * Drives the farm list screen through a real app store and a fake fetch, and checks both what is
 * on screen and which actions were sent. The helpers render the screen, start GetFarmsAPI and
 * answer its request, while farmRoad boils the seen actions down to short strings whose order can
 * be compared. The cases cover choosing by tap, the single-farm rule, an empty list, and a list
 * that could not be read. Each test leaves its app in the shared view, from which the fake fetch
 * is restored afterwards.
 */
import * as eva from '@eva-design/eva';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { API_CALL_RESET } from '../../api';
import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { languageFake } from '../../platform/fakes';
import { NAVIGATE } from '../../navigation/routerActions';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { startAppStore } from '../../../testing/appStore';
import { FarmListScreen } from '../FarmListScreen';
import { currentFarmIDSelector, GetFarmsAPI, SET_CURRENT_FARM_ID } from '../state';

const FARM_A = { id: 'f-a', name: 'Nông trại Xanh' };
const FARM_B = { id: 'f-b', name: 'an' };

/**
 * Wraps the screen around a store that already has a history, for the reload test, where answers
 * must arrive before the first render.
 */
function withStore(store: unknown) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store as never}>
        <ApplicationProvider {...eva} theme={eva.light}>
          {children}
        </ApplicationProvider>
      </Provider>
    );
  };
}

let view: ReturnType<typeof renderWithAppStore>;
// The optional chaining covers a first test that fails before it has rendered anything.
afterEach(() => view?.app.fetch.restore());

function renderFarmList() {
  view = renderWithAppStore(<FarmListScreen />);
  return view.app;
}

/**
 * Any status but 200 sends an error body, and the farms argument is then ignored.
 */
async function loadFarms(app: ReturnType<typeof renderFarmList>, farms: unknown, status = 200) {
  await act(async () => {
    app.store.dispatch(GetFarmsAPI.actionCreator() as never);
  });
  // Starting and answering are separate acts: the request has to exist before last() can pick it
  // up, and settle lets the answer reach the store before act flushes the screen.
  await act(async () => {
    app.fetch.last().respond(status, status === 200 ? { data: { farms } } : { message: 'down' });
    await settle();
  });
}

/**
 * Like loadFarms, but the caller decides the answer, so it can also be broken text, GraphQL errors
 * or no response at all.
 */
async function answerFarms(
  app: ReturnType<typeof renderFarmList>,
  answer: (request: FakeRequest) => void,
) {
  await act(async () => {
    app.store.dispatch(GetFarmsAPI.actionCreator() as never);
  });
  await act(async () => {
    answer(app.fetch.last());
    await settle();
  });
}

// What the screen sent, in order: resets by call name, the farm id, the route.
function farmRoad(app: ReturnType<typeof renderFarmList>) {
  // flatMap drops the actions that matter to no test here and keeps the rest in the order they
  // were sent.
  return app.seen.flatMap((action) => {
    const a = action as { type: string; name?: string; payload?: unknown };
    if (a.type === API_CALL_RESET) return [`reset ${a.name}`];
    if (a.type === SET_CURRENT_FARM_ID) return [`farm ${String(a.payload)}`];
    if (a.type === NAVIGATE) return [`open ${a.name}`];
    return [];
  });
}

// The order is the point: the resets come before the new id, so answers of the previous farm are
// gone by the time Home opens for the new one.
test('a tap resets the farm and area answers, then sets the farm, then opens Home', async () => {
  const app = renderFarmList();
  await loadFarms(app, [FARM_A, FARM_B]);
  // Two farms leave the single-farm rule idle, so everything compared below comes from the tap.
  expect(farmRoad(app)).toEqual([]);
  fireEvent.press(screen.getByLabelText('an'));
  expect(farmRoad(app)).toEqual([
    'reset GetFarmAPI',
    'reset GetAreaListAPI',
    'farm f-b',
    'open Home',
  ]);
  expect(currentFarmIDSelector(app.store.getState())).toBe('f-b');
});

// "Nông trại Xanh" gives X and "an" gives A; the third farm checks that an empty name does not
// break the list.
test('each row shows the initial of the last word of its name', async () => {
  const app = renderFarmList();
  await loadFarms(app, [FARM_A, FARM_B, { id: 'f-c', name: '' }]);
  expect(screen.getByText('X')).toBeTruthy();
  expect(screen.getByText('A')).toBeTruthy();
  expect(screen.getByText('Nông trại Xanh')).toBeTruthy();
});

test('the only farm is made current once, without resets, once the list is shown', async () => {
  const app = renderFarmList();
  await loadFarms(app, [FARM_A]);
  expect(farmRoad(app)).toEqual(['farm f-a', 'open Home']);
  // The second load takes onlyID from f-a to null and back to f-a, so the effect runs again and
  // the fired ref alone holds it back.
  await loadFarms(app, [FARM_A]);
  expect(farmRoad(app)).toEqual(['farm f-a', 'open Home']);
});

test('a one-farm list kept from before is not acted on while the list reloads', async () => {
  const app = startAppStore();
  app.store.dispatch(GetFarmsAPI.actionCreator());
  app.fetch.last().respond(200, { data: { farms: [FARM_A] } });
  await settle();
  // This call is left unanswered, so when the screen mounts the store holds one farm while
  // isFetching is true.
  app.store.dispatch(GetFarmsAPI.actionCreator());
  render(<FarmListScreen />, { wrapper: withStore(app.store) });
  // Nothing went through renderFarmList here, so the app is handed to the shared view for
  // afterEach to restore its fetch.
  view = { app } as typeof view;
  expect(screen.queryByText('Nông trại Xanh')).toBeNull();
  await act(async () => {
    app.fetch.last().respond(200, { data: { farms: [FARM_A, FARM_B] } });
    await settle();
  });
  expect(screen.getByText('an')).toBeTruthy();
  // Had the rule acted on the kept list, this would read "farm f-a", "open Home".
  expect(farmRoad(app)).toEqual([]);
});

// With a null id neither the rule nor a tap has anything to set, so no farm and no route may be
// sent.
test('a single farm without an id is listed but not chosen', async () => {
  const app = renderFarmList();
  await loadFarms(app, [{ id: null, name: 'Nameless' }]);
  expect(screen.getByText('Nameless')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('Nameless'));
  expect(farmRoad(app)).toEqual([]);
});

// Errors beside usable data still count as an answer, so both bodies must lead to the empty view
// and not to the retry.
test.each([
  ['an empty list', { data: { farms: [] } }],
  ['an empty list with errors beside it', { data: { farms: [] }, errors: [{ message: 'slow' }] }],
])('%s shows the empty view, whose button opens the first-farm form', async (_case, body) => {
  const app = renderFarmList();
  await answerFarms(app, (request) => request.respond(200, body));
  expect(screen.getByText(/Chưa có dữ liệu nông trại/)).toBeTruthy();
  expect(screen.queryByText('Thử lại')).toBeNull();
  fireEvent.press(screen.getByText('Tạo ngay'));
  expect(farmRoad(app)).toEqual(['open InitFarmForm']);
});

describe('a farm list that could not be read', () => {
  // Each of these leaves the list empty and unanswered, the pair that selects the failure view.
  test.each([
    ['HTTP 500', (request: FakeRequest) => request.respond(500, { message: 'down' })],
    ['a page that is not JSON', (request: FakeRequest) => request.respond(200, '<html></html>')],
    ['no answer', (request: FakeRequest) => request.fail()],
    [
      'GraphQL errors without data',
      (request: FakeRequest) => request.respond(200, { data: null, errors: [{ message: 'x' }] }),
    ],
  ])('after %s says so instead of offering a first farm, and retries', async (_case, answer) => {
    const app = renderFarmList();
    await answerFarms(app, answer);
    expect(screen.getByText('Không tải được danh sách nông trại. Vui lòng thử lại.')).toBeTruthy();
    expect(screen.queryByText('Tạo ngay')).toBeNull();
    expect(screen.queryByText(/Chưa có dữ liệu nông trại/)).toBeNull();

    // The press starts a new request, so it sits in its own act before that request is answered.
    await act(async () => {
      fireEvent.press(screen.getByText('Thử lại'));
    });
    // The first call is the one from answerFarms, the second comes from the retry button.
    expect(app.startedCalls()).toEqual(['GetFarmsAPI', 'GetFarmsAPI']);
    await act(async () => {
      app.fetch.last().respond(200, { data: { farms: [FARM_A, FARM_B] } });
      await settle();
    });
    expect(screen.getByText('an')).toBeTruthy();
  });

  // Nothing has been dispatched, so the list is empty, not fetching and not answered; offering a
  // first farm here would mislead a user who already has some.
  test('before any answer is not taken for a user without farms', () => {
    renderFarmList();
    expect(screen.queryByText('Tạo ngay')).toBeNull();
    expect(screen.getByText('Thử lại')).toBeTruthy();
  });

  test('keeps the farms held from before on screen after a failed reload', async () => {
    const app = renderFarmList();
    await loadFarms(app, [FARM_A, FARM_B]);
    // The empty array is not sent: with status 500 the body is the error message.
    await loadFarms(app, [], 500);
    // The kept list still has two farms, so the screen never reaches the choice between empty and
    // failed.
    expect(screen.getByText('an')).toBeTruthy();
    expect(screen.queryByText('Thử lại')).toBeNull();
  });

  test('shows the failure in English on an English phone', async () => {
    // The tag is set before rendering, so the texts are looked up in English from the first frame.
    languageFake.setTag('en-US');
    const app = renderFarmList();
    await loadFarms(app, [], 500);
    expect(screen.getByText('The farm list could not be loaded. Please try again.')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });
});
