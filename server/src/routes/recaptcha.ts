import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { bodyOf, requireString } from '../lib/validate';

/**
 * Test stand-in of the reCAPTCHA v3 script: `grecaptcha.ready(cb)` and
 * `grecaptcha.execute(siteKey, {action})` resolving to a token the phone sign-in accepts. The app
 * runs the script in a sandboxed frame of an opaque origin ("null"), so the token request is a
 * plain one (a text body, no preflight) that any origin may read, as the real one's would be.
 */
export function recaptchaRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/recaptcha/api.js', async (request, reply) => {
    const origin = JSON.stringify(ctx.origin(request));
    const script = `(function(){var o=${origin};window.grecaptcha={ready:function(cb){setTimeout(cb,0)},execute:function(k,opt){return fetch(o+'/recaptcha/token',{method:'POST',headers:{'Content-Type':'text/plain'},body:JSON.stringify({siteKey:k,action:(opt&&opt.action)||''})}).then(function(r){if(!r.ok)throw new Error('recaptcha '+r.status);return r.json()}).then(function(j){return j.token})}}})();`;
    return reply.type('application/javascript').header('cache-control', 'no-store').send(script);
  });

  app.post('/recaptcha/token', async (request, reply) => {
    const body = bodyOf(readJson(request.body));
    const siteKey = requireString(body.siteKey);
    if (siteKey !== ctx.recaptcha.siteKey) return reply.code(400).send({ error: 'invalid-site-key' });
    return { token: ctx.recaptcha.issue(siteKey, typeof body.action === 'string' ? body.action : '') };
  });
}

/** A text body holding JSON, as the script sends it; anything else as it came. */
function readJson(raw: unknown): unknown {
  if (typeof raw !== 'string') return raw;
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    return raw;
  }
}
