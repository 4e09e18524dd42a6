/** Calls `listener` when a new version of the app is ready to take over; gives the unsubscribe. */
export declare function subscribeNewVersion(listener: () => void): () => void;
/** Whether a new version is ready to take over. */
export declare function newVersionReady(): boolean;
/** Lets the new version take over: the page reloads once it has, at the same address. */
export declare function takeNewVersion(): void;
