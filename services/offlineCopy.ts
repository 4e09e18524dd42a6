/** Calls `listener` when the device turns out to have no room for the app's offline copy; gives the unsubscribe. */
export declare function subscribeOfflineCopyNoRoom(listener: () => void): () => void;
/** Whether the device had no room for the app's offline copy, so that the app needs the network. */
export declare function offlineCopyHasNoRoom(): boolean;
