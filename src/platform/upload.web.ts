import type { FormDataPart, PickedImage } from './upload';

export type { FormDataPart, NativeFilePart, PickedImage } from './upload';

// Replaces the client's JSON default, which would turn the form into JSON; axios then drops it
// for a FormData body so that the browser writes the multipart type with its boundary.
export const MULTIPART_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };

export async function imageFormPart(image: PickedImage, fileName: string): Promise<FormDataPart> {
  if (image.file) return image.file;
  const blob = await (await fetch(image.uri)).blob();
  const type = image.mimeType ?? (blob.type || 'image/jpeg');
  return new File([blob], fileName, { type });
}

export function appendImage(
  form: FormData,
  field: string,
  part: FormDataPart,
  fileName: string,
): void {
  form.append(field, part as Blob, fileName);
}
