/*
 * Checks the drumroll's logging and replay against a fake player whose status events the test
 * sends by hand. Each test queues its player, or a failure, before loading the drumroll, because
 * loading creates the player at once.
 */
import { createAudioPlayer } from 'expo-audio';

import { loadDrumroll } from './drumroll';

type StatusListener = (status: { isLoaded?: boolean; error?: string | null; didJustFinish?: boolean }) => void;

/**
 * Keeps the listener that the loader registers, so status() can deliver updates as the real player
 * would. The fake is returned for one createAudioPlayer call only.
 */
function fakePlayer() {
  let listener: StatusListener = () => {};
  const player = {
    play: jest.fn(),
    release: jest.fn(),
    seekTo: jest.fn(() => Promise.resolve()),
    addListener: jest.fn((_: string, next: StatusListener) => {
      listener = next;
      return { remove: jest.fn() };
    }),
  };
  jest.mocked(createAudioPlayer).mockReturnValueOnce(player as never);
  return { player, status: (update: Parameters<StatusListener>[0]) => listener(update) };
}

/**
 * A zero timeout runs after the pending promise callbacks, so play has followed the resolved seek
 * by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the drumroll', () => {
  it('logs its loading once, plays from the start each time, and logs its release', async () => {
    const { player, status } = fakePlayer();
    const drumroll = loadDrumroll();
    expect(console.log).toHaveBeenCalledWith('Initializing drumRoll');
    status({ isLoaded: true });
    // Loaded statuses can repeat, and the second one must not log again.
    status({ isLoaded: true });
    expect(jest.mocked(console.log).mock.calls.filter(([line]) => line === 'drumRoll loaded')).toHaveLength(1);
    drumroll?.play();
    drumroll?.play();
    await flush();
    expect(player.seekTo).toHaveBeenCalledWith(0);
    expect(player.play).toHaveBeenCalledTimes(2);
    drumroll?.release();
    expect(console.log).toHaveBeenCalledWith('Releasing drumRoll');
    expect(player.release).toHaveBeenCalled();
  });

  // The same error status gets a different line depending on whether play was called before it.
  it.each([
    ['a load that fails', false, 'Failed to load the sound'],
    ['a play that fails', true, 'Sound did not play successfully'],
  ])('logs %s', async (_, played, line) => {
    const { status } = fakePlayer();
    const drumroll = loadDrumroll();
    if (played) drumroll?.play();
    await flush();
    status({ isLoaded: false, error: 'Playback error (code 4)' });
    expect(console.error).toHaveBeenCalledWith(line, 'Playback error (code 4)');
  });

  it('logs a player that cannot be made, and gives none', () => {
    jest.mocked(createAudioPlayer).mockImplementationOnce(() => {
      throw new Error('no audio');
    });
    expect(loadDrumroll()).toBeNull();
    expect(console.error).toHaveBeenCalledWith('Failed to load the sound', expect.any(Error));
  });
});
