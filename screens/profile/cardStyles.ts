import { fonts, fontSizes, radii, spacing, themedStyles } from '@/theme';

/** The white cards and the navy buttons that the home and profile screens share. */
export const useCardStyles = themedStyles((c) => ({
  card: {
    backgroundColor: c.surface,
    borderRadius: radii.xl,
    padding: spacing[4],
    marginHorizontal: spacing[4],
    marginTop: spacing[4],
    shadowColor: c.cardShadow,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { color: c.ink },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.m, color: c.inkSoft },
  button: {
    // A full touch target also while the text's own font is on its way: the fallback font's line is shorter.
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing[2],
    backgroundColor: c.profileButton,
    borderRadius: radii['4xl'],
    paddingVertical: spacing[3],
    paddingHorizontal: spacing[5],
    marginTop: spacing[4],
  },
  buttonLabel: { fontFamily: fonts.semibold, fontSize: fontSizes.ml, color: c.onHeader },
}));
