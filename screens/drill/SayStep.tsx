/*
 * Asks the learner to say one word of each pair and judges the recording against both words. A
 * take moves from ready through recording and scoring to a verdict, to "no voice" or to a failure,
 * and only a verdict adds an answer and opens the way to the next trial. The other two outcomes
 * leave the learner on the same word to record again. When the last trial is judged, Next hands
 * the answers to the parent.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PillButton } from '@/components/PillButton';
import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { DrillSound } from '@/native/DrillSound';
import { log } from '@/services/logger';
import { spacing } from '@/theme';

import { judgeSaid, otherSide, wordOfPair, type SaidVerdict, type SayTrial } from './drillPlan';
import { drillTexts, heardText, notWord, saidVerdict, trialCount } from './drillTexts';
import { RoundButton } from './RoundButton';
import { StepFrame, StepIntro } from './StepFrame';

/**
 * One state at a time, so a verdict can never be on screen together with a running recording or an
 * error.
 */
type TakeState =
  | { kind: 'ready' }
  | { kind: 'recording' }
  | { kind: 'scoring' }
  | { kind: 'noVoice' }
  | { kind: 'failed'; message: string }
  | { kind: 'judged'; verdict: SaidVerdict };

/**
 * Gives text fit for the screen from whatever was thrown. An Error with an empty message falls
 * through to String(error), which yields its name, so the line is not blank.
 */
const message = (error: unknown) => (error instanceof Error && error.message ? error.message : String(error));

