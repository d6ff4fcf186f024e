import { AppConfig } from '@/config';

/** The part of a path after its last "/": the file name the upload carries. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Phones: the form takes a local file by its path, and the platform reads it while sending. */
export async function appendPicture(form: FormData, name: string, path: string): Promise<void> {
  const file = { uri: path, type: AppConfig.IMAGE_TYPE, name: fileNameOf(path) };
  // The phone runtime's form accepts this file record in place of a Blob.
  form.append(name, file as unknown as Blob);
}
