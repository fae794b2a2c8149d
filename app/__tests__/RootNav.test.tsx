/*
 * Here RootNav runs in a real NavigationContainer with a real store, without App's start screen. A
 * dispatched action goes through the step's middleware to the container; the container's state
 * comes back through setNavState, and the tests read the focused route names from that mirror. The
 * home and menu stacks are cut down to Page screens that print their name and parameters, so a
 * text such as 'Area {"areaId":"a1"}' shows which screen is open and what it was given.
 */
import * as eva from '@eva-design/eva';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { bindIntlToStore } from '../../core/intl/intl';
import { languageFake } from '../../core/platform/fakes';
import { makeStore } from '../../core/store/makeStore';
import { rootEffects } from '../rootEffects';
import { LOGOUT } from '../../core/session/state';
import { rootReducer } from '../rootReducer';
import { PRIMARY_GREEN_COLOR, PRIMARY_GREY_COLOR } from '../../core/theme/ThemeColors';
import { createNavigationStep, setNavState } from '../../core/navigation/router';
import { routerBack, routerPush } from '../../core/navigation/routerActions';
import { RootNav } from '../RootNav';
import { rootRoutes } from '../routes';
import { pushAnyRoute } from '../../testing/pushAnyRoute';

// The navigator alone: the real Loading screen would restore the sign-in and move on to Login.
jest.mock('../../core/session/LoadingScreen', () => ({
  LoadingScreen: jest.requireActual('../../core/navigation/placeholders/PlaceholderScreens')
    .LoadingScreen,
}));

// Two stacks that share a screen, as the Home and Menu stacks share the area settings.
jest.mock('../homeRoutes', () => {
  // Required inside the factory, because Jest lifts jest.mock above the imports and an imported
  // Page could not be used here.
  const { Page } = jest.requireActual('../../testing/Page');
  return {
    homeRoutes: [
      { name: 'Areas', component: Page },
      { name: 'Area', component: Page },
      { name: 'AreaSettings', component: Page },
    ],
  };
});
// ChangePasswordForm is in this stack alone, so pushing it from another tab has to switch tabs.
// AreaSettings is in both stacks, so where it opens depends on the focused tab.
jest.mock('../menuRoutes', () => {
  const { Page } = jest.requireActual('../../testing/Page');
  return {
    menuRoutes: [
      { name: 'Menu', component: Page },
      { name: 'AreaSettings', component: Page },
      { name: 'ChangePasswordForm', component: Page },
    ],
  };
});

/**
 * Lists the focused route of each level, outermost first: with Area open in the Home tab it gives
 * ['Home', 'HomeNav', 'Area']. It stops at the first route without a nested state, and a null
 * state gives an empty list.
 */
function focusedNames(state: NavigationState | null | undefined): string[] {
  const names: string[] = [];
  let current = state ?? undefined;
  while (current) {
    const route = current.routes[current.index];
    names.push(route.name);
    current = route.state as NavigationState | undefined;
  }
  return names;
}

/**
 * Each call makes its own ref, step and store, so navigations held for one test cannot reach the
 * next. Mounting is left to the caller, which lets a test dispatch before any navigator exists.
 */
function setUp() {
  const ref = createNavigationContainerRef<ParamListBase>();
  const step = createNavigationStep(ref, rootRoutes);
  const store = makeStore({
    reducer: rootReducer,
    effects: rootEffects,
    navigation: step.middleware,
  });
  bindIntlToStore(store);
  const onStateChange = (state: NavigationState | undefined) => store.dispatch(setNavState(state));
  const mount = () =>
    render(
      <ApplicationProvider {...eva} theme={eva.light}>
        <Provider store={store}>
          <SafeAreaProvider>
            <NavigationContainer
              ref={ref}
              onReady={() => {
                // The container reports only changes, so its first state is copied by hand. That
                // comes before step.onReady, which lets the held navigations go; their changes
                // then arrive through onStateChange.
                onStateChange(ref.getRootState());
                step.onReady();
              }}
              onStateChange={onStateChange}
            >
              <RootNav />
            </NavigationContainer>
          </SafeAreaProvider>
        </Provider>
      </ApplicationProvider>,
    );
  // The async act lets promise work started by the dispatch, such as loading a screen's code, run
  // before the test looks at the result.
  const go = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  const focused = () => focusedNames(store.getState().nav);
  return { store, mount, go, focused };
}

async function pressTab(element: Parameters<typeof fireEvent.press>[0]) {
  await act(async () => {
    fireEvent.press(element);
  });
}

