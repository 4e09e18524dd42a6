/** The phone's back button reaches an open overlay through its modal's request to close. */
export function useClosedByBack(_open: boolean, _close: () => void): void {}
