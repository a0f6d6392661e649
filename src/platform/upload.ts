export type PickedImage = {
  uri: string;
  mimeType?: string | null;
  fileName?: string | null;
  file?: File | null;
};

/** The phone's multipart file part: the platform reads the file from `uri` itself. */
export type NativeFilePart = { uri: string; type: string; name: string };
export type FormDataPart = NativeFilePart | Blob;

export const MULTIPART_HEADERS: Record<string, string> = { 'Content-Type': 'multipart/form-data' };

export async function imageFormPart(image: PickedImage, fileName: string): Promise<FormDataPart> {
  return { uri: image.uri, type: image.mimeType ?? 'image/jpeg', name: fileName };
}

export function appendImage(
  form: FormData,
  field: string,
  part: FormDataPart,
  fileName: string,
): void {
  if (part instanceof Blob) {
    form.append(field, part, fileName);
    return;
  }
  // React Native's FormData takes the { uri, type, name } descriptor in place of a Blob.
  form.append(field, { ...part, name: fileName } as unknown as Blob);
}
