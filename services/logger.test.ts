/*
 * Checks that a line logged at any of the three levels reaches that level's console method once,
 * with its arguments untouched, and no other method.
 */
import { log } from './logger';

// Gives the console its own methods back, so no row's spies or recorded calls reach the next.
afterEach(() => jest.restoreAllMocks());

const failure = new Error('interrupted');

describe('log', () => {
  it.each([
    ['info', 'log', ['Database opened']],
    ['info', 'log', ['Recording Complete', { path: '/documents/take.wav' }, 'take.wav']],
    ['info', 'log', [2, 0, '[]']],
    ['warn', 'warn', ['Failed to open ', 'https://example.org/', failure]],
    ['warn', 'warn', [failure]],
    ['error', 'error', ['Transaction Error:', failure]],
    ['error', 'error', ['No phoneme found for name: x']],
  ] as const)('%s writes to console.%s with the same arguments: %j', (level, method, line) => {
    const others = (['log', 'warn', 'error'] as const).filter((name) => name !== method);
    // Set after `log` was imported, the spy still catches the line, because `log` looks the
    // console up at each call.
    const written = jest.spyOn(console, method).mockImplementation(() => undefined);
    const elsewhere = others.map((name) => jest.spyOn(console, name).mockImplementation(() => undefined));
    const [message, ...details] = line;
    log[level](message, ...details);
    // Exactly one call holding the whole line: `2, 0, '[]'` must arrive as three arguments, the
    // numbers still numbers.
    expect(written.mock.calls).toEqual([line]);
    for (const spy of elsewhere) expect(spy).not.toHaveBeenCalled();
  });
});
