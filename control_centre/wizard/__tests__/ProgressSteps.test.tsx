/*
 * Tests the wizard by pressing its buttons and reading back what is on screen. The `Wizard` helper
 * builds the steps from plain records, and small readers return the marker texts and the body of
 * the step shown. The tests cover numbering, the two ends of the wizard, held buttons and marker
 * colours.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Text } from '../../../core/widgets/Text';
import { renderWithKit } from '../../../testing/renderWithKit';
import { ProgressStep, type ProgressStepProps } from '../ProgressStep';
import { ProgressSteps, type ProgressStepsProps } from '../ProgressSteps';

/**
 * Gives one string per marker, in screen order: the tick or the step number. `join` also turns the
 * number into a string, so the tests compare with '1' and not 1.
 */
const markerTexts = () =>
  screen.getAllByTestId('step-marker').map((marker) =>
    within(marker)
      .queryAllByText(/./)
      .map((text) => text.props.children)
      .join(' '),
  );

/**
 * Undefined when no step body is drawn. Only the active step is rendered, so at most one text
 * matches.
 */
const shownStep = () => screen.queryByText(/^body of /)?.props.children as string | undefined;

const press = (text: string) => fireEvent.press(screen.getByText(text));

/**
 * A null entry stands for a step left out. The name serves as both the React key and the body
 * text, so names must differ within one wizard.
 */
type Steps = (Omit<ProgressStepProps, 'children'> & { name: string }) | null;

function Wizard({ steps, ...wizardProps }: ProgressStepsProps & { steps: Steps[] }) {
  // Nulls are passed on as children on purpose: leaving them out of the count is the work of
  // `ProgressSteps`. The body is a template string so that its `children` prop is one string,
  // which `shownStep` can return whole.
  return (
    <ProgressSteps {...wizardProps}>
      {steps.map((step) =>
        step ? (
          <ProgressStep key={step.name} {...step}>
            <Text>{`body of ${step.name}`}</Text>
          </ProgressStep>
        ) : null,
      )}
    </ProgressSteps>
  );
}

test('empty entries are left out of the numbering and the step after them is the last', () => {
  const onSubmit = jest.fn();
  renderWithKit(<Wizard steps={[{ name: 'area' }, null, { name: 'end' }]} onSubmit={onSubmit} />);
  expect(markerTexts()).toEqual(['1', '2']);

  press('Next');
  expect(shownStep()).toBe('body of end');
  press('Submit');
  expect(onSubmit).toHaveBeenCalledTimes(1);
  // Submitting does not move the index, so the last step stays on screen.
  expect(shownStep()).toBe('body of end');
});

// The wizard keeps an index, not a step. Index 1 is 'last' while there are two steps and becomes
// 'mixing' once a step is put in before it.
test('a step that appears while open renumbers the markers and keeps the active index', () => {
  const first = { name: 'first' };
  const mixing = { name: 'mixing' };
  const last = { name: 'last' };
  const view = renderWithKit(<Wizard steps={[first, null, last]} />);
  press('Next');
  expect(shownStep()).toBe('body of last');

  view.rerender(<Wizard steps={[first, mixing, last]} />);
  expect(markerTexts()).toEqual(['✓', '2', '3']);
  expect(shownStep()).toBe('body of mixing');
  // Index 1 of 3 is no longer the last, so the button reads Next again instead of Submit.
  expect(screen.getByText('Next')).toBeTruthy();
});

describe('the previous button', () => {
  test('on the first step shows its own text and cancels', () => {
    const onCancel = jest.fn();
    renderWithKit(
      <Wizard
        steps={[{ name: 'a', firstStepBtnText: 'Close' }, { name: 'b' }]}
        onCancel={onCancel}
      />,
    );
    press('Close');
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(shownStep()).toBe('body of a');
  });

  test('on the first step does nothing without a cancel operation', () => {
    renderWithKit(<Wizard steps={[{ name: 'a' }, { name: 'b' }]} />);
    // `onCancel` is optional; the press must neither throw nor move the index below 0.
    expect(() => press('Cancel')).not.toThrow();
    expect(shownStep()).toBe('body of a');
  });

  test('on a later step goes back one step', () => {
    const onCancel = jest.fn();
    renderWithKit(
      <Wizard
        steps={[{ name: 'a' }, { name: 'b', previousBtnText: 'Back' }]}
        onCancel={onCancel}
      />,
    );
    // The first press leads to index 1, where the left button carries the step's own previous text
    // and no longer cancels.
    press('Next');
    press('Back');
    expect(onCancel).not.toHaveBeenCalled();
    expect(shownStep()).toBe('body of a');
  });
});

