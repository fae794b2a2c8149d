/*
 * Renders the climate and smart-pot dashboards with the app's store and a fake fetch, and checks
 * what a user meets: the cards, the empty view, a failure with its retry, and the chart behind
 * each card. The flow is the same throughout: a tab asks as soon as it is created, the test
 * answers that request, then settles inside act before it looks at the screen. The TABS table runs
 * the shared cases over both dashboards, and the later tables go through single readings and
 * charts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { settle } from '../../../testing/fakeFetch';
import { renderWithAppStore } from '../../../testing/renderWithStore';
import { requestsTo } from '../../../testing/appStore';
import { MicroClimateDashboard } from '../../microclimate/MicroClimateDashboard';
import {
  ECChart,
  HumidityChart,
  IlluminanceChart,
  PotWeightChart,
  TemperatureChart,
  WaterVolumeChart,
} from '../../sensorChart/sensorCharts';
import { SmartPotsDashboard } from '../../smartPots/SmartPotsDashboard';
import { climateAnswer, potsAnswer, reading } from '../../testing/areaTabAnswers';
import { selectAreaID } from '../state';

/**
 * `fields` and `labels` must keep the same order, since the tests of the readings find a card by
 * the index of its field: output_volume is at 1, which gives 'Lượng nước'.
 */
const TABS = {
  climate: {
    Tab: MicroClimateDashboard,
    answer: climateAnswer,
    fields: ['illuminance', 'air_humidity', 'air_temperature'],
    labels: ['Ánh sáng', 'Độ ẩm', 'Nhiệt độ'],
    emptyTitle: 'Chưa có dữ liệu Vi Khí Hậu',
  },
  pots: {
    Tab: SmartPotsDashboard,
    answer: potsAnswer,
    fields: ['EC_solution_output', 'output_volume', 'pot_weight'],
    labels: ['EC', 'Lượng nước', 'Khối lượng'],
    emptyTitle: 'Chưa có dữ liệu Chậu Đo',
  },
} as const;

type TabName = keyof typeof TABS;

/**
 * The callback selects the area ahead of the first render, because the tab asks for the selected
 * area while it is being created. `asked` is a function so that each call counts the requests sent
 * so far.
 */
function showTab(name: TabName) {
  const rendered = renderWithAppStore(createTab(name), (app) =>
    app.store.dispatch(selectAreaID('area-a')),
  );
  const asked = () => requestsTo(rendered.app.fetch, 'area');
  return { ...rendered, asked };
}

/**
 * Makes a new element on each call. React skips an element identical to the one it last drew, so a
 * rerender with the same one would prove nothing.
 */
function createTab(name: TabName) {
  const { Tab } = TABS[name];
  return <Tab />;
}

async function showAnswered(name: TabName, body: unknown) {
  const shown = showTab(name);
  shown.asked()[0].respond(200, body);
  await act(settle);
  return shown;
}

/** The texts of the card that holds `label`. */
const cardText = (label: string) => {
  // Climbs from the label to its nearest ancestor with the role of a button, which is the card.
  // Without one the result is null, and the assertion on it fails.
  let node = screen.getByText(label).parent;
  while (node && node.props.accessibilityRole !== 'button') node = node.parent;
  return node;
};

describe.each(Object.keys(TABS) as TabName[])('the %s tab', (name) => {
  const { answer, fields, labels, emptyTitle } = TABS[name];
  const blankArea = { data: { area: Object.fromEntries(fields.map((field) => [field, null])) } };

  test('asks for the selected area when it is created, and again on each pull only', async () => {
    const { asked, rerender } = await showAnswered(name, answer());
    expect(asked()).toHaveLength(1);
    expect(asked()[0].body).toMatchObject({ variables: { area_id: 'area-a' } });
    // Drawing the tab again is not creating it, so the count has to stay at 1.
    rerender(createTab(name));
    expect(asked()).toHaveLength(1);

    const list = screen.UNSAFE_getByType(FlatList);
    expect(list.props.refreshing).toBe(false);
    // Calling the list's own handler stands for the pull. `refreshing` then follows the open
    // request and has to fall back to false on a failure too, or the spinner would stay.
    act(() => list.props.onRefresh());
    expect(asked()).toHaveLength(2);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(true);
    asked()[1].respond(502, { message: 'Bad Gateway' });
    await act(settle);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshing).toBe(false);
    // The cards keep the readings they had, beside the failure.
    expect(screen.getAllByText(/phút trước/)).toHaveLength(3);
    expect(screen.getByText('Thất bại')).toBeTruthy();
  });

  // The fields are present but null, which counts as an empty area; the next test has no area at
  // all and keeps its cards.
  test('three blank readings give the empty view in place of the cards', async () => {
    await showAnswered(name, blankArea);
    expect(screen.getByText(emptyTitle)).toBeTruthy();
    expect(screen.queryByText(labels[0])).toBeNull();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);
  });

  test('an area of null gives three cards of labels and "__" only', async () => {
    await showAnswered(name, { data: { area: null } });
    expect(screen.queryByText(emptyTitle)).toBeNull();
    // The text runs from the age to the label, with no value or unit after it.
    for (const label of labels) expect(cardText(label)).toHaveTextContent(`__${label}`);
  });

  // With no earlier readings to keep, the failure takes the place of the cards, whereas a failed
  // pull leaves them standing beside the message. Both an HTTP error and a 200 that carries only
  // errors count as failed.
  test.each([
    ['errors without data', 200, { data: null, errors: [{ message: 'Area not found' }] }],
    ['HTTP 500', 500, { message: 'down' }],
  ])(
    'a first read answered with %s says it failed, and its retry asks again',
    async (_, status, body) => {
      const { asked } = showTab(name);
      asked()[0].respond(status, body);
      await act(settle);
      expect(screen.getByText('Thất bại')).toBeTruthy();
      expect(screen.queryByText(labels[0])).toBeNull();
      expect(screen.queryByText(/Invalid date/)).toBeNull();
      fireEvent.press(screen.getByText('Thử lại'));
      expect(asked()).toHaveLength(2);
      asked()[1].respond(200, answer());
      await act(settle);
      expect(screen.queryByText('Thất bại')).toBeNull();
      expect(screen.getAllByText(/phút trước/)).toHaveLength(3);
    },
  );
});

