/**
 * Model recordings packaged with the app, by the word database's `fileName`.
 * The app ships none for words yet, so every model is synthesised; a packaged recording
 * added here (the number its `require` gives) is played instead.
 */
const PACKAGED_MODELS: Readonly<Record<string, number>> = {};

export function findPackagedModel(fileName: string | null | undefined): number | null {
  if (!fileName) return null;
  return Object.prototype.hasOwnProperty.call(PACKAGED_MODELS, fileName) ? PACKAGED_MODELS[fileName] : null;
}
