/** A file to upload: where its bytes lie and the file name the server is told. */
export class MultipartFile {
  constructor(
    /** A local file address (file://, content://, blob: or data:). */
    readonly uri: string,
    readonly filename: string,
  ) {}
}
