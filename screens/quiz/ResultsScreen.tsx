import { Ionicons } from '@expo/vector-icons';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useNarrowPage } from '@/components/narrowPage';
import { Text } from '@/components/Text';
import type { ResolvedScreenProps, ResultsScreenParams } from '@/navigation/routes';
import { fonts, fontSizes, lineHeights, radii, spacing, themedStyles, useColors } from '@/theme';

import { StarShape, Trophy } from './artwork';
import { recordCompletedTest } from './recordCompletedTest';
import { averageRating, filledStars, scoreWord, STAR_COUNT } from './scoring';

export default function ResultsScreen({
  navigation,
  route,
}: ResolvedScreenProps<'ResultsScreen', ResultsScreenParams>) {
  const styles = useStyles();
  const c = useColors();
  const { ratings, words, testName, reopened } = route.params;
  const average = averageRating(ratings);
  const stars = filledStars(average);

  // Once per opening of the screen, even if an effect is run twice.
  const recorded = useRef(false);
  useEffect(() => {
    if (recorded.current || reopened) return;
    recorded.current = true;
    void recordCompletedTest(testName);
  }, [testName, reopened]);

  // A finished run leaves nothing behind: its word screen and these results leave the stack.
  const backToTests = () => {
    navigation.navigate('Tests');
    navigation.popToTop();
  };

  // On a narrow page the words take most of the margins, so that a long word keeps to one line.
  const narrow = useNarrowPage();

  return (
    <ScrollView style={styles.screen} contentContainerStyle={[styles.content, narrow && styles.narrowContent]}>
      <Text preset="display" role="heading" style={styles.scoreWord}>
        {scoreWord(average)}
      </Text>
      <View style={styles.trophy}>
        <Trophy size={150} />
      </View>
      <View style={styles.stars} role="img" aria-label={`${stars} of ${STAR_COUNT} stars`}>
        {Array.from({ length: STAR_COUNT }, (_, index) => (
          <StarShape key={index} filled={index < stars} size={44} />
        ))}
      </View>
      <View style={styles.sections}>
        <View style={[styles.wordsPanel, narrow && styles.narrowPanel]} aria-label="Words of the run">
          {words.map((word, index) => (
            <Text preset="bodyLarge" key={`${String(word.doc_id)}-${index}`} style={styles.word}>
              {word.name}
            </Text>
          ))}
        </View>
        <Pressable
          role="button"
          aria-label="Back to Tests"
          onPress={backToTests}
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        >
          <Ionicons name="school" size={34} color={c.onHeader} />
          <Text style={styles.backText}>Back to Tests</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

// Room for a test's longest words ("unenthusiastic") at their size, with the panel's padding.
const WORDS_PANEL_MIN_WIDTH = 160;

const useStyles = themedStyles((c) => ({
  screen: { flex: 1, backgroundColor: c.resultsBackground },
  content: { alignItems: 'center', paddingVertical: spacing[6], paddingHorizontal: spacing[4] },
  narrowContent: { paddingHorizontal: spacing[2] },
  scoreWord: { color: c.ink },
  trophy: { marginVertical: spacing[3] },
  stars: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: spacing[1.5],
    marginBottom: spacing[6],
  },
  // The words beside the button while a long word fits there; the button goes below them on a narrow page.
  sections: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignSelf: 'stretch',
    alignItems: 'flex-start',
    gap: spacing[3.5],
  },
  wordsPanel: {
    flex: 1,
    minWidth: WORDS_PANEL_MIN_WIDTH,
    backgroundColor: c.surface,
    borderRadius: radii.l,
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[4],
  },
  narrowPanel: { paddingHorizontal: spacing[3] },
  word: { lineHeight: lineHeights.xl, color: c.ink },
  back: {
    width: 130,
    paddingVertical: spacing[4.5],
    borderRadius: radii.l,
    backgroundColor: c.testsButton,
    alignItems: 'center',
  },
  pressed: { opacity: 0.7 },
  backText: { marginTop: spacing[1.5], fontSize: fontSizes.ml, fontFamily: fonts.semibold, color: c.onHeader },
}));
