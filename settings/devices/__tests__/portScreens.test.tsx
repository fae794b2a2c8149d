/*
 * Renders the port cards and the load pill for one selected device and checks their texts.
 * stateWith puts the device into the store through the reducers, and VALVES serves both port
 * tests. Its unnamed middle entry shows whether positions are counted among the named ports or in
 * the raw list.
 */
import { screen } from '@testing-library/react-native';
import type { Action } from 'redux';

import { setCurrentFarmID } from '../../../core/farms/state';
import { completedCall } from '../../../testing/callActions';
import { rootReducer } from '../../../testing/appStore';
import { renderWithState } from '../../../control_centre/testing/renderWithState';
import { ConfigLoadStatus } from '../components/ConfigLoadStatus';
import { ConfigPortList } from '../components/ConfigPortList';
import { ControllerPortCard } from '../components/ControllerPortCard';
import { GetDevicesSettingAPI, selectDeviceSetting } from '../state';

/**
 * The plan defaults to enterprise here; members passed in are spread last and may replace it.
 */
const stateWith = (device: object): object =>
  [
    setCurrentFarmID('f1'),
    completedCall(
      GetDevicesSettingAPI.name,
      {
        data: {
          devices: [{ id: 'c1', type: 'Dosivant', subscription_plan: 'enterprise', ...device }],
        },
      },
      { answersKeptBy: 'farm_id', variables: { farm_id: 'f1' } },
    ),
    selectDeviceSetting('c1'),
  ].reduce(rootReducer as (state: object, action: Action) => object, {});

/**
 * Among the named ports "Bơm" has index 0 and "Đèn" index 1, although "Đèn" is at 2 in the array.
 */
const VALVES = [
  { name: 'Bơm', type: 'pump_1', flow: 0 },
  { name: '', type: 'pump_2', flow: 4 },
  { name: 'Đèn', type: 'binary' },
];

test('the ports card: named ports only, a zero flow bare, no flow row without a flow', async () => {
  await renderWithState(<ControllerPortCard />, stateWith({ config: { valves_v2: VALVES } }));
  expect(screen.getByText('Cổng 1')).toBeTruthy();
  expect(screen.getByText('Cổng 2')).toBeTruthy();
  // Three entries but two named ones, so numbering ends at port 2.
  expect(screen.queryByText('Cổng 3')).toBeNull();
  // A flow of 0 is a value and has to be shown, as the bare text "0"; a falsy check would lose it.
  expect(screen.getByText('0')).toBeTruthy();
  // One row only: the pump has a flow, the binary output has none, and the unnamed pump with flow
  // 4 is not listed.
  expect(screen.getAllByText('Lưu lượng')).toHaveLength(1);
  expect(screen.getByText('Thêm cổng')).toBeTruthy();
});

test("an unused config port shows no controller port, another one its port's name", async () => {
  await renderWithState(
    <ConfigPortList />,
    stateWith({
      config: {
        valves_v2: VALVES,
        ports: [
          { type: 'port_unused', valve_index: 0, duration_second: null },
          { type: 'port_type_1', name: 'Báo chạy', valve_index: 1, duration_second: 5 },
        ],
      },
    }),
  );
  expect(screen.getByText('Không sử dụng')).toBeTruthy();
  // valve_index 1 leads to "Đèn" because unnamed entries are skipped in the count; indexing the
  // raw array would hit the empty name.
  expect(screen.getByText('Đèn')).toBeTruthy();
  // The unused port still carries valve_index 0, which would point to "Bơm", yet that name must
  // not appear.
  expect(screen.queryByText('Bơm')).toBeNull();
  expect(screen.getByRole('button', { name: 'Đồng bộ với thiết bị' })).toBeTruthy();
});

test.each([
  [{ status: 'loaded', ts: Date.UTC(2027, 5, 15, 3, 20) }, 'ĐÃ NẠP'],
  [{ status: 'requesting' }, 'ĐANG NẠP'],
])('the load pill of %j reads %s', async (state, text) => {
  await renderWithState(<ConfigLoadStatus />, stateWith({ config_load_state: state }));
  expect(screen.getByText(text)).toBeTruthy();
  // Without a ts the time line stays, with "__" in place of the time.
  if (!('ts' in state)) expect(screen.getByText('vào lúc __')).toBeTruthy();
});

test('an unknown load status shows nothing', async () => {
  await renderWithState(
    <ConfigLoadStatus />,
    stateWith({ config_load_state: { status: 'done', ts: 1 } }),
  );
  // The device has a load state with a ts, so it is the unknown status alone that makes the
  // component render null.
  expect(screen.toJSON()).toBeNull();
});
