/*
 * Runs one vowel game from spin to score. The main button draws a vowel, turns the wheel to it and
 * plays its sound when the turn ends; the same button then opens a dialog that asks about the
 * vowel's words one by one. The vowel is chosen before the animation starts, so the turn shows the
 * result and does not decide it. The phase goes from guessing to result and back until the words
 * run out, then to finished. The wheel, marker and hub share one scale, measured from the body's
 * layout.
 */
import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';

import { useMainHeader } from '@/components/header/useMainHeader';
import { Text } from '@/components/Text';
import { broadcastTouchEvent } from '@/components/touchEvent';
import { readGamesPlayed, writeGamesPlayed } from '@/data/store';
import { QuenloModule } from '@/native/QuenloModule';
import type { StackScreenProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { fonts, fontSizes, themedStyles, useColors } from '@/theme';

import { usesNativeAnimationDriver } from './animationDriver';
import { drawNumber, vowelForDraw } from './drawVowel';
import { isRightAnswer, type Answer, type Phase } from './game';
import GameDialog from './GameDialog';
import { Marker, MARKER_WIDTH } from './Marker';
import { landAtEnd, useReducedMotion } from './reducedMotion';
import { segmentAngles, vowelData, vowelWords } from './rouletteData';
import { Wheel, WHEEL_SIZE } from './Wheel';
import { YellowButton } from './YellowButton';

const TITLE = 'Vowel Roulette';
const SPIN_MS = 2000;
const READY_MESSAGE = 'Spin the wheel to start the game!';
const SPINNING_MESSAGE = 'Spinning!';
const SPUN_MESSAGE = 'Tap Continue to load your first word - does it contain this vowel, yes or no?';

// Where the pieces stand, in units from the top of the screen's body.
const WHEEL_TOP = 125;
/**
 * Centres the hub box on the wheel: the wheel's centre is at 125 + 180 = 305, and 265 plus half
 * the box's 80 is 305 too. Move it together with WHEEL_TOP.
 */
const HUB_BOX_TOP = 265;
const MARKER_TOP = 386;
const HUB_BOX_SIZE = 80;
const MAIN_BUTTON_TOP = WHEEL_TOP + WHEEL_SIZE + 24;
/** The height the game needs at full size: down to the main button and a margin under it. */
const GAME_HEIGHT = MAIN_BUTTON_TOP + 48 + 16;
const GAME_WIDTH = WHEEL_SIZE + 8;

/** The game's scale in a body of this size: full size where it fits, smaller on short or narrow phones. */
export function gameScale(width: number, height: number): number {
  // A body without a size gives full size, not a scale of zero that would hide the wheel.
  // Otherwise the tighter side decides: the game needs 368 by 573, so a body of 320 by 573 gives
  // 320 / 368, about 0.87.
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, width / GAME_WIDTH, height / GAME_HEIGHT);
}

/** Plays a vowel file through the phoneme player, after the in-app broadcast. */
function playSound(file: string): void {
  broadcastTouchEvent('soundChart');
  QuenloModule.playPhoneme(file);
}

