// @ts-check
// Reads and writes the parts of a WebAssembly binary that the synthesiser's trimming needs:
// its sections, and the active data segments that fill linear memory at start-up.

/** @typedef {{ id: number, body: Uint8Array }} Section */
/** @typedef {{ address: number, bytes: Uint8Array }} DataSegment */

/**
 * @param {Uint8Array} bytes
 * @param {number} start
 */
export function readLeb(bytes, start, signed = false) {
  let result = 0n;
  let shift = 0n;
  let offset = start;
  let byte;
  do {
    byte = bytes[offset++];
    result |= BigInt(byte & 0x7f) << shift;
    shift += 7n;
  } while (byte & 0x80);
  if (signed && byte & 0x40) result -= 1n << shift;
  return { value: Number(result), next: offset };
}

/** @param {number} value */
export function writeLeb(value, signed = false) {
  const out = [];
  let rest = BigInt(value);
  for (;;) {
    const byte = Number(rest & 0x7fn);
    rest >>= 7n;
    const done = signed ? (rest === 0n && !(byte & 0x40)) || (rest === -1n && byte & 0x40) : rest === 0n;
    out.push(done ? byte : byte | 0x80);
    if (done) return Uint8Array.from(out);
  }
}

/** @param {Uint8Array} bytes */
export function readSections(bytes) {
  /** @type {Section[]} */
  const sections = [];
  let offset = 8;
  while (offset < bytes.length) {
    const id = bytes[offset];
    const { value: size, next } = readLeb(bytes, offset + 1);
    sections.push({ id, body: bytes.subarray(next, next + size) });
    offset = next + size;
  }
  return sections;
}

export const DATA_SECTION = 11;
export const DATA_COUNT_SECTION = 12;

/**
 * The data section's segments; only active segments in memory 0 with a constant offset are understood.
 * @param {Uint8Array} body
 */
export function readDataSegments(body) {
  const { value: count, next } = readLeb(body, 0);
  /** @type {DataSegment[]} */
  const segments = [];
  let offset = next;
  for (let index = 0; index < count; index += 1) {
    const flags = body[offset++];
    if (flags !== 0) throw new Error(`Data segment ${index} is not an active segment of memory 0 (flags ${flags})`);
    if (body[offset++] !== 0x41) throw new Error(`Data segment ${index} has no i32.const offset`);
    const address = readLeb(body, offset, true);
    offset = address.next;
    if (body[offset++] !== 0x0b) throw new Error(`Data segment ${index} has a longer offset expression`);
    const size = readLeb(body, offset);
    offset = size.next;
    segments.push({ address: address.value, bytes: body.subarray(offset, offset + size.value) });
    offset += size.value;
  }
  return segments;
}

/** @param {DataSegment[]} segments */
export function writeDataSegments(segments) {
  /** @type {Uint8Array[]} */
  const parts = [writeLeb(segments.length)];
  for (const { address, bytes } of segments) {
    parts.push(Uint8Array.of(0, 0x41), writeLeb(address, true), Uint8Array.of(0x0b), writeLeb(bytes.length), bytes);
  }
  return concat(parts);
}

/** @param {Section[]} sections */
export function writeModule(sections) {
  /** @type {Uint8Array[]} */
  const parts = [Uint8Array.of(0x00, 0x61, 0x73, 0x6d, 0x01, 0x00, 0x00, 0x00)];
  for (const { id, body } of sections) parts.push(Uint8Array.of(id), writeLeb(body.length), body);
  return concat(parts);
}

/** @param {Uint8Array[]} parts */
export function concat(parts) {
  const out = new Uint8Array(parts.reduce((sum, part) => sum + part.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}
