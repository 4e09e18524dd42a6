/*
 * Finds the pill by its role and spoken name, then presses it or reads the state it announces.
 * Both tones run the disabled cases because each is drawn by its own Pressable.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PillButton } from './PillButton';

describe.each(['outline', 'overlay'] as const)('a %s pill', (tone) => {
  it.each([
    [false, 1],
    [true, 0],
  ])('disabled %s: a press reaches the handler %i times, and it says so', (disabled, calls) => {
    const onPress = jest.fn();
    render(<PillButton tone={tone} icon="play" accessibilityLabel="Replay" disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'Replay' });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(calls);
    // The state may sit in either prop, so both are read. With ?? an explicit false counts as an
    // answer, and no state at all means enabled.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled'] ?? false).toBe(disabled);
  });
});

// The last row expects undefined rather than false: a pill that is active but no toggle must not
// be announced as an unpressed one.
it.each([
  [{ toggle: true, active: true }, true],
  [{ toggle: true, active: false }, false],
  [{ toggle: false, active: true }, undefined],
])('with %o it is announced as pressed: %s', (props, pressed) => {
  render(<PillButton icon="play" label="Model" accessibilityLabel="Play the model" onPress={jest.fn()} {...props} />);
  expect(screen.getByRole('button', { name: 'Play the model' }).props['aria-pressed']).toBe(pressed);
});

it('shows its label, and none without one', () => {
  const { rerender } = render(
    <PillButton icon="play" label="Model" accessibilityLabel="Play the model" onPress={jest.fn()} />,
  );
  expect(screen.getByText('Model')).toBeTruthy();
  rerender(<PillButton icon="play" accessibilityLabel="Play the model" onPress={jest.fn()} />);
  expect(screen.queryByText('Model')).toBeNull();
});
