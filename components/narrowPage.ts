import { useWindowDimensions } from 'react-native';

/**
 * Below this width in letters of the normal size (a page zoomed in, a phone set to larger text), rows laid out for
 * a phone's width no longer hold their texts: a header's title between its buttons, a tab's label.
 */
const NARROW_BELOW = 320;

/** Whether the page, measured in letters of its text size, is narrower than the rows of a phone's width need. */
export function useNarrowPage(): boolean {
  const { width, fontScale } = useWindowDimensions();
  return width / fontScale < NARROW_BELOW;
}
