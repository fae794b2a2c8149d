/*
 * Drives the irrigation event wizard as a user would, with a real store, real navigation and a
 * recorded fetch. The render helper fills the store before mounting, because the wizard takes its
 * opening values once. The tests then press through the steps, answer requests by hand and look at
 * what is shown and what was sent. Time is faked, so validation and requests settle only when a
 * test advances it.
 */
import * as eva from '@eva-design/eva';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ApplicationProvider } from '@ui-kitten/components';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { formatMessage as t } from '../../../core/intl/intl';
import {
  PRIMARY_GREEN_COLOR,
  SECONDARY_TEXT_COLOR,
  SUCCESS_BACKGROUND_COLOR,
  WHITE_COLOR,
} from '../../../core/theme/ThemeColors';
import { createStackNavigatorComponent } from '../../../core/navigation/stackNavigator';
import { completedAnswer } from '../../../testing/shapingProperties';
import { setCurrentFarmID } from '../../../core/farms/state';
import { requestsTo, startAppStore } from '../../../testing/appStore';
import { GetDeviceListAPI, selectDeviceId } from '../../controllers/state';
import { GetControllerDetailAPI } from '../../deviceDetail/state';
import { setProgramId } from '../../programs/state';
import { advance } from '../../testing/renderDeviceDetail';
import { CreateNewIrrigationEventScreen } from '../CreateNewIrrigationEventScreen';
import type { EventRouteParams } from '../eventForm';
import { GetNutrientsMixingProgramsAPI } from '../state';

/**
 * Runs to the end of 2099, after the start of the event below, so the check on the end of the
 * repetition passes.
 */
const RULE = 'FREQ=DAILY;INTERVAL=1;UNTIL=20991231T165959Z';

/**
 * The first has type 1 with both setpoints, the second type 0 with none. The tests pick the
 * second, whose empty setpoints do not block the mixing step.
 */
const TEMPLATES = [
  {
    name: 'Cà chua ra hoa',
    mixing_type: 1,
    rates: [12, 8, 0, 4, 0],
    ph_setpoint: 6,
    ec_setpoint: 2.2,
  },
  {
    name: 'Rau ăn lá',
    mixing_type: 0,
    rates: [5, 0, 0, 2, 0],
    ph_setpoint: null,
    ec_setpoint: null,
  },
];

/**
 * Valid as it stands: 600 s shows as 10 minutes, and one channel has a rate. A test that opens it
 * can press Next straight away.
 */
const nutrientEvent = {
  id: 'e1',
  area_id: 'a1',
  strict_time: false,
  dtstart: new Date(2099, 0, 1, 8, 0).getTime(),
  irrigation_method: 0,
  quantity: [600, 0, 0],
  nutrients_mixing_program: {
    name: '',
    mixing_type: 0,
    rates: [5, 0, 0, 0, 0],
    ph_setpoint: null,
    ec_setpoint: null,
  },
  recurrence: RULE,
};

function ProgramDetailStandIn() {
  return <Text>program detail</Text>;
}

const Stack = createStackNavigatorComponent(
  [
    { name: 'ProgramDetail', component: ProgramDetailStandIn },
    { name: 'CreateNewIrrigationEvent', component: CreateNewIrrigationEventScreen },
  ],
  'TestEventWizard',
);

const FARM = 'farm-1';

/**
 * Without parameters the wizard opens in create mode. The plan decides whether the device counts
 * as enterprise, and the templates' farm can be set apart from the current farm to imitate a
 * leftover answer.
 */
