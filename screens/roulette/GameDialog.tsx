/*
 * Draws the vowel game's dialog from props alone; it holds no game state and reports every tap
 * through a callback. `phase` picks the body: a guess card, a result card or the final grade, the
 * first two framed by the vowel, the question and the word counter. The parent is expected to
 * answer `onGuess` and `onNext` by passing a new phase, index and score, which moves the dialog
 * on. The current word is looked up once and handed to both cards, which show a loading text while
 * there is none.
 */
import { Ionicons } from '@expo/vector-icons';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { Dialog } from '@/components/Dialog';
import { useClosedWithOverlays } from '@/components/overlays';
import { Text } from '@/components/Text';
import { fonts, fontSizes, radii, spacing, themedStyles, useColors } from '@/theme';

import { grade, verdict, wordCounter, type Answer, type Phase } from './game';
import { AwesomePicture, TryAgainPicture, WellDonePicture } from './pictures';
import { useReducedMotion } from './reducedMotion';
import type { VowelWord } from './rouletteData';
import { YellowButton } from './YellowButton';

const LOADING = 'Loading...';

/**
 * Keyed by the titles that `grade` returns. `FinishedView` renders whatever it finds here as a
 * component, so a new title needs a picture too, or rendering throws.
 */
const gradePictures = { 'Try again!': TryAgainPicture, 'Well done!': WellDonePicture, 'Awesome!': AwesomePicture };

export interface GameDialogProps {
  visible: boolean;
  /**
   * Independent of `visible`: closing does not change the phase here, so the parent decides what a
   * reopened dialog starts with.
   */
  phase: Phase;
  /**
   * The bare symbol, without slashes; the question adds them, so "ɪ" reads as "/ɪ/".
   */
  vowel: string;
  /**
   * May be undefined; the dialog then still renders, with the loading text as the word and a total
   * of 0 for the counter.
   */
  words: readonly VowelWord[] | undefined;
  /**
   * An index into `words`, counted from zero, and passed to `wordCounter` unshifted.
   */
  wordIndex: number;
  score: number;
  /**
   * Null stands for no answer yet; the result card treats it like a wrong one.
   */
  lastAnswerRight: boolean | null;
  onClose: () => void;
  onPlay: () => void;
  onGuess: (answer: Answer) => void;
  onNext: () => void;
  onRestart: () => void;
}

/** The game's dialog: a question per word, its verdict, and the final grade. */
export default function GameDialog(props: GameDialogProps) {
  const styles = useStyles();
  const { visible, phase, vowel, words, wordIndex, onClose } = props;
  // Undefined both without a list and for an index past its end, so the cards must accept a
  // missing word.
  const word = words?.[wordIndex];
  // Gets the same `onClose` as the "X" button and the dialog's `onEscape`, so the parent has one
  // close path to maintain.
  useClosedWithOverlays(visible, onClose);
  // Read on each render, so the slide gives way to no animation when the learner prefers less
  // motion.
  const reducedMotion = useReducedMotion();
  return (
    <Dialog
      visible={visible}
      label="Vowel game"
      onEscape={onClose}
      animation={reducedMotion ? 'none' : 'slide'}
      layerStyle={styles.centre}
    >
      <View style={styles.panel}>
        <Pressable role="button" aria-label="Close the game" onPress={onClose} style={styles.close}>
          <Text style={styles.closeText}>X</Text>
        </Pressable>
        {phase !== 'finished' && (
          <>
            <View style={styles.vowelBox}>
              <Text style={styles.vowelText}>{vowel}</Text>
            </View>
            <Text style={styles.question}>{`Does this word contain the /${vowel}/ vowel sound?`}</Text>
          </>
        )}
        {phase === 'guessing' && <GuessCard word={word} {...props} />}
        {phase === 'result' && <ResultCard word={word} {...props} />}
        {phase === 'finished' && <FinishedView {...props} />}
        {phase !== 'finished' && (
          <Text preset="small" style={styles.counter}>
            {wordCounter(wordIndex, words?.length ?? 0)}
          </Text>
        )}
      </View>
    </Dialog>
  );
}

/**
 * Gives both phases the same fixed frame, so the word's card does not change size between the
 * question and its verdict.
 */
function Card({ children }: { children: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.card}>{children}</View>;
}

/**
 * Passes the raw answer up without judging it; whether it was right comes back as
 * `lastAnswerRight`. The speaker button likewise only asks the parent to play.
 */
function GuessCard({ word, onPlay, onGuess }: GameDialogProps & { word: VowelWord | undefined }) {
  const c = useColors();
  const styles = useStyles();
  return (
    <Card>
      <Pressable role="button" aria-label="Play the vowel sound" onPress={onPlay} style={styles.speaker}>
        <Ionicons name="volume-high" size={30} color={c.roulettePanel} />
      </Pressable>
      <Text style={styles.word}>{word?.word ?? LOADING}</Text>
      <View style={styles.answers}>
        <AnswerButton label="Yes" colour={c.rouletteRight} onPress={() => onGuess('yes')} />
        <AnswerButton label="No" colour={c.rouletteWrong} onPress={() => onGuess('no')} />
      </View>
    </Card>
  );
}

