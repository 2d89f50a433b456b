/*
 * Fixes the edge cases of taking a file name from a path and of reducing a colour to six hex
 * digits.
 */
import { FileExtention, HexColor } from '@/utils/extensions';

describe('FileExtention.name', () => {
  it.each([
    [{ path: '/data/user/0/cache/clip.mp4' }, 'clip.mp4'],
    [{ path: 'clip.mp4' }, 'clip.mp4'],
    [{ path: 'folder/' }, ''],
    [{ path: null }, null],
    [{}, null],
    [null, null],
    [undefined, null],
  ])('of %p is %p', (file, name) => {
    expect(FileExtention.name(file)).toBe(name);
  });
});

describe('HexColor.toHexWithoutAlpha', () => {
  // Masking 0x80010203 leaves 0x010203, which prints as "10203" until padding restores the leading
  // zero.
  it.each([
    [0xff9c344c, '#9c344c'],
    [0xffffffff, '#ffffff'],
    [0x80010203, '#010203'],
    [0x00000000, '#000000'],
    ['#9C344C', '#9c344c'],
    ['#8A0B0C0D', '#0b0c0d'],
  ])('of %p is %s', (color, text) => {
    expect(HexColor.toHexWithoutAlpha(color)).toBe(text);
  });

  // 0x1ffffffff needs 33 bits, and '#12345' is one digit short.
  it.each([-1, 0x1ffffffff, 1.5, 'red', '#12345', '9C344C'])('refuses %p', (color) => {
    expect(() => HexColor.toHexWithoutAlpha(color)).toThrow('Not a colour');
  });
});
