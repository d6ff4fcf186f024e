import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import websocket from '@fastify/websocket';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';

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
  interface FastifyRequest {
    /** The kind of an unexpected failure, for the log line of its answer. */
    failure?: string;
  }
}

/** An error's class, code and the place it came from: enough to find it, nothing of the input. */
function failureKind(error: Error & { code?: unknown }): string {
  const at = /\((?:.*[\\/])?([^\\/()]+:\d+):\d+\)/.exec(error.stack?.split('\n')[1] ?? '')?.[1];
  return [error.name, typeof error.code === 'string' ? error.code : undefined, at ? `at ${at}` : undefined]
    .filter(Boolean)
    .join(' ');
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
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1_048_576,
    forceCloseConnections: true,
    // The router's own refusals (a bad percent-encoding, a path part over its length) answer in the
    // contract's form too, and never echo the address back.
    frameworkErrors: (error, _request, reply) => {
      const plain = reply as unknown as FastifyReply;
      if (error.code === 'FST_ERR_MAX_PARAM_LENGTH') return plain.code(414).send({ error: 'validation.tooLongString' });
      return plain.code(400).send({ error: 'validation.invalidValue' });
    },
  });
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
      'Idempotency-Key',
    ],
    exposedHeaders: ['X-AUTH-TOKEN', 'X-REFRESH-TOKEN', 'Z-EDE-DODU'],
    maxAge: 600,
  });
  await app.register(multipart, { limits: { fileSize: DEFAULTS.imageMaxBytes, files: 1, fields: 10, parts: 12 } });
  await app.register(websocket, { options: { maxPayload: 65_536 } });

  app.addHook('onRequest', async (request, reply) => {
    // The reCAPTCHA script runs in the app's sandboxed frame, whose origin is opaque ("null"): its
    // token answers, faults included, are readable by any origin, as the real one's are.
    if (request.url.split('?')[0] === '/recaptcha/token') reply.header('access-control-allow-origin', '*');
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
    request.failure = failureKind(error);
    return reply.code(500).send({ error: 'core.internalError' });
  });

  // Every answer of 500 or more leaves a line: the route's pattern (not the address, which may hold
  // a ticket or a contact) and the kind of failure (not its message, which may hold input).
  const errorLog = options.errorLog ?? ((line: string) => void process.stderr.write(`${line}\n`));
  app.addHook('onResponse', async (request, reply) => {
    if (reply.statusCode < 500) return;
    const route = request.routeOptions.url ?? 'no route';
    const kind = request.failure ?? (request.faulted ? 'injected fault' : 'no error');
    errorLog(`Palvero stand-in: ${reply.statusCode} ${request.method} ${route} (${kind})`);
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