/**
 * Leaves the app with focus on ['Home', 'HomeNav', 'Areas']. It waits for Loading before the push
 * and for Areas after it, so a test that goes on from here starts on a drawn screen.
 */
async function openHome() {
  const app = setUp();
  app.mount();
  await screen.findByText(/Verdanta|Sprouta/);
  await app.go(routerPush('Home'));
  await screen.findByText('Areas {}');
  return app;
}

test('starts on Loading, showing the app name', async () => {
  const { mount, focused } = setUp();
  mount();
  expect(await screen.findByText('Verdanta')).toBeTruthy();
  expect(focused()).toEqual(['Loading']);
});

test('FarmList pushed from inside a tab leaves the tabs, and Home opens afresh after it', async () => {
  const { go, focused } = await openHome();
  await pressTab(screen.getByTestId('tab-Menu'));
  // Leaves the Menu tab two screens deep, so that the end of the test can tell a fresh Home from a
  // restored one.
  await go(pushAnyRoute('AreaSettings', { params: { areaName: 'A' } }));
  expect(focused()).toEqual(['Home', 'Menu', 'AreaSettings']);

  await go(routerPush('FarmList'));
  expect(await screen.findByText(/Farms|Nông trại/)).toBeTruthy();
  // The tab bar belongs to Home, so its absence shows that FarmList replaced the tabs and was not
  // opened inside one.
  expect(screen.queryByTestId('tab-Menu')).toBeNull();
  expect(focused()).toEqual(['FarmList']);

  // The switch keeps no history: back does not return to the tabs.
  await go(routerBack());
  expect(focused()).toEqual(['FarmList']);

  await go(routerPush('Home'));
  expect(await screen.findByText('Areas {}')).toBeTruthy();
  expect(focused()).toEqual(['Home', 'HomeNav', 'Areas']);
  await pressTab(screen.getByTestId('tab-Menu'));
  expect(await screen.findByText('Menu {}')).toBeTruthy();
  // The tab and its first screen share the name Menu, hence the name twice. AreaSettings, pushed
  // here before FarmList, is gone.
  expect(focused()).toEqual(['Home', 'Menu', 'Menu']);
});

test('routerBack goes back one screen from the focused route', async () => {
  const { go, focused } = await openHome();
  await go(routerPush('Area', { params: { areaId: 'a1' } }));
  await go(routerPush('AreaSettings', { params: { areaName: 'A1' } }));
  expect(focused()).toEqual(['Home', 'HomeNav', 'AreaSettings']);
  await go(routerBack());
  // The text holds the parameters too, so this is the Area that was opened with a1 and not a new
  // one without parameters.
  expect(await screen.findByText('Area {"areaId":"a1"}')).toBeTruthy();
  expect(focused()).toEqual(['Home', 'HomeNav', 'Area']);
});

test('a route of two stacks opens in the focused tab, and each tab keeps its own stack', async () => {
  const { go, focused } = await openHome();
  await go(pushAnyRoute('AreaSettings', { params: { areaName: 'from home' } }));
  expect(focused()).toEqual(['Home', 'HomeNav', 'AreaSettings']);

  // From here only the parameters tell the two AreaSettings apart, since both tabs end on a route
  // of the same name.
  await pressTab(screen.getByTestId('tab-Menu'));
  await go(pushAnyRoute('AreaSettings', { params: { areaName: 'from menu' } }));
  expect(await screen.findByText('AreaSettings {"areaName":"from menu"}')).toBeTruthy();
  expect(focused()).toEqual(['Home', 'Menu', 'AreaSettings']);

  await pressTab(screen.getByTestId('tab-HomeNav'));
  expect(focused()).toEqual(['Home', 'HomeNav', 'AreaSettings']);
  expect(screen.getByText('AreaSettings {"areaName":"from home"}')).toBeTruthy();
});

test.each([
  ['a tab shown before', true],
  ['a tab not shown yet', false],
])('a screen of %s opens in that tab', async (_, visited) => {
  const { go, focused } = await openHome();
  // Going to Menu and back gives that tab a stack state before the push; without the visit, the
  // push has to open a tab that has not been drawn.
  if (visited) {
    await pressTab(screen.getByTestId('tab-Menu'));
    await pressTab(screen.getByTestId('tab-HomeNav'));
  }
  await go(pushAnyRoute('ChangePasswordForm', { params: { n: 1 } }));
  // Menu has the focus by now, so AreaSettings opens there on top of ChangePasswordForm, although
  // the Home stack has a route of that name as well. Going back then proves the order: n 2 gives
  // way to n 1.
  await go(pushAnyRoute('AreaSettings', { params: { n: 2 } }));
  expect(await screen.findByText('AreaSettings {"n":2}')).toBeTruthy();
  expect(focused()).toEqual(['Home', 'Menu', 'AreaSettings']);
  await go(routerBack());
  expect(await screen.findByText('ChangePasswordForm {"n":1}')).toBeTruthy();
});

