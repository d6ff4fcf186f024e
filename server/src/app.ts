import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';

import { AppContext } from './context';
import { FaultTable } from './lib/faults';
import { ApiError } from './lib/http';
import { DEFAULTS, type ServerOptions } from './options';
import { accountRoutes } from './routes/account';
import { authRoutes } from './routes/auth';
import { buddySearchRoutes } from './routes/buddySearch';
import { chatRoutes } from './routes/chat';
import { eventRoutes } from './routes/events';
import { interactionRoutes } from './routes/interactions';
import { mediaRoutes } from './routes/media';
import { postRoutes } from './routes/posts';
import { profileRoutes } from './routes/profile';
import { recaptchaRoutes } from './routes/recaptcha';
import { searchRoutes } from './routes/search';
import { serviceRoutes } from './routes/service';
import { staticRoutes } from './routes/staticContent';
import { testRoutes } from './routes/testRoutes';
import { webPageRoutes } from './routes/webPages';
import { wsRoutes } from './routes/ws';

export type { ServerOptions } from './options';

declare module 'fastify' {
  interface FastifyInstance {
    palvero: AppContext;
  }
}

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d{1,5})?$/;

/** Codes for the framework's own refusals (bad JSON, oversized bodies and the like). */
function frameworkCode(error: FastifyError): string {
  switch (error.code) {
    case 'FST_ERR_CTP_EMPTY_JSON_BODY':
      return 'validation.noParametersPassed';
    case 'FST_ERR_CTP_BODY_TOO_LARGE':
      return 'validation.tooLongString';
    case 'FST_ERR_CTP_INVALID_MEDIA_TYPE':
      return 'validation.invalidType';
    default:
      return 'validation.invalidValue';
  }
}

/** Builds the stand-in service (not yet listening). */
export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: 1_048_576, forceCloseConnections: true });
  const ctx = new AppContext(options);
  app.decorate('palvero', ctx);

  await app.register(cors, {
    origin: (origin, cb) => cb(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: [
      'X-AUTH-TOKEN',
      'X-REFRESH-TOKEN',
      'R-OVE-RAZIDI-ZEVE',
      'Z-EDE-DODU',
      'Accept-Language',
      'Content-Type',
      'Accept',
    ],
    exposedHeaders: ['X-AUTH-TOKEN', 'X-REFRESH-TOKEN', 'Z-EDE-DODU'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: DEFAULTS.imageMaxBytes, files: 1, fields: 10, parts: 12 } });
  await app.register(websocket, { options: { maxPayload: 65_536 } });

  app.addHook('onRequest', async (request, reply) => {
    if (request.method !== 'OPTIONS') await ctx.faults.apply(request, reply);
  });
  app.addHook('onSend', async (request, reply, payload) => {
    await FaultTable.dropAnswer(request, reply);
    return payload;
  });

  app.setErrorHandler((error: FastifyError | ApiError, request, reply) => {
    if (error instanceof ApiError) return reply.code(error.status).send({ error: error.code });
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) return reply.code(status).send({ error: frameworkCode(error) });
    request.log.error(error);
    return reply.code(500).send({ error: 'core.internalError' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not_found' }));

  app.get('/health', async () => ({ ok: true }));
  authRoutes(app, ctx);
  profileRoutes(app, ctx);
  accountRoutes(app, ctx);
  searchRoutes(app, ctx);
  buddySearchRoutes(app, ctx);
  interactionRoutes(app, ctx);
  postRoutes(app, ctx);
  chatRoutes(app, ctx);
  eventRoutes(app, ctx);
  serviceRoutes(app, ctx);
  staticRoutes(app, ctx);
  webPageRoutes(app, ctx);
  mediaRoutes(app, ctx);
  recaptchaRoutes(app, ctx);
  await app.register(async (scope) => wsRoutes(scope, ctx));
  if (options.testMode) testRoutes(app, ctx);

  app.addHook('onClose', async () => ctx.hub.closeAll());
  return app;
}

export { DEFAULTS };
