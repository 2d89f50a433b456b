import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
  type ImagePickerResult,
} from 'expo-image-picker';

import { dialogueFadedOut } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { hasCamera } from '@/utils/camera_capability';
import { redactSecrets } from '@/utils/log';
import { showSingleSelectionDialog } from '@/views/dialogues/single_selection/single_selection_dialog';
import { showToast } from '@/views/widgets/custom_widget/app_toast';

export type PhotoSource = 'camera' | 'library';

export type PhotoPickOutcome =
  | { status: 'picked'; assets: ImagePickerAsset[] }
  | { status: 'cancelled' }
  /** The camera was chosen but its permission was refused; the user has been told. */
  | { status: 'refused' }
  | { status: 'failed'; message: string };

/**
 * Where the photos come from: the user's choice, or the library alone without a camera. A
 * choice is given once its dialogue has faded out, so what it opens is shown above nothing.
 */
export async function choosePhotoSource(context: BuildContext): Promise<PhotoSource | null> {
  if (!(await hasCamera())) return 'library';
  const choice = await showSingleSelectionDialog(
    context,
    [context.translate('take_photo'), context.translate('choose_from_library')],
    context.translate('photo_source'),
  );
  if (choice == null) return null;
  await dialogueFadedOut();
  return choice === 0 ? 'camera' : 'library';
}

function launch(source: PhotoSource, limit: number): Promise<ImagePickerResult> {
  if (source === 'camera') return launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  return launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: limit > 1,
    selectionLimit: limit,
    orderedSelection: true,
    quality: 1,
  });
}

/**
 * Takes a photo or picks up to `limit` from the library, as the user chooses. A refused camera
 * permission is reported in a toast; what the caller already holds is its own to keep.
 */
export async function pickPhotos(context: BuildContext, limit: number): Promise<PhotoPickOutcome> {
  try {
    const source = await choosePhotoSource(context);
    if (source == null) return { status: 'cancelled' };
    if (source === 'camera') {
      const permission = await requestCameraPermissionsAsync();
      if (!permission.granted) {
        showToast(context.translate('camera_denied'));
        return { status: 'refused' };
      }
    }
    const result = await launch(source, limit);
    return result.canceled ? { status: 'cancelled' } : { status: 'picked', assets: result.assets };
  } catch (error) {
    return { status: 'failed', message: redactSecrets(error) };
  }
}

const pickTexts = {
  picked: 'No Error Detected',
  cancelled: 'The user has cancelled the selection',
  refused: 'Camera permission refused',
} as const;

/** The debug-log line for a pick: "No Error Detected", or why nothing came. */
export function pickConsoleText(pick: PhotoPickOutcome): string {
  return pick.status === 'failed' ? pick.message : pickTexts[pick.status];
}