test('navigations dispatched before the navigator is ready arrive in order once it is', async () => {
  // The last two actions make the order visible. Applied as sent, the back takes AreaSettings off
  // and leaves Area with a2; a back applied before the AreaSettings push would take Area off
  // instead and end on AreaSettings.
  const { store, mount, focused } = setUp();
  store.dispatch(routerPush('Login'));
  store.dispatch(routerPush('Home'));
  store.dispatch(routerPush('Area', { params: { areaId: 'a2' } }));
  store.dispatch(routerPush('AreaSettings', { params: { areaName: 'A1' } }));
  store.dispatch(routerBack());
  mount();
  expect(await screen.findByText('Area {"areaId":"a2"}')).toBeTruthy();
  expect(focused()).toEqual(['Home', 'HomeNav', 'Area']);
});

test('the mirrored navigation state survives LOGOUT', async () => {
  const { store, go } = await openHome();
  await go(routerPush('Area', { params: { areaId: 'a3' } }));
  const nav = store.getState().nav;
  expect(focusedNames(nav)).toEqual(['Home', 'HomeNav', 'Area']);
  // Checked as the reset is reduced, before the sign-out pipeline moves on to Login.
  act(() => {
    store.dispatch({ type: LOGOUT });
    // Compared by identity: the reset has to keep the very same nav object, not build an equal
    // one.
    expect(store.getState().nav).toBe(nav);
  });
});

describe('the tab bar', () => {
  // A French phone gets the Vietnamese labels; of these three tags only en-US brings the English
  // ones.
  test.each([
    ['en-US', ['Farms', 'To Do', 'Control', 'History', 'Menu']],
    ['vi-VN', ['Nông trại', 'Công Việc', 'Điều khiển', 'Lịch Sử', 'Menu']],
    ['fr-FR', ['Nông trại', 'Công Việc', 'Điều khiển', 'Lịch Sử', 'Menu']],
  ])('labels and names the tabs in the catalogue of a %s phone', async (tag, labels) => {
    // Set before openHome, which builds the store and draws the labels.
    languageFake.setTag(tag);
    await openHome();
    const tabs = ['HomeNav', 'ToDo', 'ControlCentreNav', 'Notification', 'Menu'];
    // The real check is getByText, which throws when a tab lacks its own label. The length only
    // closes the expectation.
    expect(
      tabs.map((name, i) => within(screen.getByTestId(`tab-${name}`)).getByText(labels[i])),
    ).toHaveLength(5);
    // A screen reader meets them in one tab list, each by its label, the first selected.
    const list = within(screen.UNSAFE_getByProps({ role: 'tablist' }));
    // Compares the whole list, so the order in which the tabs are met counts as well as their
    // names.
    expect(list.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(labels);
    expect(list.getByRole('tab', { selected: true }).props.accessibilityLabel).toBe(labels[0]);
  });

  test('only the selected tab is green', async () => {
    await openHome();
    await pressTab(screen.getByTestId('tab-ControlCentreNav'));
    // Gives the icon's colour and whether the label is green. Icons pass their colour in different
    // ways, as fill or, on the node named 'menu', as color, so the first node found with either
    // one decides.
    const colours = ([name, text]: [string, string]) => {
      const tab = screen.getByTestId(`tab-${name}`);
      const drawn = tab.findAll(
        (node) => typeof node.props.fill === 'string' || node.props.name === 'menu',
      );
      const icon = drawn.map((node) => node.props.fill ?? node.props.color)[0];
      // Flattened because a style may be a nested array, in which the last colour given wins.
      const label = StyleSheet.flatten(within(tab).getByText(text).props.style).color;
      return [icon, label === PRIMARY_GREEN_COLOR ? 'green label' : 'other label'];
    };
    // Covers the tab just pressed, the one that was selected before it, which has to lose its
    // green, and one this test never opens.
    const tabs: [string, string][] = [
      ['HomeNav', 'Nông trại'],
      ['ControlCentreNav', 'Điều khiển'],
      ['Menu', 'Menu'],
    ];
    expect(tabs.map(colours)).toEqual([
      [PRIMARY_GREY_COLOR, 'other label'],
      [PRIMARY_GREEN_COLOR, 'green label'],
      [PRIMARY_GREY_COLOR, 'other label'],
    ]);
  });
});
