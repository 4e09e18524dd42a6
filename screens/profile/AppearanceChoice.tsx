/*
 * Draws one radio for each entry of APPEARANCE_CHOICES and marks the one that equals the current
 * choice. The card keeps no state of its own: the choice and the function that changes it both
 * come from useAppearanceChoice, so a press goes out through choose and comes back as a new choice
 * on the next render.
 */
import { Pressable, View } from 'react-native';

import { useAppearanceChoice } from '@/components/appearanceChoice';
import { Text } from '@/components/Text';
import { APPEARANCE_CHOICES, type AppearanceChoice as Choice } from '@/data/types';
import { fonts, fontSizes, radii, spacing, themedStyles } from '@/theme';

import { useCardStyles } from './cardStyles';

const TITLE = 'Appearance';
/**
 * Record over Choice makes the compiler ask for a label whenever a choice is added to the type.
 */
const labels: Readonly<Record<Choice, string>> = { system: 'System', light: 'Light', dark: 'Dark' };

/** The Profile card that chooses the app's appearance: the phone's own, or always light or dark. */
export default function AppearanceChoice() {
  const styles = useStyles();
  const cardStyles = useCardStyles();
  const { choice, choose } = useAppearanceChoice();
  return (
    <View style={[cardStyles.card, styles.row]}>
      <Text style={styles.title}>{TITLE}</Text>
      <View role="radiogroup" aria-label={TITLE} style={styles.options}>
        {APPEARANCE_CHOICES.map((option) => {
          // Options are compared by value, so with dark as the choice only the Dark radio gets
          // aria-checked true, the filled background and the onControl text.
          const chosen = option === choice;
          return (
            <Pressable
              key={option}
              role="radio"
              aria-checked={chosen}
              onPress={() => choose(option)}
              style={[styles.option, chosen && styles.chosen]}
            >
              <Text style={[styles.label, chosen && styles.chosenLabel]}>{labels[option]}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * A chosen option is filled with the same colour as its border, and its border width stays, so
 * choosing does not shift the row.
 */
const useStyles = themedStyles((c) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing[3],
  },
  title: { fontFamily: fonts.semibold, fontWeight: 'bold', fontSize: fontSizes.ml, color: c.ink },
  // Shrinks to the card so that large text wraps the options instead of pushing them past its edge.
  options: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1, gap: spacing[2] },
  option: {
    minWidth: 44,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing[3.5],
    borderRadius: radii['4xl'],
    borderWidth: 1,
    borderColor: c.control,
  },
  chosen: { backgroundColor: c.control },
  label: { fontFamily: fonts.semibold, fontSize: fontSizes.m, color: c.control, textAlign: 'center' },
  chosenLabel: { color: c.onControl },
}));
