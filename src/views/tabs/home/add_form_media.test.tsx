/*
 * Checks how a video pick merges with the videos held, under a limit of two: a list with room is
 * added to, a full one is replaced, and going over the count or the size marks the result invalid.
 */
import { applyVideoPick, type VideoFile } from '@/views/tabs/home/add_form_media';

function files(...names: string[]): VideoFile[] {
  return names.map((name) => ({ uri: `file:///cache/${name}`, name, size: 1000 }));
}

function names(videos: VideoFile[]): string[] {
  return videos.map((video) => video.name);
}

describe('applyVideoPick', () => {
  it.each([
    ['one held and one picked', ['a'], ['b'], ['a', 'b'], true],
    ['two held and one picked', ['a', 'b'], ['c'], ['c'], true],
    ['none held and three picked', [], ['a', 'b', 'c'], ['a', 'b'], false],
    ['one held and two picked', ['a'], ['b', 'c'], ['a', 'b'], false],
    ['one held and none picked', ['a'], [], ['a'], true],
  ])('%s', (_case, held, picked, kept, valid) => {
    const result = applyVideoPick(files(...held), files(...picked), 2);

    expect(names(result.videos)).toEqual(kept);
    expect(result.videosValid).toBe(valid);
  });

  // The size limit is inclusive: 25000000 / 1000000 is exactly 25 and passes, while one byte more
  // is over it and drops the small held file too.
  it.each([
    [25000000, ['a', 'big'], true],
    [25000001, [], false],
  ])('a file of %i bytes keeps %j', (size, kept, valid) => {
    const big: VideoFile = { uri: 'file:///cache/big', name: 'big', size };

    const result = applyVideoPick(files('a'), [big], 2);

    expect(names(result.videos)).toEqual(kept);
    expect(result.videosValid).toBe(valid);
  });
});
