import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/IconButton';
import { Text } from '@/components/Text';
import { isSet, markSet } from '@/data/store';
import type { WordRecord } from '@/data/types';
import type { ResolvedScreenProps, WordScreenParams } from '@/navigation/routes';
import { log } from '@/services/logger';
import { fonts, fontSizes, radii, spacing, themedStyles, useColors } from '@/theme';

import { loadDrumroll, type Drumroll } from './drumroll';
import { sendEmail } from './emailShare';
import JuceComponent, { type JuceComponentHandle, type RecordingCompleteEvent } from './JuceComponent';
import MicButton from './MicButton';
import RatingRow, { RATING_ROW_HEIGHT } from './RatingRow';
import RunArrow from './RunArrow';
import { rateInRun, unrated } from './runRules';
import { lastSegment, saveRating } from './saveRating';
import SlidesSheet from './SlidesSheet';
import WellDoneModal from './WellDoneModal';

export const NO_WORDS_TEXT = 'This test found no words to practise.';

export default function WordScreen({ navigation, route }: ResolvedScreenProps<'WordScreen', WordScreenParams>) {
  const { word, words, testName } = route.params;
  // A list of any length is a run (a run of one included); without a list the screen shows one word.
  const isRun = words !== undefined;
  const runLength = words?.length ?? 0;
  const focused = useIsFocused();
  const styles = useStyles();
  const c = useColors();

  const [index, setIndex] = useState(0);
  const [ratings, setRatings] = useState<number[]>(() => unrated(runLength));
  const [rating, setRating] = useState(() => word?.rating ?? 0);
  const [showRating, setShowRating] = useState(() => word?.rating !== undefined);
  const [isRecording, setIsRecording] = useState(false);
  const [slidesShown, setSlidesShown] = useState(false);
  const [wellDoneShown, setWellDoneShown] = useState(false);

  // Star presses in quick succession each build on the ratings the one before gave.
  const ratingsRef = useRef(ratings);
  // The stars show what My Words holds for the word once a press has settled: a press that could
  // not be saved takes them back. Only the latest press on the word given is followed.
  const saves = useRef({ saved: word?.rating ?? 0, latest: 0 });
  const view = useRef<JuceComponentHandle>(null);
  const drumroll = useRef<Drumroll | null>(null);

  const shownIndex = Math.min(index, Math.max(runLength - 1, 0));
  const displayed = useMemo<WordRecord | undefined>(() => {
    if (isRun) {
      const current = words[shownIndex];
      return current && { ...current, isTestWord: true, showLastRecording: false };
    }
    return word && { ...word, isTestWord: false, showLastRecording: true };
  }, [isRun, words, word, shownIndex]);

  // When opened: the drumroll, held until the screen closes.
  useEffect(() => {
    drumroll.current = loadDrumroll();
    return () => {
      drumroll.current?.release();
      drumroll.current = null;
    };
  }, []);

  // On every gain of focus, and a new list while focused: the run starts again.
  useFocusEffect(
    useCallback(() => {
      const zeros = unrated(words?.length ?? 0);
      ratingsRef.current = zeros;
      setRatings(zeros);
      setIndex(0);
      // Out of sight the word view drops a take under way, so the mic shows idle on return.
      return () => setIsRecording(false);
    }, [words]),
  );

  // On opening and on each move in a run: the first-visit slides, once ever and only for a single word.
  useEffect(() => {
    let live = true;
    const checkFirstVisit = async () => {
      try {
        if (await isSet('hasVisitedWordScreen')) return;
        await markSet('hasVisitedWordScreen');
        if (live && !isRun) setSlidesShown(true);
      } catch (error) {
        log.error('Failed to check first visit:', error);
      }
    };
    void checkFirstVisit();
    return () => {
      live = false;
    };
  }, [index, isRun]);

  // On opening and whenever another word is given (a new list is the focus step's): a fresh start,
  // with the stars a saved word came with.
  useEffect(() => {
    const zeros = unrated(ratingsRef.current.length);
    ratingsRef.current = zeros;
    setIndex(0);
    setRatings(zeros);
    saves.current = { saved: word?.rating ?? 0, latest: 0 };
    setRating(word?.rating ?? 0);
    setShowRating(word?.rating !== undefined);
  }, [word]);

  const onMicPress = () => {
    log.info('Mic button pressed');
    setIsRecording((recording) => !recording);
    setShowRating(true);
  };

  const recordingComplete = (event: RecordingCompleteEvent) => {
    const path = event.nativeEvent.userAudioFilePath;
    if (isRun) log.info('Recording Complete', event, lastSegment(path), path);
    else log.info('Recording Complete', path);
    // The mic button must always show whether it records, for a single word too.
    setIsRecording(false);
    setShowRating(true);
  };

  const moveTo = (next: number) => {
    setIndex(next);
    setShowRating(false);
    setIsRecording(false);
  };

  const showWellDoneModalHandler = (visible: boolean) => {
    log.info('showWellDoneModalHandler called', visible);
    setWellDoneShown(visible);
    if (drumroll.current) {
      log.info('Playing drumRoll');
      drumroll.current.play();
    } else {
      log.info('drumRoll not initialized');
    }
  };

  const closeWellDoneModal = async () => {
    try {
      await markSet('hasShownWellDoneModal');
    } catch (error) {
      log.error('Failed to set well done modal:', error);
    }
    showWellDoneModalHandler(false);
  };

  const onStarPress = (value: number) => {
    if (!displayed) return;
    if (isRun) {
      const { ratings: next, finished } = rateInRun(ratingsRef.current, shownIndex, value);
      ratingsRef.current = next;
      setRatings(next);
      if (finished) navigation.navigate('ResultsScreen', { ratings: next, words, testName });
      return;
    }
    setRating(value);
    const forWord = saves.current;
    const pressId = ++forWord.latest;
    void saveRating({
      record: displayed,
      rating: value,
      audioPath: async () => view.current?.getUserAudioFile(),
      openWellDone: () => setWellDoneShown(true),
    }).then((saved) => {
      if (saved) forWord.saved = value;
      if (forWord === saves.current && pressId === forWord.latest) setRating(forWord.saved);
    });
  };

  if (!displayed) {
    return (
      <View style={[styles.screen, styles.empty]}>
        <Text style={styles.emptyText}>{NO_WORDS_TEXT}</Text>
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.backButton}>
          <Text preset="label" style={styles.backText}>
            Back
          </Text>
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.page}>
        <JuceComponent
          key={String(displayed.doc_id)}
          ref={view}
          word={displayed}
          isRecording={isRecording}
          onRecordingComplete={recordingComplete}
          onRecordingFailed={() => setIsRecording(false)}
          isActive={focused}
          onOpenSound={(sound) => navigation.navigate('SoundScreen', { list: displayed.language ?? 'br', sound })}
          onOpenDrill={(contrast) => navigation.navigate('DrillScreen', { list: displayed.language ?? 'br', contrast })}
          style={styles.wordView}
        />
      </ScrollView>
      {/* The controls stay put under the word view, which scrolls above them: what the view adds
          after a take (its score, its playback) moves no star or arrow from under a finger. */}
      <View style={styles.controls}>
        <View style={styles.micRow}>
          {isRun ? (
            <RunArrow direction="back" disabled={shownIndex === 0} onPress={() => moveTo(shownIndex - 1)} />
          ) : (
            <View style={styles.side} />
          )}
          <MicButton isRecording={isRecording} onPress={onMicPress} />
          {isRun ? (
            <RunArrow direction="next" disabled={shownIndex === runLength - 1} onPress={() => moveTo(shownIndex + 1)} />
          ) : (
            <View style={styles.side}>
              {showRating ? (
                <IconButton
                  icon="mail"
                  size={30}
                  color={c.shareIcon}
                  accessibilityLabel="Share by e-mail"
                  onPress={() => void sendEmail(displayed, view.current)}
                />
              ) : null}
            </View>
          )}
        </View>
        {/* The row's place is kept while it is hidden, so the mic does not move when the stars appear. */}
        <View style={styles.ratingSlot}>
          {showRating ? (
            <RatingRow value={isRun ? (ratings[shownIndex] ?? 0) : rating} onStarPress={onStarPress} />
          ) : null}
        </View>
      </View>
      {!isRun ? (
        <>
          <WellDoneModal
            visible={wellDoneShown}
            onClose={() => void closeWellDoneModal()}
            onDismiss={() => showWellDoneModalHandler(false)}
          />
          <SlidesSheet visible={slidesShown} word={displayed} onClose={() => setSlidesShown(false)} />
        </>
      ) : null}
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  scroll: { flex: 1 },
  page: { flexGrow: 1 },
  wordView: { width: '100%', flexGrow: 1 },
  controls: {
    paddingHorizontal: spacing[2],
    paddingTop: spacing[2],
    paddingBottom: spacing[1.5],
    gap: spacing[1],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: c.divider,
    backgroundColor: c.surface,
  },
  micRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  side: { width: 44, height: 44 },
  ratingSlot: { minHeight: RATING_ROW_HEIGHT, justifyContent: 'center' },
  empty: { alignItems: 'center', justifyContent: 'center', padding: spacing[6], gap: spacing[4.5] },
  emptyText: { fontFamily: fonts.regular, fontSize: fontSizes.xl, color: c.ink, textAlign: 'center' },
  // Fully round: any radius over half the button's height draws the same ends.
  backButton: {
    backgroundColor: c.filledButton,
    borderRadius: radii['4xl'],
    paddingVertical: spacing[2.5],
    paddingHorizontal: spacing[8],
  },
  backText: { color: c.onHeader },
}));
