import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '../../app/routes';
import { colors } from '../../app/theme';
import { readGamesPlayed, writeGamesPlayed } from '../../data/store';
import { QuenloModule } from '../../native/QuenloModule';
import { HelpButton } from '../lookup/HeaderControls';
import { HelpSheet } from '../lookup/sheets';
import { broadcastTouchEvent } from '../sounds/touchEvent';
import { usesNativeAnimationDriver } from './animationDriver';
import { landAtEnd, useReducedMotion } from './reducedMotion';
import { drawNumber, vowelForDraw } from './drawVowel';
import { type Answer, isRightAnswer, type Phase } from './game';
import GameDialog from './GameDialog';
import { Marker, MARKER_WIDTH } from './Marker';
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
const HUB_BOX_TOP = 265;
const MARKER_TOP = 386;
const HUB_BOX_SIZE = 80;

/** Plays a vowel file through the phoneme player, after the in-app broadcast. */
function playSound(file: string): void {
  broadcastTouchEvent('soundChart');
  QuenloModule.playPhoneme(file);
}

export default function RouletteGame({ navigation }: StackScreenProps<'RouletteGame'>) {
  const [message, setMessage] = useState(READY_MESSAGE);
  const [landedVowel, setLandedVowel] = useState('');
  const [selectedVowel, setSelectedVowel] = useState('');
  const [selectedSound, setSelectedSound] = useState('');
  const [spun, setSpun] = useState(false);
  const [dialogShown, setDialogShown] = useState(false);
  const [helpShown, setHelpShown] = useState(false);
  const [wordIndex, setWordIndex] = useState(0);
  const [score, setScore] = useState(0);
  const [lastAnswerRight, setLastAnswerRight] = useState<boolean | null>(null);
  const [phase, setPhase] = useState<Phase>('guessing');

  // The turn as a fraction of a full turn; the animation driver moves it, not the screen.
  const rotation = useRef(new Animated.Value(0)).current;
  // The end steps of the spin that is running, run once: by its animation's end or by the next spin.
  const runningSpinEnd = useRef<(() => void) | null>(null);
  const reducedMotion = useReducedMotion();

  useEffect(() => {
    navigation.setOptions({ title: TITLE, headerRight: () => <HelpButton onPress={() => setHelpShown(true)} /> });
  }, [navigation]);

  useEffect(() => () => rotation.stopAnimation(), [rotation]);

  const findVowelData = (vowel: string) => {
    const record = vowelData.br.find((entry) => entry.name === vowel);
    if (!record) return;
    setSelectedVowel(record.name);
    setSelectedSound(record.file);
    playSound(record.file);
  };

  const spinTheWheel = () => {
    const interrupted = runningSpinEnd.current;
    runningSpinEnd.current = null;
    rotation.stopAnimation();
    rotation.setValue(0);
    interrupted?.();
    setMessage(SPINNING_MESSAGE);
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
      if (runningSpinEnd.current !== end) return;
      runningSpinEnd.current = null;
      end();
    });
  };

  const handleContinue = () => {
    if (selectedVowel === '' || !Object.hasOwn(vowelWords, selectedVowel)) {
      console.error('Invalid vowel name or missing word list:', selectedVowel);
      return;
    }
    setDialogShown(true);
    setWordIndex(0);
    setScore(0);
    setPhase('guessing');
  };

  const words = Object.hasOwn(vowelWords, selectedVowel) ? vowelWords[selectedVowel] : undefined;

  const handleGuess = (answer: Answer) => {
    const word = words?.[wordIndex];
    const right = word !== undefined && isRightAnswer(answer, word);
    setLastAnswerRight(right);
    if (right) setScore((value) => value + 1);
    setPhase('result');
  };

  const handleNext = () => {
    if (wordIndex + 1 < (words?.length ?? 0)) {
      setWordIndex(wordIndex + 1);
      setPhase('guessing');
    } else {
      setPhase('finished');
    }
  };

  const handleRestart = () => {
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

  const turn = rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });

  return (
    <View style={styles.screen}>
      <View style={styles.body}>
        <Text style={styles.message}>{message}</Text>
        <Animated.View role="img" aria-label="Vowel wheel" style={[styles.wheel, { transform: [{ rotate: turn }] }]}>
          <Wheel />
        </Animated.View>
        <View style={styles.marker} pointerEvents="none">
          <Marker />
        </View>
        {landedVowel !== '' && (
          <Pressable role="button" aria-label="Play the vowel" onPress={() => playSound(selectedSound)} style={styles.hubBox}>
            <Text style={styles.hubText}>{landedVowel}</Text>
            <Ionicons name="volume-high" size={14} color={colors.white} style={styles.hubSpeaker} />
          </Pressable>
        )}
        <View style={styles.mainButton}>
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
      <HelpSheet visible={helpShown} onClose={() => setHelpShown(false)} />
    </View>
  );
}

/** Counts one finished game in "gamesPlayed"; a stored value that cannot be read is logged and left alone. */
async function countGame(): Promise<void> {
  try {
    const played = await readGamesPlayed();
    await writeGamesPlayed(played + 1);
  } catch (error) {
    console.error('Failed to update gamesPlayed', error);
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center' },
  message: {
    position: 'absolute',
    top: 24,
    maxWidth: 200,
    minHeight: 80,
    textAlign: 'center',
    textAlignVertical: 'center',
    fontSize: 20,
    fontWeight: 'bold',
    color: colors.deepBlue,
  },
  wheel: { position: 'absolute', top: WHEEL_TOP, width: WHEEL_SIZE, height: WHEEL_SIZE },
  marker: { position: 'absolute', top: MARKER_TOP, width: MARKER_WIDTH },
  hubBox: {
    position: 'absolute',
    top: HUB_BOX_TOP,
    width: HUB_BOX_SIZE,
    height: HUB_BOX_SIZE,
    backgroundColor: '#008080',
    borderWidth: 2,
    borderColor: colors.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  hubText: { color: colors.white, fontWeight: 'bold', fontSize: 30 },
  hubSpeaker: { position: 'absolute', top: 4, right: 4 },
  mainButton: { position: 'absolute', top: WHEEL_TOP + WHEEL_SIZE + 24 },
});
