/*
 * Answers a photo address with image bytes. An uploaded photo is sent as stored, whatever size was
 * asked for; a photo without a file gets a portrait drawn at the requested size and kept in a
 * cache that lives as long as the registered routes.
 */
import type { FastifyInstance } from 'fastify';

import type { AppContext } from '../context';
import { fail } from '../lib/http';
import { photoIdOfSegment } from '../lib/mediaKeys';
import { portrait } from '../lib/png';

const SIZES = new Set([60, 120, 240, 360, 900]);

/** The media host: photos by the address templates the service hands out. */
export function mediaRoutes(app: FastifyInstance, ctx: AppContext): void {
  const cache = new Map<string, Buffer>();

  app.get<{ Params: { id: string; dimension: string; size: string; file: string } }>(
    '/media/:id/:dimension/:size/:file',
    async (request, reply) => {
      const { id, size } = request.params;
      const m = /^(\d{1,4})x(\d{1,4})$/.exec(size);
      const photoId = photoIdOfSegment(id);
      const photo = photoId === undefined ? undefined : ctx.world.photos.get(photoId);
      if (!photo || !m) fail(404, 'photo.notFound');
      reply.header('cache-control', 'public, max-age=3600');
      if (photo.file) return reply.type(photo.file.mime).send(photo.file.bytes);
      const w = Number(m[1]);
      const h = Number(m[2]);
      // Width and height are checked separately, so 60x900 is accepted too. The five sizes allow
      // 25 combinations, which bounds the drawn pictures cached per photo.
      if (!SIZES.has(w) || !SIZES.has(h)) fail(404, 'photo.notFound');
      const key = `${photo.id}:${w}:${h}`;
      let png = cache.get(key);
      if (!png) {
        png = portrait(photo.art ?? photo.id, w, h);
        cache.set(key, png);
      }
      return reply.type('image/png').send(png);
    },
  );
}
