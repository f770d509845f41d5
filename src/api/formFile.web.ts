import type { FormFile } from './formFile';

export type { FormFile };

/**
 * The browser's FormData needs the file's bytes. The browser picker gives a data: or blob: address with no file
 * extension, so the picture's own type names the part there.
 */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  const subtype = /^image\/([a-z0-9.+-]+)$/i.exec(blob.type)?.[1];
  form.append(field, blob, subtype ? `photo.${subtype}` : file.name);
}
