// @ts-check
// One phone link shared by every connection of the browser (page, workers, service worker): a TCP
// relay in front of the server that delays each chunk by half the round trip and lets through at
// most the link's bytes per second, counted across all connections together. Chromium's own
// emulation throttles only the requests of the page it is set on, not the service worker's.
import { connect, createServer } from 'node:net';

/** @typedef {import('node:net').Socket} Socket */

/** @typedef {{ rate: number, freeAt: number }} Direction */

/**
 * @param {number} upstreamPort
 * @param {{ roundTripMs: number, downBitsPerSecond: number, upBitsPerSecond: number }} link
 * @returns {Promise<{ port: number, close: () => void }>}
 */
export async function startPhoneLink(upstreamPort, { roundTripMs, downBitsPerSecond, upBitsPerSecond }) {
  /** @type {[Direction, Direction]} */
  const directions = [
    { rate: downBitsPerSecond / 8, freeAt: 0 },
    { rate: upBitsPerSecond / 8, freeAt: 0 },
  ];
  // A chunk leaves when the link is free for it and arrives half a round trip later.
  const relay = (/** @type {Socket} */ from, /** @type {Socket} */ to, /** @type {Direction} */ direction) => {
    from.on('data', (/** @type {Buffer} */ chunk) => {
      const now = Date.now();
      direction.freeAt = Math.max(direction.freeAt, now) + (chunk.length / direction.rate) * 1000;
      const at = direction.freeAt + roundTripMs / 2;
      setTimeout(() => {
        if (!to.destroyed) to.write(chunk);
      }, at - now);
    });
    from.on('end', () => setTimeout(() => to.end(), Math.max(direction.freeAt - Date.now(), 0) + roundTripMs / 2));
    from.on('error', () => to.destroy());
  };
  const proxy = createServer((client) => {
    const upstream = connect(upstreamPort, '127.0.0.1');
    relay(upstream, client, directions[0]);
    relay(client, upstream, directions[1]);
    client.on('close', () => upstream.destroy());
    // The server closing an idle connection ends it for the phone only once the chunks still on the link
    // have arrived (the relay's end); only a broken connection is cut at once.
    upstream.on('close', (hadError) => {
      if (hadError) client.destroy();
    });
  });
  await /** @type {Promise<void>} */ (new Promise((resolve) => proxy.listen(0, '127.0.0.1', resolve)));
  return { port: /** @type {import('node:net').AddressInfo} */ (proxy.address()).port, close: () => proxy.close() };
}
