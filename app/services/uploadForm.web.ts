/**
 * The picture part of an upload form. Web side: a picked picture is a blob: or data: address that
 * the browser's form cannot read by itself, so its bytes are fetched and added as a file.
 */
import { AppConfig } from '@/config';

export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const answer = await fetch(uri);
  // An unreadable picture must fail its upload rather than send an error page as the photo.
  if (!answer.ok) throw new Error('The picture could not be read');
  const bytes = await answer.blob();
  const file = bytes.type ? bytes : new Blob([bytes], { type: AppConfig.IMAGE_TYPE });
  form.append(field, file, fileNameOf(uri));
}
