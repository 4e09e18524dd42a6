/*
 * Checks that the notifications screen draws a delivered body only when it is text, and offers
 * Close whatever arrives.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import type { PushMessage } from '../data/pushMessage';
import NotificationsScreen from './NotificationsScreen';

type Props = ComponentProps<typeof NotificationsScreen>;

/**
 * Takes unknown and casts it, so that shapes the type forbids can reach the screen.
 */
function show(message: unknown) {
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'Notifications', name: 'Notifications', params: { notification: message as PushMessage } },
  } as unknown as Props;
  render(<NotificationsScreen {...props} />);
}

test.each<[label: string, body: unknown]>([
  ['an object', { text: 'hello' }],
  ['a number', 42],
  ['a list', ['hello']],
  ['null', null],
])('a delivered body that is %s shows only Close', (_label, body) => {
  show({ notification: { body } });
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  // This bites for the object and the list, whose inner "hello" must not leak through.
  expect(screen.queryByText('hello')).toBeNull();
});

test('a text body is shown', () => {
  show({ notification: { body: 'Time to practise' } });
  expect(screen.getByText('Time to practise')).toBeTruthy();
});
