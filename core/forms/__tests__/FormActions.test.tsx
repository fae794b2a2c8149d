/*
 * Checks how Save and Cancel respond to the dirty and isSubmitting flags. drawRow presses both
 * buttons once in a single render, and the table then compares the number of submits, the number
 * of back actions and the colour of Save.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ROUTER_BACK } from '../../navigation/routerActions';
import { LIGHT_GREY_COLOR, PRIMARY_GREEN_COLOR } from '../../theme/ThemeColors';
import { renderWithKit } from '../../../testing/renderWithKit';
import { FormActions } from '../FormActions';

function drawRow(flags: { dirty?: boolean; isSubmitting?: boolean }) {
  const handleSubmit = jest.fn();
  const view = renderWithKit(<FormActions handleSubmit={handleSubmit} {...flags} />);
  // Both buttons are pressed whatever the flags say, so a blocked one shows up as a count of 0.
  fireEvent.press(screen.getByText('Lưu'));
  fireEvent.press(screen.getByText('Hủy'));
  return { handleSubmit, ...view };
}

const saveColour = () => screen.getByRole('button', { name: 'Lưu' });

// An unchanged form blocks Save only, while submitting blocks Cancel too. The colour follows dirty
// alone, so Save stays green during a submit.
test.each([
  ['an unchanged form', { dirty: false }, 0, 1, LIGHT_GREY_COLOR],
  ['a changed form', { dirty: true }, 1, 1, PRIMARY_GREEN_COLOR],
  [
    'a changed form while submitting',
    { dirty: true, isSubmitting: true },
    0,
    0,
    PRIMARY_GREEN_COLOR,
  ],
])(
  '%s: Save submits %i time(s), Cancel goes back %i time(s)',
  (_name, flags, saves, backs, colour) => {
    const { handleSubmit, dispatched } = drawRow(flags);
    expect(handleSubmit).toHaveBeenCalledTimes(saves);
    expect(dispatched.filter((action) => action.type === ROUTER_BACK)).toHaveLength(backs);
    expect(saveColour()).toHaveStyle({ backgroundColor: colour });
  },
);
