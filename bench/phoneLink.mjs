// One phone link shared by every connection of the browser (page, workers, service worker): a TCP
// relay in front of the server that delays each chunk by half the round trip and lets through at
// most the link's bytes per second, counted across all connections together. Chromium's own
// emulation throttles only the requests of the page it is set on, not the service worker's.
import { connect, createServer } from 'node:net';

export async function startPhoneLink(upstreamPort, { roundTripMs, downBitsPerSecond, upBitsPerSecond }) {
  const directions = [
    { rate: downBitsPerSecond / 8, freeAt: 0 },
    { rate: upBitsPerSecond / 8, freeAt: 0 },
  ];
  // A chunk leaves when the link is free for it and arrives half a round trip later.
  const relay = (from, to, direction) => {
    from.on('data', (chunk) => {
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
    upstream.on('close', () => client.destroy());
  });
  await new Promise((resolve) => proxy.listen(0, '127.0.0.1', resolve));
  return { port: proxy.address().port, close: () => proxy.close() };
}
