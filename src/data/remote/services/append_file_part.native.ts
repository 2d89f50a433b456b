/** The native networking layer reads the file from its address while it sends the body. */
interface NativeFilePart {
  uri: string;
  name: string;
  type: string;
}

export async function appendFilePart(
  form: FormData,
  name: string,
  uri: string,
  filename: string,
): Promise<void> {
  const part: NativeFilePart = { uri, name: filename, type: 'application/octet-stream' };
  form.append(name, part as unknown as Blob);
}
