import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';

/** The WebSocket: a connection needs the ticket of a live session from the account data. */
export function wsRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get<{ Querystring: { ticket?: string } }>(
    '/ws',
    {
      websocket: true,
      preValidation: async (request, reply) => {
        const ticket = typeof request.query.ticket === 'string' ? request.query.ticket : undefined;
        if (!ctx.tokens.userOfTicket(ticket)) return reply.code(401).send({ error: 'wrong_token' });
      },
    },
    (socket, request) => {
      const owner = ctx.tokens.userOfTicket(request.query.ticket);
      if (!owner) return socket.close(4001, 'wrong_token');
      ctx.hub.add(owner.userId, owner.sessionId, socket);
      // The client sends nothing; anything it sends is ignored.
      socket.on('message', () => undefined);
    },
  );
}
