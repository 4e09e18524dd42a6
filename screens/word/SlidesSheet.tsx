/*
 * Shows the practice slides in a bottom sheet with a close button over a gradient. The pager
 * inside first measures itself, then lays out one page of exactly that size per picture, and turns
 * the scroll offset into the index of the current page. That index drives both the dots and the
 * spoken slide label.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import {
  FlatList,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IconButton } from '@/components/IconButton';
import { BottomSheet } from '@/components/sheets/sheets';
import { radii, spacing, themedStyles, useColors } from '@/theme';

import { slidePictures, type SlideWord } from './slidePictures';

const DOT = 9;

/**
 * Keys count from 1 because they are also read out as the slide's number, as in "Slide 1 of 4".
 */
const PAGES = slidePictures.map((Picture, index) => ({ key: String(index + 1), Picture }));

/** The first-visit slides: four pictures to swipe through, the first showing the word opened; a swipe never closes them. */
export default function SlidesSheet({
  visible,
  word,
  onClose,
}: {
  visible: boolean;
  word: SlideWord;
  onClose: () => void;
}) {
  const styles = useStyles();
  const c = useColors();
  return (
    <BottomSheet visible={visible} onClose={onClose} label="How to practise">
      <LinearGradient colors={[c.slidesStart, c.slidesEnd]} style={styles.background}>
        <IconButton
          icon="close"
          size={30}
          color={c.onHeader}
          accessibilityLabel="Close slides"
          onPress={onClose}
          style={styles.close}
        />
        <Pager word={word} />
      </LinearGradient>
    </BottomSheet>
  );
}

/**
 * The list is not made until the first layout gives a width, since each page must be as wide as
 * the pager for a swipe to stop on whole slides. A later layout, such as after a rotation, resizes
 * the pages.
 */
function Pager({ word }: { word: SlideWord }) {
  const styles = useStyles();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [page, setPage] = useState(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot at the halfway point: with a width of 300, an offset of 140 gives
    // page 0 and 160 gives page 1. The guard avoids a division by zero.
    if (size.width > 0) setPage(Math.round(nativeEvent.contentOffset.x / size.width));
  };
  return (
    <View style={styles.pager} onLayout={onLayout}>
      {size.width > 0 ? (
        <FlatList
          data={PAGES}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          // Keyboard users reach the pager to scroll it with the arrow keys.
          focusable
          aria-label="Slides"
          onScroll={onScroll}
          scrollEventThrottle={32}
          keyExtractor={(item) => item.key}
          renderItem={({ item: { key, Picture } }) => (
            <View style={[styles.page, size]} role="group" aria-label={`Slide ${key} of ${PAGES.length}`}>
              <View style={styles.picture}>
                <Picture word={word} />
              </View>
            </View>
          )}
        />
      ) : null}
      <View style={styles.dots} role="img" aria-label={`Slide ${page + 1} of ${PAGES.length}`}>
        {PAGES.map(({ key }, index) => (
          <View key={key} style={[styles.dot, index === page && styles.activeDot]} />
        ))}
      </View>
    </View>
  );
}

/**
 * The dots are placed over the pager's lower edge, so they take no height from the pages.
 */
const useStyles = themedStyles((c) => ({
  background: { flex: 1, borderTopLeftRadius: radii['3xl'], borderTopRightRadius: radii['3xl'] },
  // A 44 x 44 box around the 30-point icon, which stays where it was drawn.
  close: { position: 'absolute', top: 7, right: 7, zIndex: 2 },
  pager: { flex: 1 },
  page: { alignItems: 'center', justifyContent: 'center' },
  picture: { width: '80%', height: '80%' },
  dots: {
    position: 'absolute',
    bottom: 24,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[2.5],
  },
  // Any radius over half the dot's size draws the same circle.
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: c.dotIdle },
  activeDot: { backgroundColor: c.slideDotCurrent },
}));
