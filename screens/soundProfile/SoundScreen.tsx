/*
 * Gathers what is known about one sound: how to make it, how the learner's takes of it stand, and
 * where to practise it. The route's list and sound give a key, and that key finds the guide, the
 * standing, the history, a fitting drill and the audio file. Takes and drill results come from
 * hooks and may still be null, so the screen draws with empty values until they arrive. Sections
 * with nothing to show are left out, except the chart of days. Presses lead to the word screen,
 * the drill screen or the native player.
 */
import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { Pressable, ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { DrillNotice } from '@/components/drills/DrillNotice';
import { useDrillRecords } from '@/components/drills/useDrillRecords';
import { PillButton } from '@/components/PillButton';
import { ProfileNotice } from '@/components/soundProfile/ProfileNotice';
import { standingSummary } from '@/components/soundProfile/standingTexts';
import { useSoundProfile } from '@/components/soundProfile/useSoundProfile';
import { Text } from '@/components/Text';
import { practiseTitle } from '@/content/contrastNames';
import { soundGuide, soundKey } from '@/content/soundGuides';
import { contrastOf } from '@/data/contrasts';
import type { DrillResult } from '@/data/drills/types';
import { accentOfList, soundHistory, soundStandings } from '@/data/soundProfile/standings';
import type { WordlistCode } from '@/data/types';
import { QuenloModule } from '@/native/QuenloModule';
import { transcriptionSound } from '@/native/wordView/feedback/chartSound';
import type { StackScreenProps } from '@/navigation/routes';
import { log } from '@/services/logger';
import { lineHeights, radii, spacing, themedStyles, useColors } from '@/theme';

import DayChart, { dayChartLabel } from './DayChart';
import { drillsOfSound, soundDrill } from './soundDrill';

const texts = {
  howTo: 'How to make it',
  confused: 'Often confused with',
  heardAs: 'What it was heard as',
  examples: 'Words with this sound',
  days: 'Your last 30 days',
  wrong: 'Words where it went wrong',
  practise: 'Practise this sound',
  drills: 'Your drills',
};

/** One kept drill as the sound's screen lists it. */
const drillLine = (result: DrillResult) => {
  // A stored contrast key may match no known contrast; the line then shows the raw key in place of
  // a title.
  const contrast = contrastOf(result.contrast);
  const day = new Date(result.at).toLocaleDateString('en-GB', { day: 'numeric', month: 'short' });
  // The title's leading "Practise " is cut because the line reports a result, as in "listening 5
  // of 10, saying 1 of 5".
  return `${contrast ? practiseTitle(contrast).replace(/^Practise /, '') : result.contrast}, ${day}: listening ${result.listening.right} of ${result.listening.total}, saying ${result.saying.right} of ${result.saying.total}`;
};

/** The most kept drills the screen lists. */
const DRILLS_SHOWN = 8;

/**
 * A count of 1 reads "once" and 3 reads "3 times", which completes lines such as "/ɪ/, 3 times".
 */
const times = (count: number) => (count === 1 ? 'once' : `${count} times`);

export default function SoundScreen({ route, navigation }: StackScreenProps<'SoundScreen'>) {
  const styles = useStyles();
  const colors = useColors();
  const { list, sound: given } = route.params;
  // The same `soundKey` is passed to the standings and the history below, so the route's sound and
  // the sounds in the takes are reduced to one form. Looking up `given` itself could miss them.
  const sound = soundKey(given);
  const guide = soundGuide(list, sound);
  const profile = useSoundProfile();
  // Stays 0 until the first layout. The chart is drawn only above 0, because its columns are
  // worked out from the width.
  const [chartWidth, setChartWidth] = useState(0);
  // The initialiser runs once, so the history and the chart count their days back from the same
  // moment on every redraw.
  const [now] = useState(() => Date.now());

  // Summed up on each drawing: a few milliseconds at the profile's bound, and the screen draws rarely.
  const takes = profile?.takes ?? [];
  // Undefined when the sound has no entry among the standings; the summary text takes that case,
  // and the "heard as" section is then left out. Takes are chosen by the list's accent, not by the
  // list alone.
  const standing = soundStandings(takes, accentOfList(list), soundKey).get(sound);
  const history = soundHistory(takes, accentOfList(list), soundKey, sound, now);
  const drills = useDrillRecords();
  // What the learner was really heard saying goes first and the guide's usual confusions second,
  // since the first pair with a drill wins. In list `br`, iː heard as ɪ gives "iː ɪ". With null
  // the practise button is not drawn.
  const drill = soundDrill(
    list,
    sound,
    (standing?.heardAs ?? []).map((heard) => heard.sound),
    (guide?.contrasts ?? []).map((contrast) => contrast.other),
  );
  // The results come back sorted with the latest first, so the cut keeps the newest eight. Cutting
  // before the filter could lose drills of this sound behind those of others.
  const kept = drillsOfSound(drills?.results ?? [], list, sound).slice(0, DRILLS_SHOWN);

  const file = transcriptionSound(sound, list);
  const play = () => {
    // Narrows `file` for the call below; the button that runs this is drawn only when there is a
    // file.
    if (!file) return;
    log.info('Button Pressed', sound);
    QuenloModule.playPhoneme(file);
  };
  // The list is a parameter because example words open in the screen's list, while a word that
  // went wrong opens in the list its take came from.
  const openWord = (listOfWord: WordlistCode, name: string) =>
    navigation.navigate('WordScreen', { address: [{ list: listOfWord, name }] });
  // Rounded down so that the chart is never wider than its container: 327.6 becomes 327.
  const onChartLayout = (event: LayoutChangeEvent) => setChartWidth(Math.floor(event.nativeEvent.layout.width));

  // While the profile is null the summary is a single space, which holds the line's height and
  // avoids claiming that there are no takes before they are read. The drills section also appears
  // with no drills at all if reading them gave trouble, so that its notice has a place. The
  // chart's label sits on the wrapper, so it is there even before the width is known.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View style={styles.top}>
        <Text preset="display" tone="ink" role="heading" aria-level={1}>
          /{sound}/
        </Text>
        {file ? (
          <Pressable role="button" aria-label={`Play the sound /${sound}/`} onPress={play} style={styles.play}>
            <Ionicons name="volume-high" size={26} color={colors.onControl} />
          </Pressable>
        ) : null}
      </View>
      <Text preset="label" tone="inkSoft">
        {profile ? standingSummary(standing) : ' '}
      </Text>
      <ProfileNotice trouble={profile?.trouble ?? null} />
      {drill ? (
        <PillButton
          icon="ear"
          label={texts.practise}
          accessibilityLabel={texts.practise}
          onPress={() => navigation.navigate('DrillScreen', { list, contrast: drill })}
          style={styles.practise}
        />
      ) : null}

      {guide ? (
        <Section title={texts.howTo}>
          <Text preset="body" tone="inkSoft" style={styles.paragraph}>
            {guide.howTo}
          </Text>
        </Section>
      ) : null}

      {guide && guide.contrasts.length > 0 ? (
        <Section title={texts.confused}>
          {guide.contrasts.map((contrast) => (
            <View key={contrast.other} style={styles.contrast}>
              <Text preset="labelLarge" tone="ink">
                /{contrast.other}/
              </Text>
              <Text preset="body" tone="inkSoft" style={styles.contrastText}>
                {contrast.text}
              </Text>
            </View>
          ))}
        </Section>
      ) : null}

      {standing && standing.heardAs.length > 0 ? (
        <Section title={texts.heardAs}>
          {standing.heardAs.map((heard) => (
            <Text key={heard.sound} preset="body" tone="inkSoft">
              /{heard.sound}/, {times(heard.count)}
            </Text>
          ))}
        </Section>
      ) : null}

      {guide && guide.examples.length > 0 ? (
        <Section title={texts.examples}>
          <View style={styles.words}>
            {guide.examples.map((word) => (
              <WordButton
                key={word}
                word={word}
                label={`Hear and practise ${word}`}
                onPress={() => openWord(list, word)}
              />
            ))}
          </View>
        </Section>
      ) : null}

      {kept.length > 0 || drills?.trouble ? (
        <Section title={texts.drills}>
          <DrillNotice trouble={drills?.trouble ?? null} />
          <View style={styles.lines}>
            {kept.map((result) => (
              <Text key={`${result.at}:${result.contrast}`} preset="body" tone="inkSoft">
                {drillLine(result)}
              </Text>
            ))}
          </View>
        </Section>
      ) : null}

      <Section title={texts.days}>
        <View onLayout={onChartLayout} role="img" aria-label={dayChartLabel(history.days)}>
          {chartWidth > 0 ? <DayChart days={history.days} now={new Date(now)} width={chartWidth} /> : null}
        </View>
      </Section>

      {history.wrongWords.length > 0 ? (
        <Section title={texts.wrong}>
          <View style={styles.words}>
            {history.wrongWords.map((wrong) => (
              <WordButton
                key={`${wrong.list}:${wrong.word}`}
                word={wrong.heardAs ? `${wrong.word} (/${wrong.heardAs}/)` : wrong.word}
                label={wrong.heardAs ? `Open ${wrong.word}, heard as /${wrong.heardAs}/` : `Open ${wrong.word}`}
                onPress={() => openWord(wrong.list, wrong.word)}
              />
            ))}
          </View>
        </Section>
      ) : null}
    </ScrollView>
  );
}

