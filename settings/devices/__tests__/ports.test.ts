/*
 * Checks the pure functions between stored ports, form fields and the inputs sent to the API.
 * Stored ports become form values through controllerPortFormValues and portFormValues, and
 * valveInputOf and portInputOf turn edited values back into inputs. Both directions rely on
 * indexes counted among the named ports, which PORTS exercises with an unnamed entry in the
 * middle.
 */
import {
  controllerPortEntries,
  controllerPortFormValues,
  getConfigLoadStatusColor,
  getConfigLoadStatusMessageID,
  getPortTypeName,
  getTypeName,
  portFormValues,
  portInputOf,
  valveInputOf,
} from '../ports';
import { namedPorts, nextPortIndex, type ControllerPort } from '../state';

const PORTS: ControllerPort[] = [
  { name: 'A', type: 'pump_1', flow: 2, isUsed: true },
  { name: '', type: 'pump_2' },
  { name: 'B', type: 'binary', isUsed: true },
];

// An unknown or missing type gives empty text, so a caller can print the result as it is.
test.each([
  ['pump_2', 'Máy bơm 2'],
  ['fertigation_valve_5', 'Van phân 5'],
  ['pump_booster', 'Bơm tăng áp'],
  ['binary', 'Thiết bị khác'],
  ['turbine', ''],
  [undefined, ''],
])('port type %s reads %j', (type, label) => {
  expect(getPortTypeName(type)).toBe(label);
});

test.each([
  ['port_unused', 'Không sử dụng'],
  ['port_type_5', 'Lưu lượng kế điện tử'],
  ['port_type_9', ''],
])('config port type %s reads %j', (type, label) => {
  expect(getTypeName(type)).toBe(label);
});

// Only the two known statuses have a message and a colour; for others both lookups give undefined
// together.
test.each([
  ['loaded', 'setting.devices.loaded_success', '#43a047'],
  ['requesting', 'setting.devices.requesting', '#ffc72e'],
  ['done', undefined, undefined],
  ['', undefined, undefined],
])('load status %j: %s', (status, id, color) => {
  expect([getConfigLoadStatusMessageID(status), getConfigLoadStatusColor(status)]).toEqual([
    id,
    color,
  ]);
});

describe('controller ports', () => {
  test('are numbered among the named ones; B is port 2 and the next one 2', () => {
    expect(namedPorts(PORTS).map(({ port, index }) => [port.name, index])).toEqual([
      ['A', 0],
      ['B', 1],
    ]);
    // The next index is the number of named ports, 2 here, not the array length of 3.
    expect(nextPortIndex(PORTS)).toBe(2);
    expect(controllerPortEntries(PORTS)).toEqual([
      { label: 'A', value: 0 },
      { label: 'B', value: 1 },
    ]);
  });

  // Flow text is read leniently: a comma counts as the decimal point and text after a leading
  // number is dropped, so "3 m3" gives 3. Empty or unreadable text gives null, not 0.
  test.each([
    ['an empty flow', 'pump_1', '', { flow: null }],
    ['a decimal comma', 'pump_1', '12,5', { flow: 12.5 }],
    ['a leading number', 'irrigation_valve', '3 m3', { flow: 3 }],
    ['letters', 'pump_1', 'abc', { flow: null }],
  ])('%s is sent as %j', (_case, type, flow, expected) => {
    const values = { type: { label: '', value: type }, name: 'A', flow };
    expect(valveInputOf(values, 1)).toEqual({
      name: 'A',
      type,
      ...expected,
      valve_index: 1,
      is_used: true,
    });
  });

  test('a binary output sends no flow, whatever its field holds', () => {
    const values = { ...controllerPortFormValues(PORTS[0]), type: { label: 'x', value: 'binary' } };
    // PORTS[0] brings a flow of 2 into the form, and the switch to binary has to leave the key out
    // altogether; a null flow would fail here.
    expect(valveInputOf(values, 0)).not.toHaveProperty('flow');
  });

  test('a new port with a name only goes with no type, a null flow and the next index', () => {
    const values = { ...controllerPortFormValues(undefined), name: 'C' };
    // The type field was never chosen, so it goes as empty text, while the flow key is still
    // present as null because the type is not binary.
    expect(valveInputOf(values, nextPortIndex(PORTS))).toEqual({
      name: 'C',
      type: '',
      flow: null,
      valve_index: 2,
      is_used: true,
    });
  });

  test('a type outside the table opens as an empty field', () => {
    expect(controllerPortFormValues({ name: 'X', type: 'turbine' }).type).toEqual({
      label: '',
      value: '',
    });
  });
});

describe('config ports', () => {
  // valveIndex 1 would resolve to port B, so the empty field expected below comes from the unused
  // type.
  const unused = { type: 'port_unused', name: 'U', valveIndex: 1, durationSecond: 5 };

  test('an unused one opens with no controller port and sends the empty text', () => {
    const values = portFormValues(unused, PORTS);
    expect(values.valve).toEqual([{ label: '', value: '' }]);
    // An unused port sends empty text as valve_index, distinct from the null sent by another type
    // that has no controller port.
    expect(portInputOf(values, 2)).toMatchObject({ port_index: 2, valve_index: '' });
  });

  test('another type without a controller port sends null; one with it sends its index', () => {
    expect(portInputOf(portFormValues({ type: 'port_type_1' }, PORTS), 0).valve_index).toBeNull();
    const tied = portFormValues({ type: 'port_type_1', valveIndex: 1 }, PORTS);
    // Index 1 finds B at array position 2, since the options come from the named ports.
    expect(tied.valve).toEqual([{ label: 'B', value: 1 }]);
  });

  // Impact time differs from flow on empty text: here '' is sent as 0, whereas an empty flow is
  // sent as null. Unreadable text is null in both.
  test.each([
    ['', 0],
    ['abc', null],
    [' 7 ', 7],
    ['2,5', 2.5],
  ])('impact time %j is sent as %s', (text, sent) => {
    const values = { ...portFormValues(unused, PORTS), durationSecond: text };
    expect(portInputOf(values, 0).duration_second).toBe(sent);
  });

  test('a null factor opens empty and goes as 0', () => {
    const values = portFormValues({ type: 'port_type_5', deviceFactor: undefined }, PORTS);
    // A missing factor opens as empty text rather than "undefined", and that empty text goes out
    // as 0.
    expect(values.deviceFactor).toBe('');
    expect(portInputOf({ ...values, name: 'changed' }, 0).device_factor).toBe(0);
  });
});