/** The saying part: the learner says the word shown, and the take is scored against both words of its pair. */
export function SayStep({ trials, onDone }: { trials: readonly SayTrial[]; onDone: (answers: boolean[]) => void }) {
  // -1 shows the intro card. Math.max(0, index) below then already points at the first trial, so
  // its word is prepared while the learner reads.
  const [index, setIndex] = useState(-1);
  const [take, setTake] = useState<TakeState>({ kind: 'ready' });
  const [answers, setAnswers] = useState<boolean[]>([]);

  // The word to say is made ahead in the model's voice, for "Hear".
  const upcoming = trials[Math.max(0, index)];
  // Stands before the early return for the intro, because hooks must run in the same order at each
  // render. Moving from -1 to 0 keeps the same trial, so the word is not prepared twice.
  useEffect(() => {
    if (!upcoming) return;
    DrillSound.prepare(upcoming.pair[upcoming.shown], 0).catch((error: unknown) =>
      log.error('Could not make the word to say ahead:', error),
    );
  }, [upcoming]);

  if (index < 0) {
    return <StepIntro title={drillTexts.sayTitle} intro={drillTexts.sayIntro} icon="mic" onStart={() => setIndex(0)} />;
  }

  const trial = trials[index];
  const shown = trial.pair[trial.shown];
  const other = trial.pair[otherSide(trial.shown)];

  const record = () => {
    // Set before the microphone has opened, so the button turns into Stop at once. If opening
    // fails, the failed state replaces it.
    setTake({ kind: 'recording' });
    DrillSound.startTake().catch((error: unknown) => setTake({ kind: 'failed', message: message(error) }));
  };
  const stop = () => {
    setTake({ kind: 'scoring' });
    DrillSound.finishTake(shown, other).then(
      (said) => {
        // Returns before judging: no answer is added and the index stays, so silence does not
        // count as a mistake.
        if (said.noVoice) {
          setTake({ kind: 'noVoice' });
          return;
        }
        // finishTake reports scores as shown and other, but judgeSaid expects them by side of the
        // pair. If the second word is shown and the take scores shown 85, other 40, this gives
        // first 40 and second 85.
        const scores =
          trial.shown === 'first'
            ? { first: said.shown, second: said.other }
            : { first: said.other, second: said.shown };
        const verdict = judgeSaid(trial.shown, scores);
        // The record button disappears once a verdict is set, so each trial adds exactly one
        // answer.
        setAnswers((before) => [...before, verdict.right]);
        setTake({ kind: 'judged', verdict });
      },
      (error: unknown) => {
        log.error('The drill take was not judged:', error);
        setTake({ kind: 'failed', message: message(error) });
      },
    );
  };
  const next = () => {
    if (index + 1 < trials.length) {
      setIndex(index + 1);
      // Without this reset, the old verdict would stay on screen and hide the record button for
      // the new word.
      setTake({ kind: 'ready' });
    } else onDone(answers);
  };
  // Uses voice 0, the same one prepared ahead. A failure is only logged, since the learner can
  // still record without hearing the word.
  const hear = () =>
    DrillSound.play(shown, 0).catch((error: unknown) => log.error('Could not play the word to say:', error));

  const recording = take.kind === 'recording';
  const judged = take.kind === 'judged' ? take.verdict : null;
  // Null when the verdict names no word, as with scores too close to tell apart; heardText then
  // gets null and words the message accordingly.
  const heard = judged?.heard ? wordOfPair(trial.pair, judged.heard) : null;

  // Hear is disabled while recording or scoring, so the model's voice cannot be started during a
  // take. Retry after a failure only returns to ready, and the learner taps Record again.
  return (
    <StepFrame
      title={drillTexts.sayTitle}
      progress={trialCount('Saying', index, trials.length)}
      done={answers.length}
      total={trials.length}
    >
      <View style={styles.word}>
        <Text preset="display" tone="ink" role="heading" aria-level={3}>
          {shown.name}
        </Text>
        {shown.pronunciation ? (
          <Text preset="body" tone="muted">
            /{shown.pronunciation}/
          </Text>
        ) : null}
        <Text preset="small" tone="muted">
          {notWord(wordOfPair(trial.pair, otherSide(trial.shown)))}
        </Text>
      </View>
      <PillButton
        icon="volume-high"
        label={`Hear "${shown.name}"`}
        accessibilityLabel={`Hear "${shown.name}"`}
        onPress={hear}
        size="compact"
        disabled={recording || take.kind === 'scoring'}
        style={styles.action}
      />
      {judged ? null : (
        <RoundButton
          icon={recording ? 'stop' : 'mic'}
          label={recording ? drillTexts.stopRecording : drillTexts.record}
          onPress={recording ? stop : record}
          active={recording}
          disabled={take.kind === 'scoring'}
        />
      )}
      <View aria-live="polite" style={styles.status}>
        {take.kind === 'recording' ? (
          <Text preset="body" tone="inkSoft">
            {drillTexts.recording}
          </Text>
        ) : null}
        {take.kind === 'scoring' ? (
          <Text preset="body" tone="inkSoft">
            {drillTexts.scoring}
          </Text>
        ) : null}
        {take.kind === 'noVoice' ? (
          <Text preset="body" tone="danger">
            {drillTexts.noVoice}
          </Text>
        ) : null}
        {judged ? (
          <>
            <Text preset="labelLarge" tone="ink">
              {heardText(heard, wordOfPair(trial.pair, trial.shown), wordOfPair(trial.pair, otherSide(trial.shown)))}
            </Text>
            <Text preset="label" tone={judged.right ? 'ink' : 'danger'}>
              {saidVerdict(judged.right)}
            </Text>
          </>
        ) : null}
      </View>
      {take.kind === 'failed' ? (
        <View style={styles.status}>
          <Text preset="body" tone="danger" role="alert">
            {take.message}
          </Text>
          <RetryButton size="compact" onPress={() => setTake({ kind: 'ready' })} />
        </View>
      ) : null}
      {judged ? (
        <PillButton
          icon="chevron-forward"
          label={drillTexts.next}
          accessibilityLabel={drillTexts.next}
          onPress={next}
          style={styles.action}
        />
      ) : null}
    </StepFrame>
  );
}

const styles = StyleSheet.create({
  word: { alignItems: 'center', gap: spacing[1] },
  status: { alignItems: 'center', gap: spacing[1] },
  action: { alignSelf: 'center' },
});
