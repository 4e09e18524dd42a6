// A phone app is updated by its store: no new version waits inside it.
export function subscribeNewVersion(_listener: () => void): () => void {
  return () => undefined;
}

export function newVersionReady(): boolean {
  return false;
}

export function takeNewVersion(): void {}
