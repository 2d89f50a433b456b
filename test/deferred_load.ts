/** A settlement of one call of a deferred load. */
export interface LoadSettlement {
  resolve: () => void;
  reject: (error: Error) => void;
}

/**
 * A code load (as `import()` gives) that the test settles by hand: one settlement per call,
 * which resolves with `loaded` or rejects.
 */
export function deferredLoad<T>(loaded: T) {
  const settle: LoadSettlement[] = [];
  const load = jest.fn(
    () =>
      new Promise<T>((resolve, reject) => settle.push({ resolve: () => resolve(loaded), reject })),
  );
  return { load, settle };
}
