/*
 * Builds header options with createHeader and header, then draws their slots directly, without a
 * navigator. The actions that reach the store are collected in dispatched, which tells a press
 * that goes back through the store from one handled by the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ROUTER_BACK } from '../../navigation/routerActions';
import { createHeader, header, type HeaderOptions } from '../header';
import { renderWithKit } from '../../../testing/renderWithKit';

function Right() {
  return <View testID="right-slot" />;
}

/**
 * The casts hold because both builders set the three slots to functions that need no arguments.
 */
function drawHeader(options: HeaderOptions) {
  const title = options.headerTitle as () => ReactNode;
  const left = options.headerLeft as () => ReactNode;
  const right = options.headerRight as () => ReactNode;
  return renderWithKit(
    <>
      {left()}
      {title()}
      {right()}
    </>,
  );
}

// No handler is given, so BackButton dispatches routerBack(). Comparing the whole list also rules
// out a second action.
test('a header with only a title goes back one screen through the store', () => {
  const { dispatched } = drawHeader(createHeader('Farms'));
  expect(screen.getByRole('heading', { name: 'Farms' })).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(dispatched).toEqual([{ type: ROUTER_BACK }]);
});

test('a header without back has no back arrow and draws the given right slot', () => {
  drawHeader(createHeader('Control', Right, false));
  expect(screen.queryByRole('button', { name: 'Quay lại' })).toBeNull();
  expect(screen.getByTestId('right-slot')).toBeTruthy();
});

// The empty list matters as much as the call: doing both would go back twice.
test("a header's own back handler runs instead of going back through the store", () => {
  const onPressGoBack = jest.fn();
  const { dispatched } = drawHeader(header({ title: 'Detail', onPressGoBack }));
  fireEvent.press(screen.getByRole('button', { name: 'Quay lại' }));
  expect(onPressGoBack).toHaveBeenCalledTimes(1);
  expect(dispatched).toEqual([]);
});

test('headers hide the bottom shadow', () => {
  expect(createHeader('Farms').headerShadowVisible).toBe(false);
});
