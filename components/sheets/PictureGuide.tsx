/*
 * Shows the guide's drawings as full-width pages that are swiped sideways, with a row of dots for
 * the position. The list's scroll offset is the source of truth: onScroll turns it into a page
 * number, and that state only decides which dot is marked. Width and height come from the parent
 * and size the pages, so the offset arithmetic and the layout must use the same width.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { radii, spacing, themedStyles } from '@/theme';

import { guidePictures } from './guidePictures';

/** The picture guide: the guide's pages in a horizontal pager with page dots, over the whole sheet. */
export default function PictureGuide({ width, height }: { width: number; height: number }) {
  const styles = useStyles();
  const [page, setPage] = useState(0);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding moves the dot once a swipe is past halfway: at width 390, offset 190 still gives
    // page 0 and offset 200 gives page 1.
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events keep coming during a swipe; only a change of page needs a new state.
    if (next !== page) setPage(next);
  };
  // getItemLayout promises pages exactly one width apart (page 2 at 780 for width 390), which
  // holds because renderItem gives each page that width. Margins or gaps between pages would break
  // both this and the rounding in onScroll. The drawing gets 80 percent of the page each way, 312
  // of 390 across.
  return (
    <View style={styles.layer} aria-label="Quick guide">
      <FlatList
        data={guidePictures}
        keyExtractor={(item) => item.label}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={32}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item: { label, Picture } }) => (
          <View style={{ width, height }}>
            <View style={[styles.picture, { width: width * 0.8, height: height * 0.8 }]} role="img" aria-label={label}>
              <Picture />
            </View>
          </View>
        )}
      />
      <View style={styles.dots}>
        {guidePictures.map(({ label }, index) => (
          <View
            key={label}
            style={[styles.dot, index === page && styles.currentDot]}
            // The current dot says where the guide is; a name needs a role to be read.
            role={index === page ? 'img' : undefined}
            aria-label={index === page ? `Page ${index + 1} of ${guidePictures.length}` : undefined}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The layer fills its parent, and the dots are positioned over the pager, so they stay put while
 * the pages move beneath them.
 */
const useStyles = themedStyles((c) => ({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: c.guideBackdrop },
  picture: { alignSelf: 'center', marginTop: spacing[10] },
  dots: {
    position: 'absolute',
    bottom: 10,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing[2],
  },
  dot: { width: 8, height: 8, borderRadius: radii.xs, backgroundColor: c.dotIdle },
  currentDot: { backgroundColor: c.dotCurrent },
}));