describe('the readings on the cards', () => {
  // The volume card shows the highest value of the reading, so this gives `max` and no `value`.
  const volume = (max: unknown) => ({ output_volume: { max, unit: 'ml', ts: Date.now() } });
  // A missing value takes its unit away with it: an EC sent with only 'mS/cm' shows nothing after
  // the label. The volume is cut to two decimals, 12.3456 to 12.35, while the EC keeps all of its
  // own.
  test.each([
    ['an illuminance of 123.6', '124 lux', 'climate', { illuminance: reading(123.6, 'lux') }],
    ['a temperature of 0', '0', 'climate', { air_temperature: reading(0, '°C') }],
    ['a temperature of 29.4', '29 °C', 'climate', { air_temperature: reading(29.4, 'F') }],
    ['a missing temperature', '', 'climate', { air_temperature: reading(null, '°C') }],
    [
      'an EC of 1.23456',
      '1.23456 mS/cm',
      'pots',
      { EC_solution_output: reading(1.23456, 'mS/cm') },
    ],
    ['an absent EC', '', 'pots', { EC_solution_output: { unit: 'mS/cm' } }],
    ['a volume of 12.3456', '12.35 ml', 'pots', volume(12.3456)],
    ['an absent volume', '', 'pots', { output_volume: { unit: 'ml' } }],
    ['a volume of text', '', 'pots', volume('lots')],
  ] as const)('%s reads "%s"', async (_, shown, name, fields) => {
    await showAnswered(name, TABS[name].answer(fields));
    // Each row sets a single field, whose index picks the label: air_temperature is at 2 among the
    // climate fields, which gives 'Nhiệt độ'.
    const label =
      TABS[name].labels[TABS[name].fields.findIndex((field) => field === Object.keys(fields)[0])];
    // The `$` gives the rows with an empty text their force: the label must then be the last thing
    // on the card, and a leftover unit would fail.
    expect(cardText(label)).toHaveTextContent(new RegExp(`${label}${shown}$`));
  });
});

// The weight comes from the defaults of potsAnswer. The EC has a unit but no value, so its name
// skips both and goes on to the '__' of its missing time.
test('a card is named by its label, value and unit, then the age of its reading', async () => {
  await showAnswered('pots', potsAnswer({ EC_solution_output: { unit: 'mS/cm' } }));
  expect(screen.getByRole('button', { name: 'Khối lượng 7.42 kg, 5 phút trước' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'EC, __' })).toBeTruthy();
});

describe('a press on a card opens its chart', () => {
  // toEqual passes over undefined props but no others, so `isEC` and `isWaterVolume` may be set
  // only on the charts whose rows name them.
  test.each([
    ['climate', 'Ánh sáng', IlluminanceChart, { chartType: 'AREA', unit: 'lux' }],
    ['climate', 'Độ ẩm', HumidityChart, { chartType: 'AREA', unit: '%' }],
    ['climate', 'Nhiệt độ', TemperatureChart, { chartType: 'AREA', unit: '°C' }],
    ['pots', 'EC', ECChart, { chartType: 'LINE', isEC: true, unit: 'mS/cm' }],
    ['pots', 'Lượng nước', WaterVolumeChart, { chartType: 'BAR', isWaterVolume: true, unit: 'ml' }],
    ['pots', 'Khối lượng', PotWeightChart, { chartType: 'LINE', unit: 'kg' }],
  ] as const)('%s: %s', async (name, label, Chart, props) => {
    await showAnswered(name, TABS[name].answer());
    expect(screen.UNSAFE_queryAllByType(Chart)).toHaveLength(0);
    fireEvent.press(screen.getByText(label));
    const chart = screen.UNSAFE_getByType(Chart);
    expect(chart.props).toEqual({ ...props, setIsVisible: expect.any(Function) });
    // The charts are loaded lazily, so the test waits for the title before it closes the chart.
    await screen.findByText(`${label} trong 24h`);
    // The chart closes through the callback it was handed; the card's side then takes it off the
    // tree, and does not merely hide it.
    act(() => chart.props.setIsVisible(false));
    expect(screen.UNSAFE_queryAllByType(Chart)).toHaveLength(0);
  });
});
