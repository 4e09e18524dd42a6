/*
 * Builds the help sheet's two sections, Tips and FAQs, and the picture guide that can be laid over
 * both. InfoScreen owns the state (the selected section, which answers are open, whether the guide
 * is up) and hands it down with callbacks, so the sections themselves remember nothing. A tap in a
 * section therefore goes up to InfoScreen, whose new render comes back down. Addresses leave
 * through the openers in links: videos after asking the system first, social pages straight away.
 */
import { Ionicons } from '@expo/vector-icons';
import Constants from 'expo-constants';
import { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { HELP_VIDEOS, SOCIAL_LINKS, videoPageAddress } from '@/content/settings';
import { log } from '@/services/logger';
import { fonts, fontSizes, lineHeights, radii, spacing, themedStyles, useColors } from '@/theme';

import { IconButton } from '../IconButton';
import { Text } from '../Text';
import {
  buildLabel,
  helpSections,
  questions,
  quickGuideTitle,
  teachersTip,
  versionLabel,
  videosLead,
  wordListsTip,
  type HelpSection,
} from './helpContent';
import { openAddress, openIfPossible } from './links';
import PictureGuide from './PictureGuide';

// Read once, when the app starts.
const appVersion = Constants.expoConfig?.version ?? '';
/**
 * The extra block of the config is untyped, so a number or a string may come in; String makes it
 * text, and the fallback keeps "undefined" from being printed after the label.
 */
const buildNumber = String(Constants.expoConfig?.extra?.buildNumber ?? '');

/**
 * Taken off the window height to give the guide's page height: a window 844 high gives pages of
 * 794.
 */
const SHEET_TOP = 50;

/**
 * Taken from the icon component's own props, so a misspelt icon name in the table below fails the
 * type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * The order here is the order on screen, which the sheet tests check. The label serves as React
 * key and as the link's spoken name, since the icon has no text, so labels must stay distinct.
 */
const socialIcons: readonly { label: string; icon: IconName; address: string }[] = [
  { label: 'Facebook', icon: 'logo-facebook', address: SOCIAL_LINKS.facebook },
  { label: 'Instagram', icon: 'logo-instagram', address: SOCIAL_LINKS.instagram },
  { label: 'YouTube', icon: 'logo-youtube', address: SOCIAL_LINKS.youtube },
];

/**
 * The buttons call this without awaiting it. That works because openIfPossible catches the
 * opener's failures and answers false, so they don't surface as unhandled rejections.
 */
async function openVideo(videoId: string): Promise<void> {
  const address = videoPageAddress(videoId);
  // False covers both an address the system declines and an opener that threw; in the second case
  // a warning was already logged. The user sees no message, and the sheet stays as it was.
  if (!(await openIfPossible(address))) log.info("Don't know how to open URL: " + address);
}

/** The help sheet's content: tips with the picture guide, and questions with folding answers. */
export default function InfoScreen({ closeModal }: { closeModal: () => void }) {
  const styles = useStyles();
  const c = useColors();
  // Plain component state, so a newly mounted sheet starts on Tips, with all answers folded and no
  // guide.
  const [section, setSection] = useState<HelpSection>('Tips');
  // Indexed by position in questions and filled only as far as needed: a missing entry counts as
  // folded. It lives here because FaqsSection is unmounted while Tips is selected, and open
  // answers must still be there on return.
  const [openAnswers, setOpenAnswers] = useState<boolean[]>([]);
  // Nothing sets this back to false: with the guide up, the close button closes the whole sheet,
  // and the guide goes when this component unmounts.
  const [guideShown, setGuideShown] = useState(false);
  const window = useWindowDimensions();

  // Flips one answer and leaves the others alone, so several can be open at once. Opening question
  // 1 and then 3 from the empty array gives [undefined, true, undefined, true]; pressing 3 again
  // makes its entry false.
  const toggleAnswer = (position: number) => {
    // Copied first, because React skips the render when it is handed the same array again.
    const next = [...openAnswers];
    next[position] = !next[position];
    setOpenAnswers(next);
  };

  // Order matters: the guide comes after the tabs and the scroll view, so it is painted over them,
  // and the close button comes last with a zIndex, so it can still be reached. Its colour changes
  // with guideShown because the guide puts a different backdrop behind it.
  return (
    <View style={styles.sheet}>
      <View style={styles.tabs} role="tablist">
        {helpSections.map((name) => (
          <Pressable
            key={name}
            role="tab"
            aria-selected={section === name}
            onPress={() => setSection(name)}
            style={styles.tab}
          >
            <Text preset="labelLarge" style={styles.tabText}>
              {name}
            </Text>
            <View style={[styles.underline, section === name && styles.selectedUnderline]} />
          </Pressable>
        ))}
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {section === 'Tips' ? (
          <TipsSection onGuide={() => setGuideShown(true)} />
        ) : (
          <FaqsSection openAnswers={openAnswers} onToggle={toggleAnswer} />
        )}
      </ScrollView>
      {guideShown ? <PictureGuide width={window.width} height={window.height - SHEET_TOP} /> : null}
      <IconButton
        icon="close"
        size={20}
        color={guideShown ? c.onHeader : c.sheetClose}
        accessibilityLabel="Close help"
        onPress={closeModal}
        style={styles.close}
      />
    </View>
  );
}

/**
 * Serves both plain actions and folding questions. Actions leave expanded undefined, so no
 * expanded state is announced for them; a question must pass true or false.
 */
function PillButton({ title, onPress, expanded }: { title: string; onPress: () => void; expanded?: boolean }) {
  const styles = useStyles();
  return (
    <Pressable role="button" aria-expanded={expanded} onPress={onPress} style={styles.pill}>
      <Text style={styles.pillText}>{title}</Text>
    </Pressable>
  );
}

/**
 * The guide button only reports upwards, since a guide drawn in here would scroll with the tips
 * instead of covering the sheet. Videos are keyed by videoId, so one video can't be listed twice.
 */
function TipsSection({ onGuide }: { onGuide: () => void }) {
  const styles = useStyles();
  const c = useColors();
  return (
    <>
      <PillButton title={quickGuideTitle} onPress={onGuide} />
      <Text style={styles.paragraph}>{videosLead}</Text>
      {HELP_VIDEOS.map(({ title, videoId }) => (
        <PillButton key={videoId} title={title} onPress={() => void openVideo(videoId)} />
      ))}
      <Text style={styles.paragraph}>
        {teachersTip}
        {'\n\n'}
        {wordListsTip}
      </Text>
      <View style={styles.socialRow}>
        {socialIcons.map(({ label, icon, address }) => (
          <Pressable
            key={label}
            role="link"
            aria-label={label}
            onPress={() => void openAddress(address)}
            style={styles.socialLink}
          >
            <Ionicons name={icon} size={40} color={c.sheetInk} />
          </Pressable>
        ))}
      </View>
    </>
  );
}

/**
 * Titles are the keys of the questions and paragraph texts the keys within an answer, so a title
 * must not recur in the list, nor a paragraph within one question.
 */
function FaqsSection({
  openAnswers,
  onToggle,
}: {
  /**
   * May be shorter than the list of questions or have gaps, which is why it goes through Boolean
   * for the button: undefined would drop the expanded state instead of saying "folded".
   */
  openAnswers: readonly boolean[];
  onToggle: (position: number) => void;
}) {
  const styles = useStyles();
  return (
    <>
      {questions.map(({ title, paragraphs }, position) => (
        <View key={title}>
          <PillButton title={title} expanded={Boolean(openAnswers[position])} onPress={() => onToggle(position)} />
          {openAnswers[position]
            ? paragraphs.map((paragraph) => (
                <Text key={paragraph} style={styles.answer}>
                  {paragraph}
                </Text>
              ))
            : null}
        </View>
      ))}
      <Text preset="small" style={styles.version}>
        {versionLabel}
        {appVersion}
      </Text>
      <Text preset="small" style={styles.version}>
        {buildLabel}
        {buildNumber}
      </Text>
    </>
  );
}

/**
 * Each component above calls this hook itself, so its styles follow the theme's colours. The
 * underline keeps its 4 points of height while transparent, so selecting a tab changes a colour
 * and moves nothing.
 */
const useStyles = themedStyles((c) => ({
  sheet: { flex: 1, backgroundColor: c.helpSheet, paddingTop: spacing[11.25] },
  // A 44 x 44 box around the 20-point icon, which stays where it was drawn.
  close: { position: 'absolute', top: 8, right: 8, zIndex: 10 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', minHeight: 48 },
  tabText: { color: c.sheetInk, paddingVertical: spacing[2.5] },
  underline: { alignSelf: 'stretch', height: 4, backgroundColor: 'transparent' },
  selectedUnderline: { backgroundColor: c.sheetInk },
  content: { padding: spacing[5], gap: spacing[3], paddingBottom: spacing[10] },
  pill: {
    backgroundColor: c.sheetPill,
    borderRadius: radii['4xl'],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[5],
    minHeight: 44,
    justifyContent: 'center',
  },
  pillText: { fontFamily: fonts.regular, color: c.onHeader, fontSize: fontSizes.m, textAlign: 'center' },
  paragraph: { fontFamily: fonts.regular, fontSize: fontSizes.m, lineHeight: lineHeights.m, color: c.helpText },
  socialRow: { flexDirection: 'row', justifyContent: 'center', gap: spacing[6], marginTop: spacing[2] },
  socialLink: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  answer: {
    backgroundColor: c.surface,
    borderRadius: radii.xl,
    padding: spacing[3.5],
    marginTop: spacing[2],
    fontFamily: fonts.regular,
    fontSize: fontSizes.m,
    lineHeight: lineHeights.m,
    color: c.helpText,
  },
  version: { color: c.versionText, textAlign: 'center' },
}));
