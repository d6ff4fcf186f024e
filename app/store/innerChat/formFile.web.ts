import { AppConfig } from '@/config';

export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Web: a picked picture is an object URL; its bytes go into the form as a file. */
export async function appendPicture(form: FormData, name: string, path: string): Promise<void> {
  const blob = await (await fetch(path)).blob();
  form.append(name, new Blob([blob], { type: blob.type || AppConfig.IMAGE_TYPE }), fileNameOf(path));
}