// Index 0 is both the first and the last of one step, so both end rules hold at once.
test('a single step cancels with its previous button and submits with its next button', () => {
  const onSubmit = jest.fn();
  const onCancel = jest.fn();
  renderWithKit(<Wizard steps={[{ name: 'only' }]} onSubmit={onSubmit} onCancel={onCancel} />);
  press('Cancel');
  press('Submit');
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onSubmit).toHaveBeenCalledTimes(1);
});

test('the last step without a submit operation stays where it is', () => {
  renderWithKit(<Wizard steps={[{ name: 'a' }, { name: 'b', finishBtnText: 'Confirm' }]} />);
  press('Next');
  // Without `onSubmit` the press must not move on to an index that has no step.
  expect(() => press('Confirm')).not.toThrow();
  expect(shownStep()).toBe('body of b');
});

test('a held next button blocks only forward moves', () => {
  const onSubmit = jest.fn();
  renderWithKit(
    <Wizard
      steps={[
        { name: 'a' },
        { name: 'b', nextBtnDisabled: true },
        { name: 'c', nextBtnDisabled: true },
      ]}
      onSubmit={onSubmit}
    />,
  );
  press('Next');
  // The first press left 'a', whose button is free; this one meets the held button of 'b' and
  // changes nothing.
  press('Next');
  expect(shownStep()).toBe('body of b');

  // The two disabled flags are separate, so the way back stays open.
  press('Previous');
  expect(shownStep()).toBe('body of a');
});

// The flag holds the button whatever it does at this index, so it blocks submitting as well as
// moving on.
test('a held next button on the last step does not submit', () => {
  const onSubmit = jest.fn();
  renderWithKit(<Wizard steps={[{ name: 'a', nextBtnDisabled: true }]} onSubmit={onSubmit} />);
  press('Submit');
  expect(onSubmit).not.toHaveBeenCalled();
});

test('a held previous button keeps the step', () => {
  renderWithKit(<Wizard steps={[{ name: 'a' }, { name: 'b', previousBtnDisabled: true }]} />);
  press('Next');
  press('Previous');
  expect(shownStep()).toBe('body of b');
});

test('markers show ticks before the active step, a ring on it and the pending fill after it', () => {
  // Made-up names instead of real colours: each value occurs once, so a match shows which property
  // reached which part.
  const look = {
    activeStepIconBorderColor: 'ring',
    activeStepIconColor: 'active-fill',
    completedStepIconColor: 'done-fill',
    disabledStepIconColor: 'pending-fill',
    activeStepNumColor: 'active-num',
    disabledStepNumColor: 'pending-num',
    completedCheckColor: 'tick',
    progressBarColor: 'bar-ahead',
    completedProgressBarColor: 'bar-passed',
  };
  renderWithKit(<Wizard steps={[{ name: 'a' }, { name: 'b' }, { name: 'c' }]} {...look} />);
  press('Next');
  expect(markerTexts()).toEqual(['✓', '2', '3']);

  // Flattening merges the style array into one object, with the ring's border last; the mark's
  // colour is read from the text inside the circle.
  const circles = screen.getAllByTestId('step-circle').map((circle) => ({
    ...StyleSheet.flatten(circle.props.style),
    markColour: StyleSheet.flatten(within(circle).getByText(/./).props.style).color,
  }));
  expect(circles[0]).toMatchObject({ backgroundColor: 'done-fill', markColour: 'tick' });
  // Only the active circle gets a ring, so the others have no border width at all.
  expect(circles[0].borderWidth).toBeUndefined();
  expect(circles[1]).toMatchObject({
    backgroundColor: 'active-fill',
    borderColor: 'ring',
    borderWidth: 5,
    markColour: 'active-num',
  });
  expect(circles[2]).toMatchObject({ backgroundColor: 'pending-fill', markColour: 'pending-num' });
  expect(circles[2].borderWidth).toBeUndefined();

  const bars = screen
    .getAllByTestId('step-bar')
    .map((bar) => StyleSheet.flatten(bar.props.style).borderTopColor);
  // Two bars per marker, left then right. The outer ends are transparent, and the colour changes
  // inside the active marker: its left half counts as passed, its right half as ahead.
  expect(bars).toEqual([
    'transparent',
    'bar-passed',
    'bar-passed',
    'bar-ahead',
    'bar-ahead',
    'transparent',
  ]);
});
