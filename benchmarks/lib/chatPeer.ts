// What the store benchmarks of one conversation share: the two users, their records, and a local
// peer that answers a send as the service does (every other request: 200 {}).
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Api } from '../../app/services/api';

export const ME = 2;
export const PARTNER = 3;
export const partner = { userId: PARTNER, name: 'Ben', isOnline: true, isLiked: false, isBlockedMe: false };

/** A message of the conversation; odd ids are the partner's. */
export const message = (id: number, from = id % 2 ? PARTNER : ME) => ({
  id,
  authorUserId: from,
  date: 1_700_000_000 + id,
  isRead: true,
  text: `message ${id}`,
});

/** Starts the peer and points the app's HTTP client at it. */
export function startChatPeer(): Promise<{ base: string; close: () => void }> {
  let serial = 1_000_000;
  const server = createServer((req, res) => {
    let raw = '';
    req.on('data', (chunk) => (raw += chunk));
    req.on('end', () => {
      const url = new URL(req.url ?? '/', 'http://peer');
      let body: unknown = {};
      if (url.pathname === '/v2/chat/post') {
        serial += 1;
        const sent = JSON.parse(raw || '{}') as { message?: string };
        body = { message: { id: serial, user_id_from: ME, timestamp: 1_800_000_000 + serial, message: sent.message } };
      }
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(body));
    });
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      Api.setBaseURL(base);
      resolve({ base, close: () => server.close() });
    }),
  );
}
