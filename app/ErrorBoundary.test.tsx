/*
 * Tests the error boundary with one child that throws on demand. The module-level flag `broken`
 * decides whether the child throws, and `drawn` counts its renders, so a test can turn the fault
 * off between two presses and see that the child was drawn again. Each test sets the flag itself
 * before it renders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import ErrorBoundary, { BACK_HOME, FAILURE_TITLE } from './ErrorBoundary';

let broken = false;
const drawn = jest.fn();

function Screen() {
  drawn();
  if (broken) throw new Error('a stored value this screen cannot draw');
  return <Text>Home</Text>;
}

// React and the boundary both report the planned failure through console.error, so it is silenced,
// and the spy also serves the check of the boundary's own message.
beforeEach(() => {
  drawn.mockClear();
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

test('a screen that throws while drawing gives the failure screen, and the way back builds the app afresh', () => {
  broken = true;
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  expect(screen.getByText(FAILURE_TITLE)).toBeTruthy();
  expect(screen.queryByText('Home')).toBeNull();
  expect(console.error).toHaveBeenCalledWith('A screen failed to draw:', expect.any(Error), expect.any(String));

  // React may call a failing component more than once, so the test compares with the count so far
  // and not with a fixed number.
  const before = drawn.mock.calls.length;
  broken = false;
  fireEvent.press(screen.getByRole('button', { name: BACK_HOME }));
  expect(screen.getByText('Home')).toBeTruthy();
  expect(drawn.mock.calls.length).toBeGreaterThan(before);
  expect(screen.queryByText(FAILURE_TITLE)).toBeNull();
});

test('a failure again after the way back shows the failure screen again, never a blank one', () => {
  broken = true;
  render(
    <ErrorBoundary>
      <Screen />
    </ErrorBoundary>,
  );
  // The flag is still true here, so the fresh child throws at once.
  fireEvent.press(screen.getByRole('button', { name: BACK_HOME }));
  expect(screen.getByText(FAILURE_TITLE)).toBeTruthy();
});
