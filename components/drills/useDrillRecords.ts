import { useEffect, useState } from 'react';

import { readDrillRecords, subscribeDrills } from '@/data/drills/drillStore';
import type { DrillRecords } from '@/data/drills/types';
import { log } from '@/services/logger';

/** Shown in place of the drills when even the store could not be read. */
const UNREAD: DrillRecords = { results: [], schedule: {}, trouble: { kind: 'unreadable' } };

/** The kept drills and the review schedule, read when the screen is built and after each change; null until read. */
export function useDrillRecords(): DrillRecords | null {
  const [records, setRecords] = useState<DrillRecords | null>(null);
  useEffect(() => {
    let live = true;
    const read = () =>
      readDrillRecords().then(
        (read) => live && setRecords(read),
        (error: unknown) => {
          log.error('Could not read the drills:', error);
          if (live) setRecords(UNREAD);
        },
      );
    void read();
    const stop = subscribeDrills(() => void read());
    return () => {
      live = false;
      stop();
    };
  }, []);
  return records;
}
