/*
 * Runs one drill from pair lookup to result: it loads the word pairs of a contrast, draws a plan
 * of trials from them, and shows the listening part, the saying part and the result in turn. Each
 * part hands its answers up when it ends, and the listening answers travel inside the stage until
 * the saying part is done. The tally is then stored, and the next review date is read back from
 * the stored schedule. Sound stops whenever the screen loses focus or unmounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { RetryButton } from '@/components/RetryButton';
import { Text } from '@/components/Text';
import { practiseTitle } from '@/content/contrastNames';
import { contrastOf } from '@/data/contrasts';
import { keepDrillResult, readDrillRecords } from '@/data/drills/drillStore';
import { findMinimalPairs, type MinimalPair } from '@/data/minimalPairs';
import { reviewItemKey, type DrillTally } from '@/data/reviewScheduler';
import { DrillSound } from '@/native/DrillSound';
import type { StackScreenProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { spacing, themedStyles } from '@/theme';

import { listenTrials, sayTrials, tallyOf, type ListenTrial, type SayTrial } from './drillPlan';
import { drillRandom } from './drillRandom';
import { drillTexts } from './drillTexts';
import { ListenStep } from './ListenStep';
import { ResultStep } from './ResultStep';
import { SayStep } from './SayStep';

/** The most common pairs of the contrast a drill draws on. */
const PAIRS_LOOKED_UP = 40;

/**
 * The plan sits beside the pairs in the ready state, so it is drawn once per lookup or repeat.
 * Drawing it during render would reshuffle the trials under the learner.
 */
type Pairs = { status: 'loading' } | { status: 'failed' } | { status: 'ready'; pairs: MinimalPair[]; plan: Plan };

interface Plan {
  listen: ListenTrial[];
  say: SayTrial[];
}

/**
 * Both parts draw from one random source, listening first, so swapping the calls would change what
 * a given source yields.
 */
function drawPlan(pairs: readonly MinimalPair[]): Plan {
  const random = drillRandom();
  return { listen: listenTrials(pairs, DrillSound.voiceCount, random), say: sayTrials(pairs, random) };
}

/**
 * The saying stage carries the listening answers because ListenStep has unmounted by then and its
 * own state is gone.
 */
type Stage = { kind: 'listen' } | { kind: 'say'; listened: boolean[] } | { kind: 'result'; tally: DrillTally };

export default function DrillScreen({ route, navigation }: StackScreenProps<'DrillScreen'>) {
  const styles = useStyles();
  const { list, contrast: key } = route.params;
  // Memoised because the lookup effect depends on this value, and a new object at each render
  // would start the lookup again. A key that yields no contrast ends in the "no pairs" notice.
  const contrast = useMemo(() => contrastOf(key), [key]);
  // Raised by the retry button only to make the lookup effect run again.
  const [attempt, setAttempt] = useState(0);
  const [pairs, setPairs] = useState<Pairs>({ status: 'loading' });
  const [round, setRound] = useState(0);
  const [stage, setStage] = useState<Stage>({ kind: 'listen' });
  const [due, setDue] = useState<Date | null>(null);

  useEffect(() => {
    if (!contrast) return;
    // Cleared on cleanup, so a slow answer for an earlier list, contrast or attempt cannot
    // overwrite the newer state.
    let live = true;
    setPairs({ status: 'loading' });
    findMinimalPairs(list, contrast, PAIRS_LOOKED_UP).then(
      (found) => live && setPairs({ status: 'ready', pairs: found, plan: drawPlan(found) }),
      () => live && setPairs({ status: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, [list, contrast, attempt]);

  // Blur and unmount are handled separately, since a screen covered by another in the stack loses
  // focus but stays mounted.
  useEffect(() => {
    const stop = navigation.addListener('blur', () => DrillSound.stop());
    return () => {
      stop();
      DrillSound.stop();
    };
  }, [navigation]);

  // Shows the result before storing it, so the learner does not wait for storage. With 7 of 10
  // heard and 3 of 5 said right, the tally is listening 7/10 and saying 3/5.
  const finish = (listened: boolean[], said: boolean[]) => {
    const tally = tallyOf(listened, said);
    setStage({ kind: 'result', tally });
    setDue(null);
    // The schedule is read only after the result is kept, so the card reflects this drill. If
    // either step fails, the error is logged and the date stays blank.
    keepDrillResult({ at: Date.now(), list, contrast: key, ...tally })
      .then(() => readDrillRecords())
      .then((records) => {
        const card = records.schedule[reviewItemKey({ kind: 'drill', list, contrast: key })];
        if (card) setDue(new Date(card.due));
      })
      .catch((error: unknown) => log.error('Could not read the next review of the drill:', error));
  };

  // Draws a fresh plan from the pairs already loaded, without another lookup.
  const again = () => {
    if (pairs.status === 'ready') setPairs({ ...pairs, plan: drawPlan(pairs.pairs) });
    setRound((before) => before + 1);
    setStage({ kind: 'listen' });
  };

  let body: React.ReactNode;
  // An empty list is caught before the stages, because ListenStep reads its first trial directly
  // once started.
  if (!contrast || (pairs.status === 'ready' && pairs.pairs.length === 0)) {
    body = <Notice text={drillTexts.noPairs} />;
  } else if (pairs.status === 'failed') {
    body = (
      <View style={styles.notice}>
        <Notice text={drillTexts.pairsFailed} />
        <RetryButton onPress={() => setAttempt((before) => before + 1)} />
      </View>
    );
  } else if (pairs.status === 'loading') {
    body = <Notice text={drillTexts.loading} />;
  } else if (stage.kind === 'listen') {
    // The round in the key ties the step's state to one drill, so each repeat begins at the intro
    // with no answers.
    body = (
      <ListenStep
        key={`listen-${round}`}
        trials={pairs.plan.listen}
        onDone={(listened) => setStage({ kind: 'say', listened })}
      />
    );
  } else if (stage.kind === 'say') {
    body = <SayStep key={`say-${round}`} trials={pairs.plan.say} onDone={(said) => finish(stage.listened, said)} />;
  } else {
    body = <ResultStep tally={stage.tally} due={due} onAgain={again} onDone={() => navigation.goBack()} />;
  }

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text preset="title" tone="ink" role="heading" aria-level={1} style={styles.title}>
        {contrast ? practiseTitle(contrast) : ''}
      </Text>
      {body}
    </ScrollView>
  );
}

function Notice({ text }: { text: string }) {
  return (
    <Text preset="body" tone="inkSoft" role="alert">
      {text}
    </Text>
  );
}

const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceSoft },
  content: { padding: spacing[4], paddingBottom: spacing[10], gap: spacing[4] },
  title: { marginBottom: spacing[1] },
  notice: { alignItems: 'flex-start', gap: spacing[3] },
}));
