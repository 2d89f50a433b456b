/** Anything with a file path: a picked file, an upload entry. */
export interface FileLike {
  path?: string | null;
}

export const FileExtention = {
  /** The part of the path after its last "/"; null without a file or a path. */
  name(file: FileLike | null | undefined): string | null {
    const path = file?.path;
    if (path == null) return null;
    return path.slice(path.lastIndexOf('/') + 1);
  },
};

const colourText = /^#(?:[0-9a-f]{2})?([0-9a-f]{6})$/i;

export const HexColor = {
  /**
   * "#rrggbb" in lower case, without the alpha component, for a colour given as 0xAARRGGBB or as
   * "#RRGGBB" / "#AARRGGBB" text.
   */
  toHexWithoutAlpha(color: number | string): string {
    if (typeof color === 'number') {
      if (!Number.isInteger(color) || color < 0 || color > 0xffffffff) {
        throw new RangeError(`Not a colour: ${color}`);
      }
      return `#${(color & 0xffffff).toString(16).padStart(6, '0')}`;
    }
    const match = colourText.exec(color);
    if (!match) throw new RangeError(`Not a colour: ${color}`);
    return `#${match[1].toLowerCase()}`;
  },
};
