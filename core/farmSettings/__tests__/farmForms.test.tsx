/*
 * Drives the create, first-farm and edit forms through an app store, with fakes for fetch, alerts,
 * location and language. A test types into fields, taps buttons by their Vietnamese labels,
 * answers the pending request and then checks the requests, the store or the screen. The tables
 * run the same steps on several forms, and the field helpers hide that the edit form starts filled
 * in. Fake state outlives a test, so it is reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle, type FakeRequest } from '../../../testing/fakeFetch';
import { setCurrentFarmID, type FarmSummary } from '../../farms/state';
import { alertsFake, languageFake, locationFake } from '../../platform/fakes';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { CreateFarmFormScreen } from '../CreateFarmFormScreen';
import { EditFarmFormScreen } from '../EditFarmFormScreen';
import { InitFarmFormScreen } from '../InitFarmFormScreen';
import {
  isShowErrorMessageSelector,
  isShowSuccessMessageSelector,
} from '../../modals/status/state';

// The phone of these tests speaks Vietnamese.
const FARM_NAME = 'Tên nông trại';
const GEO_CODE = 'Vĩ độ/Kinh độ';
const SAVE = 'Lưu';
const EDIT = 'Sửa nông trại';
const REMOVE = 'Xoá nông trại';

const FARM: FarmSummary = {
  id: 'farm-da-lat',
  name: 'Nông trại Xanh',
  phone: '0263 3822 145',
  address: '27 Mimosa',
  district: 'Đà Lạt',
  city: 'Lâm Đồng',
  longitude: 108.4583,
  latitude: 11.9404,
};

/**
 * Kept as one shared function because nameField and geoCodeField compare against it by identity.
 * An inline copy in a table would be taken for a create form and looked up by placeholder.
 */
const editScreen = () => <EditFarmFormScreen route={{ params: { currentFarm: FARM } }} />;

// The edit form's fields start from the farm; the create forms' are empty, showing their labels.
const nameField = (ui: () => React.ReactElement) =>
  ui === editScreen ? screen.getByDisplayValue(FARM.name!) : screen.getByPlaceholderText(FARM_NAME);
/**
 * The edit form's field is found by its starting text, so this works only before that text is
 * changed.
 */
const geoCodeField = (ui: () => React.ReactElement) =>
  ui === editScreen
    ? screen.getByDisplayValue('11.9404, 108.4583')
    : screen.getByPlaceholderText(GEO_CODE);

/**
 * Set by renderScreen, and still undefined if the first render throws, hence the optional call in
 * afterEach.
 */
let fetchRestore: (() => void) | undefined;
afterEach(() => {
  fetchRestore?.();
  alertsFake.reset();
  locationFake.reset();
});

function renderScreen(ui: React.ReactElement) {
  const rendered = renderWithAppStore(ui);
  fetchRestore = rendered.app.fetch.restore;
  return rendered;
}

/**
 * The body is a GraphQL request; the farm's data travels in its variables.
 */
const variablesOf = (request: FakeRequest) =>
  (request.body as { variables: Record<string, unknown> }).variables;

/**
 * The presses run back to back before settle lets pending work finish, so times = 2 acts as a real
 * double tap.
 */
async function tap(text: string, times = 1) {
  await act(async () => {
    for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByRole('button', { name: text }));
    await settle();
  });
}

