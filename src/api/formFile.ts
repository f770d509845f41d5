export type FormFile = { uri: string; name: string; type: string };

/** The phone's networking uploads a file part given as { uri, name, type }. */
export async function appendFile(form: FormData, field: string, file: FormFile): Promise<void> {
  // React Native's FormData takes this record in place of a Blob; its DOM typing does not know that.
  form.append(field, file as unknown as Blob);
}
