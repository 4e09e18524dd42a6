/*
 * Renders the alert host, shows one alert and closes it by the one way its options allow, checking
 * that the text disappears.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alerts.web';

describe('the in-app alert', () => {
  it.each([
    ['closes on a tap outside it when it may be dismissed', { cancelable: true }, true],
    ['stays until a button is pressed otherwise', undefined, false],
  ])('%s', (_, options, dismissedOutside) => {
    const onPress = jest.fn();
    render(<AlertHost />);
    // act lets the host render the alert, which is raised outside React.
    act(() => showAlert('Sent', 'The e-mail was sent.', [{ text: 'OK', onPress }], options));
    expect(screen.getByText('The e-mail was sent.')).toBeTruthy();
    const outside = screen.queryByRole('button', { name: 'Dismiss alert' });
    expect(outside !== null).toBe(dismissedOutside);
    if (outside) fireEvent.press(outside);
    else fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('The e-mail was sent.')).toBeNull();
    // A tap outside closes the alert without answering it, so the button's handler must not run.
    expect(onPress).toHaveBeenCalledTimes(dismissedOutside ? 0 : 1);
  });
});
