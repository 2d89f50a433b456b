/**
 * Browser (and node) form data takes the file's bytes as a Blob; picked files there are blob: or
 * data: addresses, which fetch reads.
 */
export async function appendFilePart(
  form: FormData,
  name: string,
  uri: string,
  filename: string,
): Promise<void> {
  const bytes = await (await fetch(uri)).blob();
  form.append(name, new Blob([bytes], { type: 'application/octet-stream' }), filename);
}
