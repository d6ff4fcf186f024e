/*
 * Serves lists in the language picked from the Accept-Language header, and the gift pictures one
 * of those lists points to. Country and language names come from `Intl.DisplayNames`, with a
 * fallback when it has none. The addresses built by the gift list must keep the shape of the
 * picture route below it.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { fail } from '../lib/http';
import { giftPicture } from '../lib/png';
import { COUNTRIES } from '../world/countries';
import { GIFT_ALIASES, LANGUAGES, UI_LANGUAGES, pickLanguage } from '../world/reference';

const LIST_LANGUAGES = [...UI_LANGUAGES];

function displayName(kind: 'region' | 'language', lang: string, code: string, fallback: string): string {
  try {
    // With `fallback: 'none'`, an unknown code yields undefined instead of the code itself, which
    // lets the given fallback apply. A malformed code or language tag throws and ends in the
    // catch.
    return new Intl.DisplayNames([lang], { type: kind, fallback: 'none' }).of(code) ?? fallback;
  } catch {
    return fallback;
  }
}

/** The static-content origin: dial-code countries, language names and gift pictures. */
export function staticRoutes(app: FastifyInstance, ctx: AppContext): void {
  const gifts = new Map<string, Buffer>();

  app.get('/country', async (request) => {
    const lang = pickLanguage(request.headers['accept-language'], LIST_LANGUAGES);
    const out: Record<string, { name: string; phoneCodes: string[]; code: string }> = {};
    for (const c of COUNTRIES) {
      out[c.id] = {
        name: lang === 'en' ? c.name : displayName('region', lang, c.code, c.name),
        phoneCodes: c.phoneCodes,
        code: c.code,
      };
    }
    return out;
  });

  app.get('/language', async (request) => {
    const lang = pickLanguage(request.headers['accept-language'], LIST_LANGUAGES);
    const out: Record<string, string> = {};
    for (const l of LANGUAGES) {
      const name = displayName('language', lang, l.code, l.code);
      // Some languages write language names in lower case, so "français" becomes "Français". The
      // locale matters for the capital: Turkish turns i into a dotted İ.
      out[l.id] = name.charAt(0).toLocaleUpperCase(lang) + name.slice(1);
    }
    return out;
  });

  app.get('/gift', async (request) => {
    const lang = pickLanguage(request.headers['accept-language'], LIST_LANGUAGES);
    const origin = ctx.origin(request);
    return Object.fromEntries(GIFT_ALIASES.map((alias) => [alias, `${origin}/gift-images/${lang}/${alias}.png`]));
  });

  app.get<{ Params: { lang: string; file: string } }>('/gift-images/:lang/:file', async (request, reply) => {
    const { lang, file } = request.params;
    const alias = file.replace(/\.png$/, '');
    const index = (GIFT_ALIASES as readonly string[]).indexOf(alias);
    // The suffix is tested on the original file name, because the replace above leaves a name
    // without ".png" unchanged and it could still match an alias.
    if (!UI_LANGUAGES.includes(lang) || index < 0 || !file.endsWith('.png')) fail(404, 'not_found');
    // The picture depends on the gift's position alone, so the cache key omits the language and
    // one buffer serves them all.
    let png = gifts.get(alias);
    if (!png) {
      png = giftPicture(index + 1);
      gifts.set(alias, png);
    }
    return reply.type('image/png').header('cache-control', 'public, max-age=86400').send(png);
  });
}
