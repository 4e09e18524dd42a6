/*
 * Shows a labelled bar for each requested download that is still loading, and renders nothing when
 * none is. The state comes from the downloads store, whose changes render the component again
 * through its subscription. Each bar takes its text and its fill from the same byte counts, and
 * both have a form for a size that is not known.
 */
import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { Text } from '@/components/Text';
import { getDownloads, subscribeDownloads, type DownloadName, type DownloadState } from '@/data/downloads';
import { fonts, fontSizes, spacing, themedStyles } from '@/theme';

/**
 * Typed over `DownloadName`, so a name added there without a label here fails the typecheck. The
 * bar's text lowercases the label; the accessible name keeps it as written.
 */
const LABELS: Record<DownloadName, string> = {
  words: 'Word list',
  sqlEngine: 'Search engine',
  synthesiser: 'Speech synthesiser',
};

const ONE_TIME_TEXT = 'A one-time download: next time it is already here.';

/** "3.1 of 15.6 MB", or what has come so far when the whole size is unknown. */
function downloadedText({ loaded, total }: Pick<DownloadState, 'loaded' | 'total'>): string {
  // Megabytes are decimal, not 1,048,576 bytes: 3,140,000 bytes reads "3.1".
  const megabytes = (bytes: number) => (bytes / 1_000_000).toFixed(1);
  // A total of 0 counts as unknown, as it does for the bar's fill.
  return total ? `${megabytes(loaded)} of ${megabytes(total)} MB` : `${megabytes(loaded)} MB`;
}

/** A bar for each of the named downloads while it is on its way; nothing once they are here. */
export default function DownloadProgress({ names }: { names: readonly DownloadName[] }) {
  const styles = useStyles();
  // React compares snapshots by identity, so `getDownloads` has to return the same object until a
  // download changes.
  const downloads = useSyncExternalStore(subscribeDownloads, getDownloads);
  // A name without an entry counts as not loading, which is what makes the `!` on the state below
  // hold. Bars keep the order of `names`.
  const loading = names.filter((name) => downloads[name]?.status === 'loading');
  if (loading.length === 0) return null;
  return (
    <View style={styles.box}>
      {loading.map((name) => (
        <DownloadBar key={name} label={LABELS[name]} state={downloads[name]!} />
      ))}
      <Text style={styles.note}>{ONE_TIME_TEXT}</Text>
    </View>
  );
}

function DownloadBar({ label, state }: { label: string; state: DownloadState }) {
  const styles = useStyles();
  // Capped at 1, so that more bytes than announced cannot widen the fill past its track: 5 of 4
  // million still gives 100%. Null stands for an unknown size and selects the fixed-width fill.
  const fraction = state.total ? Math.min(state.loaded / state.total, 1) : null;
  return (
    <View style={styles.item}>
      <View style={styles.line}>
        <Text style={styles.label}>Downloading the {label.toLowerCase()}</Text>
        <Text preset="small" style={styles.amount}>
          {downloadedText(state)}
        </Text>
      </View>
      <View
        style={styles.track}
        accessible
        role="progressbar"
        aria-label={label}
        aria-valuemin={0}
        aria-valuemax={state.total ?? undefined}
        aria-valuenow={state.loaded}
      >
        <View style={[styles.fill, fraction === null ? styles.unknown : { width: `${Math.round(fraction * 100)}%` }]} />
      </View>
    </View>
  );
}

/**
 * Shared by the track and its fill; half of it as the radius makes the ends fully round.
 */
const BAR_HEIGHT = 6;

const useStyles = themedStyles((c) => ({
  box: { paddingVertical: spacing[3], gap: spacing[2.5] },
  item: { gap: spacing[1] },
  line: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing[2] },
  label: { fontFamily: fonts.regular, fontSize: fontSizes.m, color: c.ink, flexShrink: 1 },
  amount: { color: c.faint },
  track: {
    height: BAR_HEIGHT,
    borderRadius: BAR_HEIGHT / 2,
    backgroundColor: c.downloadTrack,
    overflow: 'hidden',
  },
  fill: { height: BAR_HEIGHT, borderRadius: BAR_HEIGHT / 2, backgroundColor: c.downloadDone },
  // Without a size the bar shows movement, not a share.
  unknown: { width: '35%' },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.s, color: c.faint },
}));
