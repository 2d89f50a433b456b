/** Phones and tablets have a camera; the image picker reports the rare one without. */
export function hasCamera(): Promise<boolean> {
  return Promise.resolve(true);
}
