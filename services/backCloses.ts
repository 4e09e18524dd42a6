/** While `open`, the browser's back closes the overlay (calls `close`) and leaves the screen under it where it is. */
export declare function useClosedByBack(open: boolean, close: () => void): void;
