/*
 * Drives reloadWhenFree with hand-made seams and records each wait it shows. The seams read the
 * state object afresh at every call, so a test steers the loop by changing that object and then
 * ending the wait in progress.
 */
import { reloadWhenFree, type ReloadSeams, type ReloadWait } from './reloadWhenFree';

/** Seams whose run and take end only when the test says so. */
function fakeSeams(state: { run: boolean; take: boolean }) {
  // Each resolver is stored when its wait begins, so ends.run stays undefined until the loop has
  // called whenRunEnds.
  const ends: { run?: () => void; take?: () => void } = {};
  const seams: ReloadSeams = {
    runInFront: () => state.run,
    whenRunEnds: () => new Promise((resolve) => (ends.run = resolve)),
    takeUnderWay: () => state.take,
    whenNoTakeUnderWay: () => new Promise((resolve) => (ends.take = resolve)),
    takeNewVersion: jest.fn(),
  };
  return { seams, ends };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a reload the learner asked for', () => {
  it('takes the new version at once when nothing is under way', async () => {
    const shown: ReloadWait[] = [];
    const { seams } = fakeSeams({ run: false, take: false });
    await reloadWhenFree((wait) => shown.push(wait), seams);
    expect(shown).toEqual(['reloading']);
    expect(seams.takeNewVersion).toHaveBeenCalledTimes(1);
  });

  it('waits for the test run in front to end, then for a take begun meanwhile to be saved, saying each wait', async () => {
    const state = { run: true, take: false };
    const shown: ReloadWait[] = [];
    const { seams, ends } = fakeSeams(state);
    const done = reloadWhenFree((wait) => shown.push(wait), seams);
    await settle();
    expect(shown).toEqual(['run']);

    // The state changes before the wait ends, because the loop asks both questions again after
    // each wait: a run still in front would show 'run' twice.
    state.run = false;
    state.take = true;
    ends.run?.();
    await settle();
    expect(shown).toEqual(['run', 'take']);
    expect(seams.takeNewVersion).not.toHaveBeenCalled();

    state.take = false;
    ends.take?.();
    await done;
    expect(shown).toEqual(['run', 'take', 'reloading']);
    expect(seams.takeNewVersion).toHaveBeenCalledTimes(1);
  });
});
