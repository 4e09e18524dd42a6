// A phone app is installed whole: it keeps no offline copy that could run short of room.
export function subscribeOfflineCopyNoRoom(_listener: () => void): () => void {
  return () => undefined;
}

export function offlineCopyHasNoRoom(): boolean {
  return false;
}