describe('saving', () => {
  test.each([
    ['the create form', () => <CreateFarmFormScreen />, SAVE, 'createFarm'],
    ['the first-farm form', () => <InitFarmFormScreen />, SAVE, 'createFarm'],
    ['the edit form', editScreen, EDIT, 'updateFarm'],
  ])(
    '%s sends once for a double tap, and not again while the call runs',
    async (_, ui, button, field) => {
      const { app } = renderScreen(ui());
      fireEvent.changeText(nameField(ui), 'Vườn Mới');
      await tap(button, 2);
      // Both presses of the double tap came before any answer, and the second must be dropped.
      expect(app.fetch.requests).toHaveLength(1);
      expect((app.fetch.last().body as { query: string }).query).toContain(field);
      // The first request is still unanswered here, so the lock must also hold for a later,
      // separate tap.
      await tap(button);
      expect(app.fetch.requests).toHaveLength(1);
    },
  );

  test('a failed save can be sent again; a successful one stays locked until the form is left', async () => {
    const { app } = renderScreen(<CreateFarmFormScreen />);
    fireEvent.changeText(screen.getByPlaceholderText(FARM_NAME), 'Vườn Mới');
    await tap(SAVE);
    await act(async () => {
      // Failing the call releases the lock, and the typed name is still there to be sent a second
      // time.
      app.fetch.last().fail();
      await settle();
    });
    await tap(SAVE);
    expect(app.fetch.requests).toHaveLength(2);
    await act(async () => {
      app.fetch.last().respond(200, { data: { createFarm: 'farm-9' } });
      await settle();
    });
    await tap(SAVE);
    // A successful create also reloads the farm list, so only requests to the setting endpoint
    // count as saves: the failed one and the successful one, with the third tap adding none.
    const saves = app.fetch.requests.filter((request) => request.url.endsWith('/api/setting'));
    expect(saves).toHaveLength(2);
  });

  test('nothing is sent before the form changed', async () => {
    const { app } = renderScreen(<CreateFarmFormScreen />);
    // The untouched form equals its initial values, so it is not dirty and the button is disabled.
    await tap(SAVE);
    expect(app.fetch.requests).toHaveLength(0);
  });

  test('the create form sends the typed texts with the geo code', async () => {
    const { app } = renderScreen(<CreateFarmFormScreen />);
    fireEvent.changeText(screen.getByPlaceholderText(FARM_NAME), 'Vườn Mới');
    fireEvent.changeText(screen.getByPlaceholderText(GEO_CODE), '10.5, 106.7');
    await tap(SAVE);
    // Fields left alone go out as empty strings, not left out, while the geo code text becomes two
    // numbers.
    expect(variablesOf(app.fetch.last())).toEqual({
      name: 'Vườn Mới',
      phone: '',
      location: { address: '', district: '', city: '' },
      geo_code: { latitude: 10.5, longitude: 106.7 },
    });
  });
});

describe('the geo code', () => {
  // The caption names the allowed ranges, so the same text serves a wrong format such as abc and a
  // value out of range such as 999,999.
  const CAPTION =
    'Nhập vĩ độ (-90 đến 90) và kinh độ (-180 đến 180), cách nhau bởi dấu phẩy, ví dụ 10.5, 106.7';

  test.each([
    ['the create form', () => <CreateFarmFormScreen />, SAVE, 'abc'],
    ['the create form', () => <CreateFarmFormScreen />, SAVE, '999,999'],
    ['the first-farm form', () => <InitFarmFormScreen />, SAVE, '10.5'],
    ['the edit form', editScreen, EDIT, '10.5,'],
  ])(
    '%s refuses %j with a caption, sends nothing, and sends once it is mended',
    async (_, ui, button, typed) => {
      const { app } = renderScreen(ui());
      fireEvent.changeText(geoCodeField(ui), typed);
      // The tap counts as a save attempt: Formik touches the fields and validates, and the error
      // stops onSubmit while making the caption visible.
      await tap(button);
      expect(app.fetch.requests).toHaveLength(0);
      expect(screen.getByText(CAPTION)).toBeTruthy();

      await act(async () => {
        // The field now holds the refused text, so it is found by that value on every form. The
        // new text has no space after the comma, which is accepted too.
        fireEvent.changeText(screen.getByDisplayValue(typed), '10.5,106.7');
        await settle();
      });
      // Changing the text validates again, so the caption goes without another tap on save.
      expect(screen.queryByText(CAPTION)).toBeNull();
      await tap(button);
      expect(app.fetch.requests).toHaveLength(1);
      expect(variablesOf(app.fetch.last()).geo_code).toEqual({ latitude: 10.5, longitude: 106.7 });
    },
  );

  test('an emptied geo code saves without one', async () => {
    const { app } = renderScreen(editScreen());
    // Clearing the text makes the form dirty, and a blank geo code passes validation, so the save
    // goes through.
    fireEvent.changeText(screen.getByDisplayValue('11.9404, 108.4583'), '');
    await tap(EDIT);
    expect(screen.queryByText(CAPTION)).toBeNull();
    // The key itself has to be missing, not sent as null.
    expect(variablesOf(app.fetch.last())).not.toHaveProperty('geo_code');
  });

  test('says why in English on an English phone', async () => {
    // The language must be set before rendering, since the labels are read while the form renders.
    languageFake.setTag('en-US');
    renderScreen(<CreateFarmFormScreen />);
    fireEvent.changeText(screen.getByPlaceholderText('Latitude/Longitude'), 'abc');
    await tap('Save');
    expect(
      screen.getByText(
        'Enter the latitude (-90 to 90) and the longitude (-180 to 180) separated by a comma, e.g. 10.5, 106.7',
      ),
    ).toBeTruthy();
  });
});

