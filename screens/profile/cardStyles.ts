/*
 * Keeps the common card and button look in one place. Screens put these styles first in an array
 * and their own after them, where the later value wins: a `marginTop` of 20 replaces the button's
 * 16. The card sets `elevation` beside the shadow values because Android draws its shadow from
 * that.
 */
import { StyleSheet } from 'react-native';

import { colors, fonts } from '../../theme';

/** The white cards and the navy buttons that the home and profile screens share. */
export const cardStyles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    borderRadius: 12,
    padding: 16,
    marginHorizontal: 16,
    marginTop: 16,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  heading: { fontFamily: fonts.semibold, fontSize: 18, color: colors.navy },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.inkSoft },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: colors.navy,
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 20,
    marginTop: 16,
  },
  buttonLabel: { fontFamily: fonts.semibold, fontSize: 16, color: colors.white },
});

/**
 * A plain colour, so a screen can place it in its own style.
 */
export const screenBackground = colors.surfaceSoft;
