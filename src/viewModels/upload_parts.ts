import { MultipartFile } from '@/data/remote/services/multipart_file';
import { FileExtention } from '@/utils/extensions';

/** A picture from the image picker: its local address and the name the picker gives it. */
export interface PickedPhoto {
  uri: string;
  fileName?: string | null;
}

/** A video from the file picker. */
export interface PickedVideo {
  uri: string;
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

/** Each video goes up under the last segment of its path. */
export function toVideoParts(videos: readonly PickedVideo[]): MultipartFile[] {
  return videos.map((video) => {
    const uri = requireUri(video.uri, 'video');
    return new MultipartFile(uri, FileExtention.name({ path: uri }) ?? uri);
  });
}
