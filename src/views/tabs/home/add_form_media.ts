import { getDocumentAsync } from 'expo-document-picker';
import type { ImagePickerAsset } from 'expo-image-picker';

import type { BuildContext } from '@/routes/build_context';
import { pickConsoleText, pickPhotos } from '@/views/widgets/photo_picker';

/** A picked photo as the picker hands it: identifier, file name, size and local address. */
export type PickedImage = ImagePickerAsset;

/** A picked video file; `size` in bytes, null when the platform does not tell. */
export interface VideoFile {
  uri: string;
  name: string;
  size: number | null;
}

export const maxVideoMegabytes = 25;

export interface PhotoPick {
  images: PickedImage[];
  /** "No Error Detected", or the text of the picker's failure. */
  consoleText: string;
  /** More photos were chosen than the limit allows; only the first ones are kept. */
  overLimit: boolean;
}

function sameImage(a: PickedImage, b: PickedImage): boolean {
  return a.assetId != null && b.assetId != null ? a.assetId === b.assetId : a.uri === b.uri;
}

/**
 * Takes a photo or picks several from the library. The library cannot preselect the photos
 * held, so a pick adds to them (a photo picked twice is kept once); a cancelled or failed pick,
 * or a refused camera, keeps them.
 */
export async function pickImages(
  context: BuildContext,
  held: PickedImage[],
  maxImages: number,
): Promise<PhotoPick> {
  const room = maxImages - held.length;
  if (room <= 0) return { images: held, consoleText: 'No Error Detected', overLimit: true };
  const pick = await pickPhotos(context, room);
  const consoleText = pickConsoleText(pick);
  if (pick.status !== 'picked') return { images: held, consoleText, overLimit: false };
  const added = pick.assets.filter((asset) => !held.some((kept) => sameImage(kept, asset)));
  const images = [...held, ...added];
  return { images: images.slice(0, maxImages), consoleText, overLimit: images.length > maxImages };
}

/** Opens the file picker for several videos; null when the user cancelled. */
export async function pickVideos(): Promise<VideoFile[] | null> {
  const result = await getDocumentAsync({
    type: 'video/*',
    multiple: true,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  return result.assets.map(({ uri, name, size }) => ({ uri, name, size: size ?? null }));
}

export interface VideoPick {
  videos: VideoFile[];
  /** False when the pick broke the count or the size limit. */
  videosValid: boolean;
}

/**
 * The videos held after a pick. A full list is replaced, otherwise the new files are added;
 * more than `maxVideos` keeps the first ones, and one file over the size limit drops them all.
 */
export function applyVideoPick(
  held: VideoFile[],
  picked: VideoFile[],
  maxVideos: number,
): VideoPick {
  let videos = held;
  if (picked.length > 0) videos = held.length === maxVideos ? picked : [...held, ...picked];
  if (videos.length > maxVideos) return { videos: videos.slice(0, maxVideos), videosValid: false };
  const tooLarge = videos.some((video) => (video.size ?? 0) / 1000000 > maxVideoMegabytes);
  return tooLarge ? { videos: [], videosValid: false } : { videos, videosValid: true };
}
