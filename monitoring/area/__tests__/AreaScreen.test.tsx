/*
 * Opens the area screen in a real native stack, with a store whose middleware carries out the
 * navigation actions, and checks its header, tabs and way back. Each test starts with openArea,
 * which builds a stack three screens deep with the area on top. The requests are left unanswered,
 * so the tests rely on labels, on the calls counted and on the routes left in the store.
 */
import * as eva from '@eva-design/eva';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ApplicationProvider } from '@ui-kitten/components';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { installFakeFetch, type FakeFetch } from '../../../testing/fakeFetch';
import { createNavigationStep, setNavState } from '../../../core/navigation/router';
import { routerPush } from '../../../core/navigation/routerActions';
import { Page } from '../../../testing/Page';
import { makeStore } from '../../../core/store/makeStore';
import { rootEffects, rootReducer } from '../../../testing/appStore';
import { AreaScreen } from '../AreaScreen';
import { selectAreaID } from '../state';
import { pushAnyRoute } from '../../../testing/pushAnyRoute';

const Stack = createNativeStackNavigator<ParamListBase>();
/**
 * The same names as the screens registered in openArea; a route added to one has to be added to
 * the other.
 */
const ROUTES = ['Areas', 'Other', 'Area', 'DiaryNewFeeds'];

const AREA_PARAMS = {
  areaId: 'area-a',
  areaName: 'Khu dưa lưới',
  plantCode: 'DUALUOI',
  plantName: 'Dưa Lưới',
};

let fetch: FakeFetch;
beforeEach(() => {
  fetch = installFakeFetch();
});
afterEach(() => fetch.restore());

/**
 * Tells the tabs' calls apart by a field that only one of them asks for, as each sends an area
 * query. `[^]*` also matches line breaks, which a dot would not, and the query may span several
 * lines.
 */
const callsAsking = (field: string) =>
  fetch.requests.filter((r) =>
    new RegExp(`area\\(area_id[^]*${field}`).test((r.body as { query: string }).query),
  ).length;
const soilCalls = () => callsAsking('soil_moisture_1');
const climateCalls = () => callsAsking('illuminance');

async function openArea() {
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  // The step joins the two sides: its middleware goes into the store and its onReady to the
  // container, so it is made before both.
  const step = createNavigationStep(
    navigationRef,
    ROUTES.map((name) => ({ name })),
  );
  const store = makeStore({
    reducer: rootReducer,
    effects: rootEffects,
    navigation: step.middleware,
  });
  render(
    <Provider store={store}>
      <ApplicationProvider {...eva} theme={eva.light}>
        <NavigationContainer
          ref={navigationRef}
          onReady={step.onReady}
          onStateChange={(state) => store.dispatch(setNavState(state))}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Areas" component={Page} />
            <Stack.Screen name="Other" component={Page} />
            <Stack.Screen name="Area" component={AreaScreen} />
            <Stack.Screen name="DiaryNewFeeds" component={Page} />
          </Stack.Navigator>
        </NavigationContainer>
      </ApplicationProvider>
    </Provider>,
  );
  // The first screen's text shows that the container is up; the pushes below need it ready.
  await screen.findByText('Areas {}');
  // 'Other' lies between Areas and the area, so that a plain back and a return to the first screen
  // end in different places. The area is selected before its screen opens because the tabs ask for
  // the selected one.
  act(() => {
    store.dispatch(pushAnyRoute('Other'));
    store.dispatch(selectAreaID('area-a'));
  });
  await screen.findByText('Other {}');
  act(() => {
    store.dispatch(routerPush('Area', { params: AREA_PARAMS }));
  });
  await screen.findByText('Khu dưa lưới');
  return { store };
}

test('shows the area name, the diary button and the three tabs, soil moisture first', async () => {
  await openArea();
  expect(screen.getByRole('button', { name: 'Nhật ký' })).toHaveTextContent('Nhật ký');
  expect(screen.getAllByRole('tab')).toHaveLength(3);
  expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Độ ẩm đất');
  expect(screen.getByText('Vi khí hậu')).toBeTruthy();
  expect(screen.getByText('Chậu đo')).toBeTruthy();
  // This is no tab label but part of the soil tab's content, so it shows that the first tab is
  // drawn and not just marked as selected.
  expect(screen.getByText('Thời gian đến lúc cần tưới')).toBeTruthy();
});

test('switching tabs asks nothing more, and the soil tab lives on', async () => {
  await openArea();
  // Opening the area sends the soil request alone, as the climate tab is not created until it is
  // shown.
  expect(soilCalls()).toBe(1);
  expect(climateCalls()).toBe(0);
  fireEvent.press(screen.getByText('Vi khí hậu'));
  await screen.findByRole('tab', { selected: true, name: 'Vi khí hậu' });
  // The climate tab asks when it is first shown, and only then.
  await screen.findByText('Ánh sáng');
  expect(climateCalls()).toBe(1);
  fireEvent.press(screen.getByText('Độ ẩm đất'));
  await screen.findByRole('tab', { selected: true, name: 'Độ ẩm đất' });
  fireEvent.press(screen.getByText('Vi khí hậu'));
  await screen.findByRole('tab', { selected: true, name: 'Vi khí hậu' });
  // Both tabs have been left and shown again by now. A tab that had been unmounted would ask anew
  // when created, and its count would be 2.
  expect(soilCalls()).toBe(1);
  expect(climateCalls()).toBe(1);
});

test('the diary button opens the diary of the area by its name', async () => {
  await openArea();
  fireEvent.press(screen.getByRole('button', { name: 'Nhật ký' }));
  // Page prints its route's name and params, so the text also proves that of the four area params
  // only the name is passed on.
  expect(await screen.findByText('DiaryNewFeeds {"areaName":"Khu dưa lưới"}')).toBeTruthy();
});

test('back lands on the first screen of the stack in one step', async () => {
  const { store } = await openArea();
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(await screen.findByText('Areas {}')).toBeTruthy();
  // onStateChange copies the container's state into the store. A back of one screen would have
  // left Areas and Other here.
  expect(store.getState().nav?.routes.map((route) => route.name)).toEqual(['Areas']);
});
