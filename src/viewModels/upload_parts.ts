import { MultipartFile } from '@/data/remote/services/multipart_file';
import { FileExtention } from '@/utils/extensions';

/** A picture from the image picker: its local address and the name the picker gives it. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
}

/** A video from the file picker: its local address and the file's own name. */
export interface PickedVideo {
  uri: string;
  name?: string | null;
}

/** The web pickers hand out blob: and data: addresses, whose last segment is no file name. */
function isInMemoryAddress(uri: string): boolean {
  return /^(blob|data):/i.test(uri);
}

function requireUri(uri: string | null | undefined, what: string): string {
  if (!uri) throw new Error(`The picked ${what} has no file address`);
  return uri;
}

/** A picked picture as a file part, under the name the picker gave it (else its file's name). */
export function toPhotoPart(photo: PickedPhoto): MultipartFile {
  const uri = requireUri(photo.uri, 'photo');
  return new MultipartFile(uri, photo.fileName || (FileExtention.name({ path: uri }) ?? uri));
}

export function toPhotoParts(photos: readonly PickedPhoto[]): MultipartFile[] {
  return photos.map(toPhotoPart);
}

/** Each video goes up under the last segment of its path (in a browser, under its own name). */
export function toVideoParts(videos: readonly PickedVideo[]): MultipartFile[] {
  return videos.map((video) => {
    const uri = requireUri(video.uri, 'video');
    const pickedName = isInMemoryAddress(uri) ? video.name : null;
    return new MultipartFile(uri, pickedName || (FileExtention.name({ path: uri }) ?? uri));
  });
}
