/** The part-of-speech abbreviations stored in the words table, with their long forms. */
export const PART_OF_SPEECH_NAMES: Readonly<Record<string, string>> = {
  v: 'verb',
  conj: 'conjunction',
  adj: 'adjective',
  prep: 'preposition',
  adv: 'adverb',
  n: 'noun',
  exclam: 'exclamation',
  det: 'determiner',
  pro: 'pronoun',
  vmodal: 'modal verb',
};

/** "n, v" -> "noun, verb"; a piece the table lacks stays as written, trimmed; no text gives "". */
export function convertShortToLongPOS(pos: string | null | undefined): string {
  if (!pos) return '';
  return pos
    .split(',')
    .map((piece) => piece.trim())
    .map((piece) => (Object.hasOwn(PART_OF_SPEECH_NAMES, piece) ? PART_OF_SPEECH_NAMES[piece] : piece))
    .join(', ');
}
