// @ts-check
// The learner's sound profile at its bound: 10,000 kept takes read from their stored text and summed up into
// every sound's standing and the sounds to work on, as the chart and Home do on opening; and one more take kept.
import '../tools/lib/tsLoader.mjs';

import { median, report } from './browser.mjs';

const { parseSoundProfile } = await import('../data/soundProfile/storedProfile.ts');
const { soundStandings } = await import('../data/soundProfile/standings.ts');
const { soundsToWorkOn } = await import('../data/soundProfile/soundsToWorkOn.ts');

const TAKES = 10_000;
const WORDS = [
  ['sheep', ['ʃ', 'iː', 'p']],
  ['comfortable', ['k', 'ʌ', 'm', 'f', 't', 'ə', 'b', 'ə', 'l']],
  ['thought', ['θ', 'ɔː', 't']],
  ['village', ['v', 'ɪ', 'l', 'ɪ', 'dʒ']],
  ['rather', ['r', 'ɑː', 'ð', 'ə']],
];
const HEARD = ['ɪ', 's', 'w', null];

const takes = Array.from({ length: TAKES }, (_, n) => {
  const [word, sounds] = /** @type {[string, string[]]} */ (WORDS[n % WORDS.length]);
  const score = (n * 37) % 101;
  return {
    at: 1_800_000_000_000 + n * 60_000,
    list: n % 7 === 0 ? 'us' : 'br',
    mode: 'word',
    docId: n % 500,
    word,
    score,
    sounds: sounds.map((ipa, index) => [ipa, -((n + index) % 50), (score + index * 13) % 101]),
    named: score < 80 ? { index: n % sounds.length, heardAs: HEARD[n % HEARD.length] } : null,
  };
});
const text = JSON.stringify({ version: 1, takes });

const times = [];
for (let run = 0; run < 15; run++) {
  const started = performance.now();
  const profile = parseSoundProfile(text);
  const standings = soundStandings(profile.takes, 'br', (ipa) => ipa);
  soundsToWorkOn(standings.values(), () => 0);
  times.push(performance.now() - started);
  if (profile.takes.length !== TAKES) throw new Error(`read ${profile.takes.length} takes of ${TAKES}`);
}
// Keeping one more take at the bound: the stored text read, the take added, the text written again (the store's
// own write comes on top).
const keepTimes = [];
for (let run = 0; run < 15; run++) {
  const started = performance.now();
  const { records } = parseSoundProfile(text);
  JSON.stringify({ version: 1, takes: [...(records ?? []).slice(1), takes[0]] });
  keepTimes.push(performance.now() - started);
}
report('soundProfile.sum_up_10000_takes_p50', median(times), 'ms');
report('soundProfile.sum_up_10000_takes_max', Math.max(...times), 'ms');
report('soundProfile.keep_a_take_at_10000_p50', median(keepTimes), 'ms');
report('soundProfile.stored_text_10000_takes', text.length / 1e6, 'Mchars');
