import { useState, useSyncExternalStore } from 'react';

import { offlineCopyHasNoRoom, subscribeOfflineCopyNoRoom } from '../services/offlineCopy';
import TopBand from './TopBand';

const NO_ROOM_TEXT =
  'Your phone’s storage is full, so Quenlo cannot be kept for use offline: it will need the network.';

/** Says, in a band above the app that covers nothing, that the app will need the network; until closed. */
export default function OfflineNoRoomNotice() {
  const noRoom = useSyncExternalStore(subscribeOfflineCopyNoRoom, offlineCopyHasNoRoom, () => false);
  const [closed, setClosed] = useState(false);
  if (!noRoom || closed) return null;
  return <TopBand role="alert" text={NO_ROOM_TEXT} close={{ label: 'OK', onPress: () => setClosed(true) }} />;
}