describe('a save that fails', () => {
  // Status 200 with an HTML body: the status alone would make this look like a success.
  const PROXY_PAGE = (request: FakeRequest) =>
    request.respond(200, '<html><body>502 Bad Gateway</body></html>');
  // A GraphQL refusal also arrives with status 200, and only its errors tell it from a success.
  const REFUSED = (request: FakeRequest) =>
    request.respond(200, { data: null, errors: [{ message: 'Internal server error' }] });
  const DOWN = (request: FakeRequest) => request.respond(500, { message: 'down' });

  // The second column only feeds the test title; the last one is the function that answers the
  // request.
  test.each([
    ['the create form', "a proxy's page", () => <CreateFarmFormScreen />, SAVE, PROXY_PAGE],
    ['the edit form', "a proxy's page", editScreen, EDIT, PROXY_PAGE],
    ['the first-farm form', "a proxy's page", () => <InitFarmFormScreen />, SAVE, PROXY_PAGE],
    ['the first-farm form', 'errors', () => <InitFarmFormScreen />, SAVE, REFUSED],
    ['the first-farm form', 'HTTP 500', () => <InitFarmFormScreen />, SAVE, DOWN],
  ])(
    '%s answered by %s shows the failure and stays open with what was typed',
    async (_, _answer, ui, button, answer) => {
      const { app } = renderScreen(ui());
      fireEvent.changeText(nameField(ui), 'Vườn Mới');
      fireEvent.changeText(geoCodeField(ui), '10.5, 106.7');
      await tap(button);
      await act(async () => {
        answer(app.fetch.last());
        await settle();
      });
      // Both flags are checked, because a failure must not raise the success popup beside the
      // error popup.
      expect(isShowErrorMessageSelector(app.store.getState())).toBe(true);
      expect(isShowSuccessMessageSelector(app.store.getState())).toBe(false);
      // No route action at all: the form neither moves on to the farm list nor goes back.
      expect(app.routes()).toEqual([]);
      expect(screen.getByDisplayValue('Vườn Mới')).toBeTruthy();
      expect(screen.getByDisplayValue('10.5, 106.7')).toBeTruthy();
      // The second save shows that the lock was released. A refused first farm reloads the list as
      // well, so the count is limited to the setting endpoint.
      await tap(button);
      expect(app.fetch.requests.filter((r) => r.url.endsWith('/api/setting'))).toHaveLength(2);
    },
  );

  test("a removal answered by a proxy's page shows the failure and reloads nothing", async () => {
    const { app } = renderScreen(editScreen());
    await tap(REMOVE);
    // The removal is sent only once the alert's yes button is pressed, so there is no request to
    // answer before this line.
    act(() => alertsFake.press('Có'));
    await act(async () => {
      PROXY_PAGE(app.fetch.last());
      await settle();
    });
    expect(isShowErrorMessageSelector(app.store.getState())).toBe(true);
    // A reload would add GetFarmsAPI to this list.
    expect(app.startedCalls()).toEqual(['RemoveFarmAPI']);
  });
});

