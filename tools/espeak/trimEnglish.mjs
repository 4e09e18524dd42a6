// @ts-check
// Makes an English-only copy of the npm espeak-ng build. Its WASM embeds the voice data of about
// 100 languages as files in linear memory (a table of name, length and address that the start-up
// code turns into files); only the app's two voices and the drills' speakers are kept, and the data segments are rebuilt
// without the bytes of the dropped files, so the program and the files it keeps are unchanged.
import { SPEAKERS } from '../../public/espeak-main.mjs';
import {
  DATA_COUNT_SECTION,
  DATA_SECTION,
  readDataSegments,
  readSections,
  writeDataSegments,
  writeLeb,
  writeModule,
} from './wasm.mjs';

/** @typedef {import('./wasm.mjs').DataSegment} DataSegment */

const DATA_ROOT = '/usr/local/share/espeak-ng-data/';
const ENGLISH = new Set(['phontab', 'phonindex', 'phondata', 'phondata-manifest', 'intonations', 'en_dict']);
// The other speakers a drill's listening trials are said by: a few hundred bytes each.
const SPEAKER_FILES = new Set(SPEAKERS);
// Zero runs shorter than this stay inside a segment: a segment's header costs about 8 bytes.
const MIN_GAP = 64;

/**
 * Whether an embedded data file is needed to speak English (both accents' voice files and their base).
 * @param {string} name
 */
export function isEnglishFile(name) {
  if (!name.startsWith(DATA_ROOT)) return true;
  const file = name.slice(DATA_ROOT.length);
  if (file.startsWith('voices/!v/')) return SPEAKER_FILES.has(file.slice('voices/!v/'.length));
  return ENGLISH.has(file) || /^lang\/gmw\/en(-|$)/.test(file);
}

/** @param {DataSegment[]} segments */
function memoryImage(segments) {
  const end = Math.max(...segments.map(({ address, bytes }) => address + bytes.length));
  const image = new Uint8Array(end);
  for (const { address, bytes } of segments) image.set(bytes, address);
  return image;
}

/**
 * @param {Uint8Array} image
 * @param {number} address
 */
function cString(image, address) {
  let end = address;
  while (image[end] !== 0) end += 1;
  return { text: new TextDecoder().decode(image.subarray(address, end)), end };
}

/**
 * @param {DataView} view
 * @param {Uint8Array} image
 * @param {number} at
 */
function looksLikeEntry(view, image, at) {
  if (at < 0 || at + 12 > image.length) return false;
  const name = view.getUint32(at, true);
  return name > 0 && name < image.length && cString(image, name).text.startsWith(DATA_ROOT);
}

/**
 * The table of embedded files: where it starts and its entries in order.
 * @param {Uint8Array} image
 */
function embeddedFiles(image) {
  const view = new DataView(image.buffer, image.byteOffset, image.byteLength);
  const probe = Buffer.from(image).indexOf(Buffer.from(`${DATA_ROOT}phontab\0`));
  if (probe < 0) throw new Error('No embedded espeak-ng data found');
  let hit = -1;
  for (let at = 0; at + 4 <= image.length; at += 4) {
    if (view.getUint32(at, true) === probe && looksLikeEntry(view, image, at)) {
      hit = at;
      break;
    }
  }
  if (hit < 0) throw new Error('The table of embedded files was not found');
  let start = hit;
  while (looksLikeEntry(view, image, start - 12)) start -= 12;
  const entries = [];
  for (let at = start; view.getUint32(at, true) !== 0; at += 12) {
    const nameAddress = view.getUint32(at, true);
    const { text, end } = cString(image, nameAddress);
    entries.push({
      name: text,
      nameAddress,
      nameEnd: end,
      length: view.getUint32(at + 4, true),
      content: view.getUint32(at + 8, true),
    });
  }
  return { start, entries, view };
}

/**
 * @param {Uint8Array} image
 * @param {number} from
 */
function segmentsOf(image, from) {
  /** @type {DataSegment[]} */
  const segments = [];
  let at = from;
  while (at < image.length) {
    while (at < image.length && image[at] === 0) at += 1;
    if (at >= image.length) break;
    let end = at;
    let zeros = 0;
    while (end < image.length && zeros < MIN_GAP) {
      zeros = image[end] === 0 ? zeros + 1 : 0;
      end += 1;
    }
    const last = end - zeros;
    segments.push({ address: at, bytes: image.slice(at, last) });
    at = end;
  }
  return segments;
}

/**
 * The English-only module, with the names and sizes of the files kept and dropped.
 * @param {Uint8Array} wasm
 */
export function trimEnglish(wasm) {
  const sections = readSections(wasm);
  const dataIndex = sections.findIndex(({ id }) => id === DATA_SECTION);
  const segments = readDataSegments(sections[dataIndex].body);
  const image = memoryImage(segments);
  const lowest = Math.min(...segments.map(({ address }) => address));
  const { start, entries, view } = embeddedFiles(image);
  const kept = entries.filter(({ name }) => isEnglishFile(name));
  const dropped = entries.filter(({ name }) => !isEnglishFile(name));
  for (const { content, length, nameAddress, nameEnd } of dropped) {
    image.fill(0, content, content + length);
    image.fill(0, nameAddress, nameEnd);
  }
  image.fill(0, start, start + 12 * (entries.length + 1));
  kept.forEach(({ nameAddress, length, content }, index) => {
    view.setUint32(start + 12 * index, nameAddress, true);
    view.setUint32(start + 12 * index + 4, length, true);
    view.setUint32(start + 12 * index + 8, content, true);
  });
  const rebuilt = segmentsOf(image, lowest);
  const out = sections.map((section) => {
    if (section.id === DATA_SECTION) return { id: DATA_SECTION, body: writeDataSegments(rebuilt) };
    if (section.id === DATA_COUNT_SECTION) return { id: DATA_COUNT_SECTION, body: writeLeb(rebuilt.length) };
    return section;
  });
  return { wasm: writeModule(out), kept, dropped };
}