/**
 * Titles are level 2 headings beneath the sound's own level 1, which lets a screen reader jump
 * from section to section.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  const styles = useStyles();
  return (
    <View style={styles.section}>
      <Text preset="heading" tone="ink" role="heading" aria-level={2} style={styles.sectionTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The label is separate from the visible word because the short form reads badly aloud: "leave
 * (/ɪ/)" is announced as "Open leave, heard as /ɪ/".
 */
function WordButton({ word, label, onPress }: { word: string; label: string; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} style={styles.word}>
      <Text preset="label" tone="ink">
        {word}
      </Text>
      <Ionicons name="chevron-forward" size={16} color={colors.ink} />
    </Pressable>
  );
}

/**
 * Word buttons wrap onto further rows. Their 44 is a minimum and not a fixed height, so they stay
 * easy to press and still grow with larger text.
 */
const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.surfaceSoft },
  content: { padding: spacing[4], paddingBottom: spacing[10] },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing[3] },
  play: {
    width: 52,
    height: 52,
    borderRadius: radii['5xl'],
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.control,
  },
  section: {
    marginTop: spacing[4],
    padding: spacing[4],
    borderRadius: radii.xl,
    backgroundColor: colors.surface,
  },
  sectionTitle: { marginBottom: spacing[2] },
  practise: { alignSelf: 'flex-start', marginTop: spacing[3] },
  lines: { gap: spacing[2] },
  paragraph: { lineHeight: lineHeights.ml },
  contrast: { marginTop: spacing[1.5] },
  contrastText: { marginTop: spacing[0.5], lineHeight: lineHeights.ml },
  words: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[2] },
  word: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[1],
    minHeight: 44,
    paddingHorizontal: spacing[3.5],
    borderRadius: radii['4xl'],
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
}));