describe('the edit form', () => {
  test('starts from the farm and sends its id with the changes', async () => {
    const { app } = renderScreen(editScreen());
    expect(screen.getByDisplayValue('11.9404, 108.4583')).toBeTruthy();
    // The name field is found by its old value, which also proves that the form was filled from
    // the farm.
    fireEvent.changeText(screen.getByDisplayValue('Nông trại Xanh'), 'Nông trại Xanh Mới');
    await tap(EDIT);
    // The whole farm is sent, not only the changed name. The untouched geo code text is parsed
    // back to the same two numbers.
    expect(variablesOf(app.fetch.last())).toEqual({
      farm_id: 'farm-da-lat',
      name: 'Nông trại Xanh Mới',
      phone: '0263 3822 145',
      location: { address: '27 Mimosa', district: 'Đà Lạt', city: 'Lâm Đồng' },
      geo_code: { latitude: 11.9404, longitude: 108.4583 },
    });
  });

  test('offers no remove button for the current farm', () => {
    const { app } = renderScreen(editScreen());
    // No current farm is set yet, so the button shows first; its later absence is then due to the
    // dispatch.
    expect(screen.getByRole('button', { name: REMOVE })).toBeTruthy();
    act(() => {
      app.store.dispatch(setCurrentFarmID('farm-da-lat'));
    });
    // The button disappears as soon as the store names this farm as current, without a new render
    // call, while editing stays possible.
    expect(screen.queryByRole('button', { name: REMOVE })).toBeNull();
    expect(screen.getByRole('button', { name: EDIT })).toBeTruthy();
  });

  test('removes the farm only after the confirmation says yes', async () => {
    const { app } = renderScreen(editScreen());
    await tap(REMOVE);
    expect(alertsFake.current?.title).toBe('Xác nhận');
    alertsFake.press('Huỷ');
    // Gives a wrongly sent request time to show up before the count is checked.
    await act(settle);
    expect(app.fetch.requests).toHaveLength(0);

    await tap(REMOVE);
    act(() => alertsFake.press('Có'));
    await act(settle);
    // Exactly one request over both rounds, carrying nothing but the farm's id.
    expect(app.fetch.requests.map(variablesOf)).toEqual([{ farm_id: 'farm-da-lat' }]);
  });
});

describe('the location button', () => {
  // Finding the position is asynchronous, so the field may only be checked after settle.
  async function locate() {
    await act(async () => {
      fireEvent.press(screen.getByTestId('locate-farm'));
      await settle();
    });
  }

  test('fills the geo code from the phone position', async () => {
    renderScreen(<CreateFarmFormScreen />);
    locationFake.setPosition({ latitude: 10.7769, longitude: 106.7009 });
    await locate();
    expect(screen.getByDisplayValue('10.7769, 106.7009')).toBeTruthy();
  });

  // Three ways to end up without a usable position. A coordinate of exactly 0 counts as no fix
  // here, although a typed 0 is accepted.
  test.each([
    ['refused permission', () => locationFake.setPermission(false)],
    ['a fix on latitude 0', () => locationFake.setPosition({ latitude: 0, longitude: 106.7 })],
    ['a failed fix', () => locationFake.failNextPosition()],
  ])('leaves the field as typed after %s', async (_, arrange) => {
    renderScreen(<CreateFarmFormScreen />);
    fireEvent.changeText(screen.getByPlaceholderText(GEO_CODE), '1, 2');
    // Arranged after rendering and typing but before the tap, which is when the position is asked
    // for.
    arrange();
    await locate();
    expect(screen.getByDisplayValue('1, 2')).toBeTruthy();
  });

  test('says why when the permission is refused', async () => {
    renderScreen(<CreateFarmFormScreen />);
    locationFake.setPermission(false);
    await locate();
    // Exactly one alert, with a single button and nothing to choose.
    expect(alertsFake.shown).toEqual([
      {
        title: 'Thông báo',
        message: 'Please turn on location permission to get latitude and longitude',
        buttons: [{ text: 'Ok' }],
      },
    ]);
  });
});
