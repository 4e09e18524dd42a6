import { useWindowDimensions } from 'react-native';

/**
 * Below this width (a page zoomed in, a phone set to larger text) rows laid out for a phone's width no longer
 * hold their texts: a header's title, the tab bar's labels.
 */
const NARROW_BELOW = 320;

/** Whether the page is narrower than the rows of a phone's width need. */
export function useNarrowPage(): boolean {
  return useWindowDimensions().width < NARROW_BELOW;
}
