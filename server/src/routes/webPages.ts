import type { FastifyInstance, FastifyReply } from 'fastify';

import type { AppContext } from '../context';

/** Escapes text for an HTML body: the pages echo a user's name, which anyone can choose. */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(reply: FastifyReply, status: number, title: string, body: string): FastifyReply {
  const html = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)} · Palvero</title>
<style>body{font-family:system-ui,sans-serif;max-width:40rem;margin:2rem auto;padding:0 1rem;line-height:1.5;color:#222}
h1{font-size:1.5rem}p.note{color:#555;font-size:.9rem}</style></head>
<body><h1>${escapeHtml(title)}</h1>${body}
<p class="note">This page is served by the local stand-in of the Palvero service.</p></body></html>`;
  return reply
    .code(status)
    .header('Content-Type', 'text/html; charset=utf-8')
    .header('Content-Security-Policy', "default-src 'none'; style-src 'unsafe-inline'")
    .header('Referrer-Policy', 'no-referrer')
    .send(html);
}

/** The service's web pages that the app opens in the browser: rules, privacy, customer service, public profiles. */
export function webPageRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/pages/rules', async (_request, reply) =>
    page(reply, 200, 'Community rules', '<p>Be respectful, honest about who you are, and safe when you meet.</p>'),
  );

  app.get('/pages/privacy', async (_request, reply) =>
    page(reply, 200, 'Privacy policy', '<p>What the service keeps about you, and how to have it removed.</p>'),
  );

  // The page is opened with the session's token as `sid`; it never shows or echoes it.
  app.get('/pages/customer', async (_request, reply) =>
    page(reply, 200, 'Customer service', '<p>Write to us and we will answer within a day.</p>'),
  );

  app.get<{ Params: { userId: string } }>('/profile/:userId', async (request, reply) => {
    const id = /^\d{1,9}$/.test(request.params.userId) ? Number(request.params.userId) : NaN;
    const user = Number.isFinite(id) ? ctx.world.user(id) : undefined;
    if (!user) return page(reply, 404, 'Profile not found', '<p>This traveller is not on Palvero.</p>');
    return page(reply, 200, user.name || 'Traveller', '<p>A traveller on Palvero.</p>');
  });
}
