import type { KeptTake } from './types';

// One line of text: the icon fonts' cut would take each column's quoted name for a glyph's.
const HEADER = 'time,list,mode,word,doc_id,score,sounds,named_sound,heard_as';

/** A field as CSV writes it: quoted, with its quotes doubled, when it holds a comma, a quote or a line break. */
function field(value: string | number): string {
  const text = String(value);
  return /[",\r\n]/.test(text) ? `"${text.replace(/"/g, '""')}"` : text;
}

/** The kept takes as CSV, one take a row, oldest first; each sound with its score ("ʃ 92; iː 20; p 90"). */
export function takesCsv(takes: readonly KeptTake[]): string {
  const rows = takes.map((take) =>
    [
      new Date(take.at).toISOString(),
      take.list,
      take.mode,
      take.word,
      take.docId,
      take.score,
      take.sounds.map(([ipa, , score]) => `${ipa} ${score}`).join('; '),
      take.named ? take.sounds[take.named.index][0] : '',
      take.named?.heardAs ?? '',
    ]
      .map(field)
      .join(','),
  );
  return [HEADER, ...rows].join('\r\n') + '\r\n';
}

/** The download's name, with the day it was made. */
export function downloadName(now: Date): string {
  return `quenlo-sound-profile-${now.toISOString().slice(0, 10)}.csv`;
}
