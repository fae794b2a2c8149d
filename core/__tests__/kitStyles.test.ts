/*
 * Builds each component's styles through lazyKitStyles and compares them, key order included, with
 * what SchemaProcessor makes of the whole mapping at once.
 */
import { mapping } from '@eva-design/eva';
import { SchemaProcessor } from '@eva-design/processor';

import { lazyKitStyles } from '../kitStyles';

const allAtOnce = new SchemaProcessor().process(mapping);

test.each(Object.keys(mapping.components))('builds the %s styles as the kit does', (name) => {
  const styles = lazyKitStyles(mapping);
  expect(styles[name]).toEqual(allAtOnce[name]);
  // The kit takes the first style key that matches a component's props.
  expect(Object.keys(styles[name].styles)).toEqual(Object.keys(allAtOnce[name].styles));
  // A second read has to return the same object, not an equal one built again.
  expect(styles[name]).toBe(styles[name]);
});

test('lists every component of the mapping', () => {
  expect(Object.keys(lazyKitStyles(mapping))).toEqual(Object.keys(allAtOnce));
});
