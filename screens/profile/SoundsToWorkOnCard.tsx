/*
 * Works out, from the learner's kept takes, how each sound of the list's accent stands, and shows
 * the picks of soundsToWorkOn as rows that open a sound. Everything is derived again on each
 * render from the profile and the list, and no state is held here. When no sound is picked, one
 * line of text takes the place of the rows, but only once there is a profile.
 */
import { Ionicons } from '@expo/vector-icons';
import { Pressable, View } from 'react-native';

import { ProfileNotice } from '@/components/soundProfile/ProfileNotice';
import { StandingMark } from '@/components/soundProfile/StandingMark';
import { NOT_ENOUGH_TAKES, STANDING_LABELS } from '@/components/soundProfile/standingTexts';
import { Text } from '@/components/Text';
import { minimalPairCount } from '@/content/minimalPairCounts';
import { soundKey } from '@/content/soundGuides';
import { soundsToWorkOn } from '@/data/soundProfile/soundsToWorkOn';
import { accentOfList, soundStandings, type SoundStanding } from '@/data/soundProfile/standings';
import type { SoundProfile } from '@/data/soundProfile/types';
import type { WordlistCode } from '@/data/types';
import { spacing, themedStyles, useColors } from '@/theme';

import { useCardStyles } from './cardStyles';

const TITLE = 'Sounds to work on';
const NONE_YET = 'Practise a few words: the sounds that keep going wrong show here.';
const ALL_GOOD = 'Every sound you have practised enough is good. Well done!';

/** The three weakest sounds of the list with enough takes, each opening its screen. */
export default function SoundsToWorkOnCard({
  list,
  profile,
  onOpen,
  children,
}: {
  list: WordlistCode;
  profile: SoundProfile | null;
  onOpen: (sound: string) => void;
  /** What the card holds below the sounds (the Profile's own controls). */
  children?: React.ReactNode;
}) {
  const cardStyles = useCardStyles();
  const styles = useStyles();
  // A null profile counts as one without takes, so the card can be drawn before the profile is
  // there.
  const standings = soundStandings(profile?.takes ?? [], accentOfList(list), soundKey);
  // The number of minimal pairs this list has for a sound is handed over too: it decides the order
  // of sounds that stand alike.
  const weakest = soundsToWorkOn(standings.values(), (sound) => minimalPairCount(list, sound));
  // A null level means too few takes to judge. One judged sound is enough to swap the empty card's
  // text: three good takes of a word give ALL_GOOD, no takes at all give NONE_YET.
  const rated = [...standings.values()].some((standing) => standing.level !== null);
  return (
    <View style={cardStyles.card}>
      <Text preset="heading" tone="ink" role="heading" aria-level={2}>
        {TITLE}
      </Text>
      <ProfileNotice trouble={profile?.trouble ?? null} />
      {profile && weakest.length === 0 ? (
        <Text preset="body" tone="inkSoft" style={styles.line}>
          {rated ? ALL_GOOD : `${NOT_ENOUGH_TAKES}. ${NONE_YET}`}
        </Text>
      ) : null}
      {weakest.map((standing) => (
        <SoundRow key={standing.sound} standing={standing} onPress={() => onOpen(standing.sound)} />
      ))}
      {children}
    </View>
  );
}

function SoundRow({ standing, onPress }: { standing: SoundStanding; onPress: () => void }) {
  const styles = useStyles();
  const colors = useColors();
  // The level may be null by its type, while the mark and the label table need a real one.
  const level = standing.level ?? 'needsWork';
  // Only the first entry is named. Without one the detail is the label alone; with one it reads,
  // for example, "needs work, often heard as /ɪ/".
  const heard = standing.heardAs[0];
  const detail = heard ? `${STANDING_LABELS[level]}, often heard as /${heard.sound}/` : STANDING_LABELS[level];
  return (
    <Pressable role="button" aria-label={`/${standing.sound}/, ${detail}`} onPress={onPress} style={styles.row}>
      <StandingMark standing={level} />
      <Text preset="labelLarge" tone="ink" style={styles.symbol}>
        /{standing.sound}/
      </Text>
      <Text preset="small" tone="inkSoft" style={styles.detail}>
        {detail}
      </Text>
      <Ionicons name="chevron-forward" size={20} color={colors.ink} />
    </Pressable>
  );
}

/**
 * The detail takes the free width, which keeps the chevrons at the right edge, and the symbol's
 * minimum width lets the details of short symbols start in line.
 */
const useStyles = themedStyles((colors) => ({
  line: { marginTop: spacing[1.5] },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing[2.5],
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: colors.divider,
  },
  symbol: { minWidth: 52 },
  detail: { flex: 1 },
}));