/**
 * Has no `aria-label`, so the visible label is also the name that screen readers announce and that
 * tests look the button up by.
 */
function AnswerButton({ label, colour, onPress }: { label: string; colour: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable role="button" onPress={onPress} style={[styles.answer, { borderColor: colour }]}>
      <Text style={styles.answerText}>{label}</Text>
    </Pressable>
  );
}

/**
 * The verdict describes the word, not the tap: answering "No" to "sit" for /ɪ/ gives "Incorrect,
 * this word contains the /ɪ/ sound!". It is left out while there is no word, since `verdict` needs
 * one.
 */
function ResultCard({ word, vowel, lastAnswerRight, onNext }: GameDialogProps & { word: VowelWord | undefined }) {
  const c = useColors();
  const styles = useStyles();
  // The strict comparison folds null into the wrong case, which gives the icon, its label, the
  // colour and the verdict one boolean to agree on.
  const right = lastAnswerRight === true;
  const colour = right ? c.rouletteRight : c.rouletteWrong;
  return (
    <>
      <Card>
        <Ionicons
          name={right ? 'checkmark-circle' : 'close-circle'}
          size={56}
          color={colour}
          aria-label={right ? 'Right' : 'Wrong'}
        />
        {word && <Text style={[styles.verdict, { color: colour }]}>{verdict(right, word, vowel)}</Text>}
        <View style={styles.wordBox}>
          <Text style={styles.smallWord}>{word?.word ?? LOADING}</Text>
        </View>
      </Card>
      <YellowButton label="Next" onPress={onNext} />
    </>
  );
}

/**
 * Takes title and picture from the same `grade` call, so they cannot disagree: a score of 5 gives
 * "Well done!" with its picture. The total shown is a fixed 6, not the length of `words`, so a
 * vowel with another number of words would need this text changed.
 */
function FinishedView({ score, onRestart }: GameDialogProps) {
  const styles = useStyles();
  const title = grade(score);
  // The capital matters: JSX treats a lowercase tag as a built-in element instead of a variable
  // holding a component.
  const Picture = gradePictures[title];
  return (
    <>
      <View style={styles.finished}>
        <Text style={styles.grade}>{title}</Text>
        <Picture />
        <Text preset="heading" style={styles.resultLabel}>
          Result
        </Text>
        <Text style={styles.score}>{`${score}/6`}</Text>
      </View>
      <YellowButton label="Play again" onPress={onRestart} />
    </>
  );
}

/**
 * Colours come from the theme passed in as `c`, so each component calls this hook itself rather
 * than sharing a fixed style object.
 */
const useStyles = themedStyles((c) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  panel: {
    width: 320,
    backgroundColor: c.roulettePanel,
    borderRadius: radii['3xl'],
    paddingHorizontal: spacing[5],
    paddingTop: spacing[9],
    paddingBottom: spacing[5],
    alignItems: 'center',
    gap: spacing[3.5],
    shadowColor: c.cardShadow,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    elevation: 8,
  },
  // A 44 x 44 box around the small "X", which stays about where it was drawn.
  close: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: c.onHeader, fontFamily: fonts.regular, fontSize: fontSizes.xxl },
  vowelBox: {
    width: 80,
    height: 80,
    backgroundColor: c.roulettePanel,
    borderWidth: 2,
    borderColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  vowelText: { color: c.onHeader, fontFamily: fonts.semibold, fontSize: fontSizes['7xl'] },
  question: { color: c.onHeader, fontFamily: fonts.semibold, textAlign: 'center', fontSize: fontSizes.ml },
  card: {
    width: 200,
    height: 250,
    backgroundColor: c.surface,
    borderRadius: radii.l,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    padding: spacing[3],
  },
  speaker: { padding: spacing[1.5] },
  word: { color: c.rouletteInk, fontFamily: fonts.regular, fontSize: fontSizes['7xl'] },
  answers: { flexDirection: 'row', gap: spacing[3] },
  answer: { borderWidth: 2, borderRadius: radii.xxlPlus, paddingVertical: spacing[1.5], paddingHorizontal: spacing[5] },
  answerText: { color: c.rouletteInk, fontFamily: fonts.regular, fontSize: fontSizes.ml },
  verdict: { fontFamily: fonts.semibold, fontSize: fontSizes.m, textAlign: 'center' },
  wordBox: {
    backgroundColor: c.rouletteWordBox,
    borderRadius: radii.l,
    paddingVertical: spacing[1.5],
    paddingHorizontal: spacing[4],
  },
  smallWord: { color: c.rouletteInk, fontFamily: fonts.regular, fontSize: fontSizes.ml },
  finished: {
    backgroundColor: c.surface,
    borderRadius: radii.l,
    width: 240,
    alignItems: 'center',
    padding: spacing[4],
    gap: spacing[2],
  },
  grade: { fontFamily: fonts.regular, fontSize: fontSizes['7xl'], color: c.rouletteInk },
  resultLabel: { color: c.rouletteInk },
  score: { fontFamily: fonts.regular, fontSize: fontSizes['5xl'], color: c.rouletteInk },
  counter: { color: c.onHeader },
}));
