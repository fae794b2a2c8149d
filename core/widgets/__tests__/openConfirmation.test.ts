/*
 * Opens the confirmation against fake platform alerts and presses its buttons by their text.
 */
import { alertsFake, languageFake, resetPlatformFakes } from '../../platform/fakes';
import { openConfirmation } from '../openConfirmation';

// The language must be set before the alert opens, because the texts are looked up at that moment
// and the tests expect English ones.
beforeEach(() => {
  resetPlatformFakes();
  languageFake.setTag('en-US');
});

test('asks with Cancel before Yes, in the texts of the catalogue', () => {
  openConfirmation(jest.fn());
  expect(alertsFake.current).toMatchObject({
    title: 'Confirmation',
    message: 'Do you want to do this action?',
    buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Yes' }],
  });
});

test.each([
  ['Yes', 1],
  ['Cancel', 0],
])('%s runs the action %i time(s)', (button, runs) => {
  const onYes = jest.fn();
  openConfirmation(onYes);
  alertsFake.press(button);
  expect(onYes).toHaveBeenCalledTimes(runs);
});