export default function RouletteGame({ navigation }: StackScreenProps<'RouletteGame'>) {
  const styles = useStyles();
  const c = useColors();
  const [message, setMessage] = useState(READY_MESSAGE);
  // Set as a spin starts and shown in the hub; selectedVowel follows when the spin ends, and the
  // dialog and its word list depend on that one.
  const [landedVowel, setLandedVowel] = useState('');
  const [selectedVowel, setSelectedVowel] = useState('');
  const [selectedSound, setSelectedSound] = useState('');
  const [spun, setSpun] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [wordIndex, setWordIndex] = useState(0);
  const [score, setScore] = useState(0);
  // Null until the first guess; after that it keeps the latest result, also while the next word is
  // being guessed.
  const [lastAnswerRight, setLastAnswerRight] = useState<boolean | null>(null);
  const [phase, setPhase] = useState<Phase>('guessing');
  const [scale, setScale] = useState(1);

  // The turn as a fraction of a full turn; the animation driver moves it, not the screen.
  const rotation = useRef(new Animated.Value(0)).current;
  // The end steps of the spin that is running, run once: by its animation's end or by the next spin.
  const runningSpinEnd = useRef<(() => void) | null>(null);
  const reducedMotion = useReducedMotion();

  const { helpSheet } = useMainHeader(navigation, { title: TITLE });

  useEffect(() => () => rotation.stopAnimation(), [rotation]);

  // Selects the record whose name matches exactly and plays it. Without a match the earlier
  // selection stays and nothing sounds.
  const findVowelData = (vowel: string) => {
    const record = vowelData.br.find((entry) => entry.name === vowel);
    if (!record) return;
    setSelectedVowel(record.name);
    setSelectedSound(record.file);
    playSound(record.file);
  };

  // Starts a spin from rest, first settling one that is still running. The ref is emptied before
  // stopAnimation because stopping fires the old animation's callback, which would otherwise run
  // the end steps a second time beside the call below. The old end steps come before the new
  // message, so "Spinning!" is the text that remains.
  const spinTheWheel = () => {
    const interrupted = runningSpinEnd.current;
    runningSpinEnd.current = null;
    rotation.stopAnimation();
    rotation.setValue(0);
    interrupted?.();
    setMessage(SPINNING_MESSAGE);
    // A draw of 199 becomes 19 after the half turn, and 19 / 18.95 rounds down to index 1, so the
    // wheel will turn 18.95 degrees, or about 0.053 of a full turn.
    const vowel = vowelForDraw(drawNumber());
    setLandedVowel(vowel);
    const end = () => {
      findVowelData(vowel);
      setSpun(true);
      setMessage(SPUN_MESSAGE);
    };
    runningSpinEnd.current = end;
    Animated.timing(rotation, {
      toValue: segmentAngles[vowel] / 360,
      duration: SPIN_MS,
      easing: reducedMotion ? landAtEnd : Easing.inOut(Easing.ease),
      useNativeDriver: usesNativeAnimationDriver,
    }).start(() => {
      // The callback also fires when an animation is stopped, so it acts only while its own end
      // function is still the registered one.
      if (runningSpinEnd.current !== end) return;
      runningSpinEnd.current = null;
      end();
    });
  };

  const handleContinue = () => {
    // The own-property check keeps inherited object keys from passing as vowels. On failure the
    // dialog stays closed and the game state is untouched.
    if (selectedVowel === '' || !Object.hasOwn(vowelWords, selectedVowel)) {
      log.error('Invalid vowel name or missing word list:', selectedVowel);
      return;
    }
    setDialogShown(true);
    setWordIndex(0);
    setScore(0);
    setPhase('guessing');
  };

  // Derived on each render, so it follows selectedVowel and is undefined before the first spin
  // ends and after a restart.
  const words = Object.hasOwn(vowelWords, selectedVowel) ? vowelWords[selectedVowel] : undefined;

  // A missing word counts as a wrong answer. The guess leaves wordIndex alone, so the result phase
  // still refers to the word just answered.
  const handleGuess = (answer: Answer) => {
    const word = words?.[wordIndex];
    const right = word !== undefined && isRightAnswer(answer, word);
    setLastAnswerRight(right);
    if (right) setScore((value) => value + 1);
    setPhase('result');
  };

  // With six words, index 4 moves on to 5, and index 5 ends the game because 6 is not below 6. A
  // missing list counts as length 0 and also finishes.
  const handleNext = () => {
    if (wordIndex + 1 < (words?.length ?? 0)) {
      setWordIndex(wordIndex + 1);
      setPhase('guessing');
    } else {
      setPhase('finished');
    }
  };

  // Clearing selectedVowel drops the word list, and clearing spun turns the main button back into
  // the spin button. The wheel keeps its last turn until the next spin sets it to zero.
  const handleRestart = () => {
    // Not awaited, so the reset does not wait for storage; countGame catches its own errors, which
    // leaves no unhandled rejection.
    void countGame();
    setWordIndex(0);
    setScore(0);
    setPhase('guessing');
    setDialogShown(false);
    setSelectedVowel('');
    setSpun(false);
    setMessage(READY_MESSAGE);
    setLandedVowel('');
  };

  // Turns the fraction into the degrees a transform needs: 0.25 becomes 90deg.
  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const onBodyLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setScale(gameScale(nativeEvent.layout.width, nativeEvent.layout.height));
  const at = (top: number) => ({ top: top * scale });
  const hubSize = HUB_BOX_SIZE * scale;

  return (
    <View style={styles.screen}>
      <View style={styles.body} onLayout={onBodyLayout}>
        <Text preset="headingLarge" style={[styles.message, at(24)]}>
          {message}
        </Text>
        <Animated.View
          role="img"
          aria-label="Vowel wheel"
          style={[
            styles.wheel,
            at(WHEEL_TOP),
            { width: WHEEL_SIZE * scale, height: WHEEL_SIZE * scale, transform: [{ rotate: turn }] },
          ]}
        >
          <Wheel size={WHEEL_SIZE * scale} />
        </Animated.View>
        <View style={[styles.marker, at(MARKER_TOP), { width: MARKER_WIDTH * scale }]} pointerEvents="none">
          <Marker scale={scale} />
        </View>
        {landedVowel !== '' && (
          <Pressable
            role="button"
            aria-label="Play the vowel"
            onPress={() => playSound(selectedSound)}
            style={[styles.hubBox, at(HUB_BOX_TOP), { width: hubSize, height: hubSize }]}
          >
            <Text style={[styles.hubText, { fontSize: fontSizes['7xl'] * scale }]}>{landedVowel}</Text>
            <Ionicons name="volume-high" size={14} color={c.onHeader} style={styles.hubSpeaker} />
          </Pressable>
        )}
        <View style={[styles.mainButton, at(MAIN_BUTTON_TOP)]}>
          <YellowButton label={spun ? 'Continue' : 'Spin the Wheel'} onPress={spun ? handleContinue : spinTheWheel} />
        </View>
      </View>
      <GameDialog
        visible={dialogShown}
        phase={phase}
        vowel={selectedVowel}
        words={words}
        wordIndex={wordIndex}
        score={score}
        lastAnswerRight={lastAnswerRight}
        onClose={() => setDialogShown(false)}
        onPlay={() => playSound(selectedSound)}
        onGuess={handleGuess}
        onNext={handleNext}
        onRestart={handleRestart}
      />
      {helpSheet}
    </View>
  );
}

/** Counts one finished game in "gamesPlayed"; a stored value that cannot be read is logged and left alone. */
async function countGame(): Promise<void> {
  try {
    const played = await readGamesPlayed();
    await writeGamesPlayed(played + 1);
  } catch (error) {
    log.error('Failed to update gamesPlayed', error);
  }
}

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.surface },
  body: { flex: 1, alignItems: 'center' },
  message: {
    position: 'absolute',
    maxWidth: 200,
    minHeight: 80,
    textAlign: 'center',
    textAlignVertical: 'center',
    color: c.rouletteInk,
  },
  wheel: { position: 'absolute' },
  marker: { position: 'absolute' },
  hubBox: {
    position: 'absolute',
    backgroundColor: c.roulettePanel,
    borderWidth: 2,
    borderColor: c.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hubText: { color: c.onHeader, fontFamily: fonts.semibold, fontSize: fontSizes['7xl'] },
  hubSpeaker: { position: 'absolute', top: 4, right: 4 },
  mainButton: { position: 'absolute' },
}));
