// Takes being recorded or written, in every word view: a reload of the page waits until they end.
let underWay = 0;
let ended: (() => void)[] = [];

/** Marks a take as under way; the function it gives marks it ended (once, however often it is called). */
export function holdTake(): () => void {
  underWay += 1;
  let released = false;
  return () => {
    if (released) return;
    released = true;
    underWay -= 1;
    if (underWay > 0) return;
    const waiting = ended;
    ended = [];
    waiting.forEach((resolve) => resolve());
  };
}

export function takeUnderWay(): boolean {
  return underWay > 0;
}

/** Resolves once no take is being recorded or written. */
export function whenNoTakeUnderWay(): Promise<void> {
  if (underWay === 0) return Promise.resolve();
  return new Promise((resolve) => ended.push(resolve));
}
