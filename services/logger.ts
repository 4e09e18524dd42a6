/**
 * The app's console lines. Each level writes to the console's own method with the
 * line's text first and its details after it, so a line reads as it always has;
 * the console is looked up on every call, so whatever replaces it (a test's spy) sees the line.
 */
type Write = (message: unknown, ...details: unknown[]) => void;

export const log: { readonly info: Write; readonly warn: Write; readonly error: Write } = {
  info: (message, ...details) => console.log(message, ...details),
  warn: (message, ...details) => console.warn(message, ...details),
  error: (message, ...details) => console.error(message, ...details),
};
