/**
 * The picture part of an upload form (profile photos, the wizard's first photo, verification
 * pictures, chat photos). Phone side: the phone's networking layer reads the file itself from the
 * record {uri, type, name}.
 */
import { AppConfig } from '@/config';

/** The text after the last "/" of a file address: the file name the upload carries. */
export function fileNameOf(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** Adds the picture at `uri` to the form under `field`, as a JPEG file named by the last segment of its address. */
export async function appendPhoto(form: FormData, field: string, uri: string): Promise<void> {
  const file = { uri, type: AppConfig.IMAGE_TYPE, name: fileNameOf(uri) };
  // The phone's FormData takes this record for a file; the web's typing knows only Blob.
  form.append(field, file as unknown as Blob);
}
