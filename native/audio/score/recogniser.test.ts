import { syllable } from '../dsp/testSignals';
import { scoreInRecogniser, SCORING_TIMEOUT_MS } from './recogniser';

/** A recogniser's worker that never answers: its model never finishes loading. */
class SilentWorker {
  static started: SilentWorker[] = [];
  readonly messages: unknown[] = [];
  terminated = false;
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  constructor() {
    SilentWorker.started.push(this);
  }
  postMessage(message: unknown) {
    this.messages.push(message);
  }
  terminate() {
    this.terminated = true;
  }
}

const take = () => ({ samples: syllable(0.5, 16000), sampleRate: 16000 });

beforeAll(() => {
  Object.assign(globalThis, { Worker: SilentWorker, location: { href: 'http://localhost/' } });
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scoreInRecogniser', () => {
  it('gives a take up once the recogniser has not answered in time, and starts it afresh for the next take', async () => {
    const first = scoreInRecogniser(take(), 'ʃɪp', 'br', null);
    // The rejection handler is attached before the clock moves, so the failure is never unhandled.
    const failed = expect(first).rejects.toThrow(/no score within/);
    // One millisecond short of the deadline the first worker must still be in use.
    jest.advanceTimersByTime(SCORING_TIMEOUT_MS - 1);
    await Promise.resolve();
    expect(SilentWorker.started).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await failed;
    expect(SilentWorker.started[0].terminated).toBe(true);
    void scoreInRecogniser(take(), 'ʃɪp', 'br', null).catch(() => undefined);
    await Promise.resolve();
    expect(SilentWorker.started).toHaveLength(2);
    // The one message is the request for the phone names, asked again after the reset; scoring
    // waits for its answer.
    expect(SilentWorker.started[1].messages).toHaveLength(1);
  });
});
