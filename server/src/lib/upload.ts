import type { MultipartFile } from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';

import { ApiError, fail } from './http';
import { sniffImage } from './png';

/**
 * A failure while reading an upload form, as the caller's mistake: a file over the size limit is
 * "too big"; a form that cannot be read (no boundary, a wrong one, cut off anywhere) uploaded
 * nothing. Refusals of our own and the framework's limits on parts and fields keep their answer.
 */
function uploadFailure(error: unknown): never {
  if (error instanceof ApiError) throw error;
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') fail(400, 'photo.fileBig');
  if (code === 'FST_PARTS_LIMIT' || code === 'FST_FILES_LIMIT' || code === 'FST_FIELDS_LIMIT') throw error;
  fail(400, 'photo.notUploaded');
}

/** Reads the one picture of an upload form, checking its kind and size. */
export async function readPicture(
  request: FastifyRequest,
  fieldName: string,
): Promise<{ bytes: Buffer; mime: string; fields: Record<string, string> }> {
  if (!request.isMultipart()) fail(400, 'photo.notUploaded');
  const fields: Record<string, string> = {};
  let picture: { bytes: Buffer; mime: string } | undefined;
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        const file = part as MultipartFile;
        const bytes = await file.toBuffer();
        if (file.file.truncated) fail(400, 'photo.fileBig');
        if (file.fieldname !== fieldName || picture) continue;
        const mime = sniffImage(bytes);
        if (!mime) fail(400, 'photo.fileNotImage');
        picture = { bytes, mime };
      } else if (typeof part.value === 'string') {
        fields[part.fieldname] = part.value;
      }
    }
  } catch (error) {
    uploadFailure(error);
  }
  if (!picture) fail(400, 'photo.notUploaded');
  return { ...picture, fields };
}
