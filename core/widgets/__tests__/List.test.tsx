/*
 * Checks the keys List gives its rows and what it draws for them. The key tests call listItemKey
 * directly with an item, its index and sometimes a keyId, while the drawing tests render a List
 * and look up its texts or spinner in the tree. The two are linked: rows whose ids come to the
 * same key count as one row.
 */
import { screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { List, listItemKey } from '../List';
import { renderWithKit } from '../../../testing/renderWithKit';

// With a keyId, the plain id is not a fallback: { id: 7 } at index 2 with 'code' gives "#2", not
// "7". The record with a null toString is there because String() throws on it.
test.each([
  ['the keyId field', { code: 'A1', id: 7 }, 3, 'code', 'A1'],
  ['the id as text', { id: 7 }, 3, undefined, '7'],
  ['the index without an id', { name: 'x' }, 3, undefined, '#3'],
  ['the index for an empty id', { id: '' }, 4, undefined, '#4'],
  ['the index without the keyId field', { id: 7 }, 2, 'code', '#2'],
  ['the index for a missing row', null, 1, undefined, '#1'],
  ['the index for an id that is a record', { id: { toString: null } }, 2, undefined, '#2'],
  ['the index for an id that is a list', { id: ['a'] }, 5, undefined, '#5'],
])('a row key is %s', (_name, item, index, keyId, key) => {
  expect(listItemKey(item, index, keyId)).toBe(key);
});

// Two equal but separate objects are passed, so a key taken from object identity or a counter
// would fail. React remounts a row whose key changes.
test('the same row keeps its key on every redraw', () => {
  expect(listItemKey({ name: 'x' }, 0)).toBe(listItemKey({ name: 'x' }, 0));
});

// The ids 3 and '3' both give the key "3", so the later row is dropped.
test('draws one row per id, the first, and every row without an id', () => {
  renderWithKit(
    <List
      data={[
        { id: 3, name: 'three' },
        { name: 'no id' },
        { id: '3', name: 'three again' },
        { id: 'a', name: 'a' },
        { name: 'no id either' },
      ]}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  const rows = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
  expect(rows).toEqual(['three', 'no id', 'a', 'no id either']);
});

// The "#" does this: index 3 gives "#3", id 3 gives "3".
test('a row without an id and a row with its index as id keep keys apart', () => {
  expect(listItemKey({ name: 'x' }, 3)).not.toBe(listItemKey({ id: 3 }, 0));
});

test('draws every row of items without ids', () => {
  renderWithKit(
    <List
      data={[{ name: 'first' }, { name: 'second' }]}
      renderItem={({ item }) => <Text>{item.name}</Text>}
    />,
  );
  expect(screen.getByText('first')).toBeTruthy();
  expect(screen.getByText('second')).toBeTruthy();
});

test('shows a spinner below the rows while fetching, and none otherwise', () => {
  const rows = { data: [{ id: 1 }], renderItem: () => <Text>row</Text> };
  const { rerender } = renderWithKit(<List {...rows} isFetching />);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  rerender(<List {...rows} />);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
});

// React Native's own list throws when onRefresh comes without a boolean refreshing.
test('a refresh handler without a refreshing flag does not break the list', () => {
  renderWithKit(
    <List data={[{ id: 1 }]} renderItem={() => <Text>row</Text>} onRefresh={jest.fn()} />,
  );
  expect(screen.getByText('row')).toBeTruthy();
});