function renderWizard(
  params?: EventRouteParams,
  { plan = 'pro', templates = null as unknown[] | null, templatesOfFarm = FARM } = {},
) {
  const app = startAppStore();
  app.store.dispatch(setCurrentFarmID(FARM));
  app.store.dispatch(selectDeviceId('c1'));
  app.store.dispatch(setProgramId('p1'));
  app.store.dispatch(
    GetDeviceListAPI.updater({
      data: {
        devices: [{ id: 'c1', name: 'Nhà kính', type: 'Dosivant', subscription_plan: plan }],
      },
    }),
  );
  // Must come before the render, as the first area becomes the opening area of a new event. The id
  // has to equal the selected device's, or the detail is dropped as another controller's.
  app.store.dispatch(
    GetControllerDetailAPI.updater({
      data: {
        controller_detail: {
          id: 'c1',
          current_areas: [
            { id: 'a1', name: 'Nhà kính A1', end_at: null },
            { id: 'a2', name: 'Nhà kính A2', end_at: null },
          ],
        },
      },
    }),
  );
  // The answer is stored together with the farm it was asked for, which is what lets the wizard
  // tell its own farm's templates from another's.
  if (templates) {
    app.store.dispatch(
      completedAnswer(
        GetNutrientsMixingProgramsAPI,
        { data: { nutrients_mixing_programs: templates } },
        { variable: 'farm_id', value: templatesOfFarm },
      ),
    );
  }
  // The history starts with the program detail below the wizard, so going back has a screen to
  // land on.
  render(
    <Provider store={app.store as never}>
      <ApplicationProvider {...eva} theme={eva.light}>
        <SafeAreaProvider>
          <NavigationContainer
            initialState={{
              index: 1,
              routes: [{ name: 'ProgramDetail' }, { name: 'CreateNewIrrigationEvent', params }],
            }}
          >
            <Stack />
          </NavigationContainer>
        </SafeAreaProvider>
      </ApplicationProvider>
    </Provider>,
  );
  return app;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const confirmButton = () => screen.getByRole('button', { name: t('common.confirm') });
/**
 * Read from the accessibility state, so the tests judge the button as assistive technology would.
 */
const isDisabled = (button: ReturnType<typeof confirmButton>) =>
  button.props.accessibilityState?.disabled === true;

/** A nutrient run of 10 minutes, on to the mixing step, with the template choice opened. */
async function openTemplateChoice() {
  // Starts from the first step, whose area is already filled in, and so moves on without any
  // input.
  press(t('setting.next'));
  fireEvent.changeText(
    screen.getByLabelText(
      `${t('irrigation.new_event.total_irrigation_amount')} ${t('irrigation.new_event.minute')}`,
    ),
    '10',
  );
  // The form checks the new total before Next lets it on.
  await advance();
  press(t('setting.next'));
  fireEvent.press(
    screen.getByRole('button', { name: t('irrigation.new_event.mixing_program_template') }),
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The two renders have separate stores and fetch records, so the count of the second is not
// affected by the first.
test('opening with templates cached asks for none; with none it asks once', async () => {
  const cached = renderWizard(undefined, { templates: TEMPLATES });
  await advance();
  expect(requestsTo(cached.fetch, 'nutrients_mixing_programs')).toHaveLength(0);
  screen.unmount();

  const empty = renderWizard();
  await advance();
  expect(requestsTo(empty.fetch, 'nutrients_mixing_programs')).toHaveLength(1);
});

test("another farm's templates are never offered: the wizard asks for this farm's", async () => {
  const app = renderWizard(undefined, { templates: TEMPLATES, templatesOfFarm: 'farm-0' });
  await advance();
  // The request is left unanswered, so the other farm's template could only show up here if the
  // cached answer leaked through.
  const [request] = requestsTo(app.fetch, 'nutrients_mixing_programs');
  expect((request.body as { variables: unknown }).variables).toEqual({ farm_id: FARM });
  await openTemplateChoice();
  expect(screen.queryByText('Rau ăn lá')).toBeNull();
});

// A failure can arrive as an HTTP status or as a 200 with an errors list; both have to end in the
// same message and retry.
test.each([
  ['HTTP 500', 500, { message: 'down' }],
  ['GraphQL errors', 200, { data: null, errors: [{ message: 'boom' }] }],
])(
  'templates answered with %s: the sheet says so, and its retry reads them in place',
  async (_, status, body) => {
    const app = renderWizard();
    await advance();
    const [first] = requestsTo(app.fetch, 'nutrients_mixing_programs');
    first.respond(status, body);
    await advance();
    await openTemplateChoice();
    expect(screen.getByText('Thất bại')).toBeTruthy();
    fireEvent.press(screen.getByText('Thử lại'));
    // The retry is the second request of the same kind, so it is picked by position and answered
    // while the sheet stays open.
    const [, again] = requestsTo(app.fetch, 'nutrients_mixing_programs');
    again.respond(200, { data: { nutrients_mixing_programs: TEMPLATES } });
    await advance();
    expect(screen.queryByText('Thất bại')).toBeNull();
    expect(screen.getByText('Rau ăn lá')).toBeTruthy();
    // What the wizard held is kept: the minutes typed on the step before.
    press(t('setting.back'));
    expect(
      screen.getByLabelText(
        `${t('irrigation.new_event.total_irrigation_amount')} ${t('irrigation.new_event.minute')}`,
      ).props.value,
    ).toBe('10');
  },
);

// Two separate reasons for dropping the mixing step: the first event has no mixing program and so
// opens as water, the second is a nutrient event on an enterprise device.
test('a water event on a pro controller has three steps; on enterprise nutrient too', async () => {
  renderWizard({
    isEditingEvent: true,
    event: { ...nutrientEvent, nutrients_mixing_program: null },
  });
  await advance();
  // The pattern would also match a 4, so a mixing step left in would make the list longer.
  expect(screen.getAllByText(/^[1-4]$/).map((mark) => mark.props.children)).toEqual([1, 2, 3]);
  screen.unmount();

  renderWizard(undefined, { plan: 'enterprise' });
  await advance();
  expect(screen.getAllByText(/^[1-4]$/)).toHaveLength(3);
});

// Switches the method from time to water amount and back. Confirm goes by comparison with the
// opening values, so a flag that merely remembered an edit would fail the last line.
test('in edit mode Confirm waits for a change, and a change undone disables it again', async () => {
  renderWizard({ isEditingEvent: true, event: nutrientEvent });
  await advance();
  press(t('setting.next'));
  fireEvent.press(
    screen.getByRole('button', { name: t('irrigation.new_event.irrigation_method') }),
  );
  press(t('irrigation.new_event.by_amount_of_water'));
  press(t('setting.next'));
  // The second Next leaves the mixing step, which a nutrient event on a pro device has.
  press(t('setting.next'));
  expect(isDisabled(confirmButton())).toBe(false);
  press(t('setting.back'));
  press(t('setting.back'));
  fireEvent.press(
    screen.getByRole('button', { name: t('irrigation.new_event.irrigation_method') }),
  );
  press(t('irrigation.new_event.by_time'));
  press(t('setting.next'));
  press(t('setting.next'));
  expect(isDisabled(confirmButton())).toBe(true);
});

test('a template fills the mixing, is saved first when asked, and the event follows', async () => {
  const app = renderWizard(undefined, { templates: TEMPLATES });
  await advance();
  await openTemplateChoice();
  press('Rau ăn lá');
  // Ticked after the template is picked, because picking one clears this box.
  fireEvent.press(
    screen.getByRole('checkbox', {
      name: t('irrigation.new_event.save_as_mixing_program_template'),
    }),
  );
  fireEvent.changeText(
    screen.getByLabelText(t('irrigation.new_event.mixing_program_name')),
    'Của tôi',
  );
  // Changes channel 1 from the template's 5 to 2.5, so the sent rates should be [2.5, 0, 0, 2, 0]:
  // the edit wins and the rest of the template stays.
  fireEvent.changeText(screen.getByLabelText(`${t('irrigation.new_event.rate')} 1`), '2.5');
  expect(screen.getByLabelText(`${t('irrigation.new_event.rate')} 1`).props.value).toBe('2.5');
  press(t('setting.next'));
  fireEvent.press(confirmButton());
  await advance();

  const calls = app.startedCalls();
  // Order matters here, not just presence: the template has to be started before the event.
  expect(calls.slice(-2)).toEqual(['CreateNutrientsMixingProgramAPI', 'CreateIrrigationEventAPI']);
  const [eventRequest] = requestsTo(app.fetch, 'create_irrigation_event');
  // The 10 minutes typed earlier go out as 600 seconds.
  expect((eventRequest.body as { variables: unknown }).variables).toMatchObject({
    program_id: 'p1',
    event: {
      area_id: 'a1',
      quantity: [600, 0, 0],
      nutrients_mixing_program: { name: 'Của tôi', mixing_type: 0, rates: [2.5, 0, 0, 2, 0] },
    },
  });
});

const amountField = () =>
  screen.getByLabelText(
    `${t('irrigation.new_event.total_irrigation_amount')} ${t('irrigation.new_event.minute')}`,
  );

/** A clone of the nutrient event given 20 minutes of water, on its last step. */
async function cloneToLastStep() {
  // The copied event is valid from the start, so no time has to pass before Next. The change from
  // 10 to 20 minutes is needed all the same, since Confirm stays disabled on an unchanged form.
  const app = renderWizard({ isCloneEvent: true, event: nutrientEvent }, { templates: TEMPLATES });
  await advance();
  press(t('setting.next'));
  fireEvent.changeText(amountField(), '20');
  press(t('setting.next'));
  press(t('setting.next'));
  return app;
}

test('a refused create leaves the wizard open with its values, Confirm pressable again', async () => {
  const app = await cloneToLastStep();
  fireEvent.press(confirmButton());
  // Checked before any time passes: the button has to close on the press itself, not when the
  // request is answered.
  expect(isDisabled(confirmButton())).toBe(true);
  await advance();
  const [request] = requestsTo(app.fetch, 'create_irrigation_event');
  // Wrapped in act so that the state updates caused by the answer are applied before the next
  // check.
  await act(async () => {
    request.respond(200, { data: null, errors: [{ message: 'Invalid recurrence' }] });
  });
  await advance();
  expect(isDisabled(confirmButton())).toBe(false);
  // Two steps back, past the mixing step, to the method step where the minutes were typed.
  press(t('setting.back'));
  press(t('setting.back'));
  expect(amountField().props.value).toBe('20');
});

// No time passes between the presses, so the second comes while the first create is still open.
test('two quick taps on Confirm send one create', async () => {
  const app = await cloneToLastStep();
  const confirm = confirmButton();
  fireEvent.press(confirm);
  fireEvent.press(confirm);
  await advance();
  expect(requestsTo(app.fetch, 'create_irrigation_event')).toHaveLength(1);
});

test('a rule repeating less than every day holds Confirm with its message under the interval', async () => {
  renderWizard({ isEditingEvent: true, event: nutrientEvent });
  await advance();
  press(t('setting.next'));
  press(t('setting.next'));
  press(t('setting.next'));
  fireEvent.changeText(screen.getByLabelText(t('irrigation.new_event.repeat_every')), '');
  await advance();
  expect(screen.getByText('Nhập số ngày lặp')).toBeTruthy();
  expect(isDisabled(confirmButton())).toBe(true);
  // The event opens with an interval of 1. Going to 2 clears the error and also leaves the form
  // changed, and Confirm needs both.
  fireEvent.changeText(screen.getByLabelText(t('irrigation.new_event.repeat_every')), '2');
  await advance();
  expect(screen.queryByText('Nhập số ngày lặp')).toBeNull();
  expect(isDisabled(confirmButton())).toBe(false);
});

test('its markers wear the look of the task wizards', async () => {
  renderWizard();
  await advance();
  press(t('setting.next'));
  // After one Next the first circle is done, the second active and the third pending; a fourth is
  // ignored. Styles are flattened because a component may pass them as a nested array.
  const [done, active, pending] = screen
    .getAllByTestId('step-circle')
    .map((circle) => StyleSheet.flatten(circle.props.style));
  expect(done.backgroundColor).toBe(PRIMARY_GREEN_COLOR);
  expect(active).toMatchObject({
    backgroundColor: PRIMARY_GREEN_COLOR,
    borderColor: PRIMARY_GREEN_COLOR,
  });
  expect(StyleSheet.flatten(screen.getByText('2').props.style).color).toBe(WHITE_COLOR);
  expect(pending.backgroundColor).toBe(SECONDARY_TEXT_COLOR);
  const bars = screen
    .getAllByTestId('step-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style).borderTopColor);
  // The bar between the done step and the active one.
  expect(bars[1]).toBe(SUCCESS_BACKGROUND_COLOR);
});
