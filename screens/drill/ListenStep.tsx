/*
 * Plays one word of a pair per trial and records whether the learner tapped the right one. It
 * starts on an intro card, then each trial goes from playing to a tap, a verdict with replays of
 * both words, and the next trial. Words are prepared ahead of need so that playing them does not
 * have to wait for them to be made. After the last trial, the answers go to the parent as one list
 * of booleans in trial order.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import type { WordRecord } from '@/data/types';
import { DrillSound } from '@/native/DrillSound';
import { log } from '@/services/logger';
import { spacing } from '@/theme';

import { wordOfPair, type ListenTrial, type Side } from './drillPlan';
import { drillTexts, listenVerdict, trialCount } from './drillTexts';
import { RoundButton } from './RoundButton';
import { StepFrame, StepIntro } from './StepFrame';
import { WordChoice, type ChoiceLook } from './WordChoice';

/**
 * A failure here is only logged, because the learner has not asked for the word yet. The later
 * play call reports its own failure on screen.
 */
function prepareQuietly(word: WordRecord, voice: number) {
  DrillSound.prepare(word, voice).catch((error: unknown) => log.error('Could not make a drill word ahead:', error));
}

/** The words of a trial, and the next trial's word, made ahead while the learner listens. */
function prepareAround(trials: readonly ListenTrial[], index: number) {
  const trial = trials[index];
  // The played word is already being requested by play, so this prepares its partner. It uses the
  // trial's voice, the one the replay buttons ask for.
  if (trial) prepareQuietly(trial.pair[trial.played === 'first' ? 'second' : 'first'], trial.voice);
  const next = trials[index + 1];
  // On the last trial there is no next one, and nothing more is prepared.
  if (next) prepareQuietly(next.pair[next.played], next.voice);
}

/** The listening part: each trial plays a word, the learner taps which of the pair it was. */
export function ListenStep({
  trials,
  onDone,
}: {
  trials: readonly ListenTrial[];
  onDone: (answers: boolean[]) => void;
}) {
  // -1 stands for the intro card; from 0 on it is the position in trials.
  const [index, setIndex] = useState(-1);
  const [tapped, setTapped] = useState<Side | null>(null);
  // Holds one entry per answered trial, so its length also drives the progress bar.
  const [answers, setAnswers] = useState<boolean[]>([]);
  const [playFailed, setPlayFailed] = useState(false);

  useEffect(() => {
    // The first word is made while the learner reads what to do.
    const first = trials[0];
    if (first) prepareQuietly(first.pair[first.played], first.voice);
  }, [trials]);

  const play = (word: WordRecord, voice: number) => {
    // Removes the message of an earlier failure, so a retry that works leaves no error on screen.
    setPlayFailed(false);
    DrillSound.play(word, voice).catch((error: unknown) => {
      log.error('Could not play the drill word:', error);
      setPlayFailed(true);
    });
  };

  // Called from button presses, not from an effect, so each trial plays its word once on entry.
  // The caller must pass an index within trials.
  const begin = (next: number) => {
    setIndex(next);
    setTapped(null);
    const trial = trials[next];
    play(trial.pair[trial.played], trial.voice);
    prepareAround(trials, next);
  };

  if (index < 0) {
    return (
      <StepIntro title={drillTexts.listenTitle} intro={drillTexts.listenIntro} icon="play" onStart={() => begin(0)} />
    );
  }

  const trial = trials[index];
  const answer = (side: Side) => {
    // Only the first tap counts. A second one would add another answer for the same trial and
    // throw off the total.
    if (tapped) return;
    setTapped(side);
    setAnswers((before) => [...before, side === trial.played]);
  };
  // Nothing is revealed before the tap. If "first" was played and the learner taps "second", first
  // looks "right" and second "wrong"; if they tap "first", first is "right" and second is "other".
  const lookOf = (side: Side): ChoiceLook => {
    if (!tapped) return 'open';
    if (side === trial.played) return 'right';
    return side === tapped ? 'wrong' : 'other';
  };
  // With ten trials, index 8 leads on to trial 9, while index 9 fails the test 10 < 10 and ends
  // the part. The button appears only after a tap, so the last answer is already in the list.
  const next = () => (index + 1 < trials.length ? begin(index + 1) : onDone(answers));

  // The bar moves on the tap and the counter on Next: in the third trial the text counts 3 of 10,
  // and the bar goes from 20% to 30% once a word is tapped.
  return (
    <StepFrame
      title={drillTexts.listenTitle}
      progress={trialCount('Listening', index, trials.length)}
      done={answers.length}
      total={trials.length}
    >
      <RoundButton
        icon="volume-high"
        label={drillTexts.playAgain}
        onPress={() => play(trial.pair[trial.played], trial.voice)}
      />
      {playFailed ? (
        <View style={styles.failed}>
          <Text preset="body" tone="danger" role="alert">
            {drillTexts.playFailed}
          </Text>
          <RetryButton size="compact" onPress={() => play(trial.pair[trial.played], trial.voice)} />
        </View>
      ) : null}
      <View style={styles.choices}>
        {(['first', 'second'] as const).map((side) => (
          <WordChoice key={side} word={trial.pair[side]} look={lookOf(side)} onPress={() => answer(side)} />
        ))}
      </View>
      <View aria-live="polite">
        {tapped ? (
          <Text preset="labelLarge" tone={tapped === trial.played ? 'ink' : 'danger'}>
            {listenVerdict(tapped === trial.played, wordOfPair(trial.pair, trial.played))}
          </Text>
        ) : null}
      </View>
      {tapped ? (
        <>
          <View style={styles.replays}>
            {(['first', 'second'] as const).map((side) => (
              <PillButton
                key={side}
                icon="volume-high"
                label={wordOfPair(trial.pair, side)}
                accessibilityLabel={`Hear "${wordOfPair(trial.pair, side)}"`}
                onPress={() => play(trial.pair[side], trial.voice)}
                size="compact"
              />
            ))}
          </View>
          <PillButton
            icon="chevron-forward"
            label={drillTexts.next}
            accessibilityLabel={drillTexts.next}
            onPress={next}
            style={styles.action}
          />
        </>
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  choices: { flexDirection: 'row', gap: spacing[3] },
  replays: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  failed: { alignItems: 'center', gap: spacing[2] },
  action: { alignSelf: 'center' },
});
