import { act, fireEvent, screen } from '@testing-library/react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { dialogueFadeMs } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { pickPhotos, type PhotoPickOutcome } from '@/views/widgets/photo_picker';
import { renderDialogHost } from '@test/dialog_host';
import { cameraPermission } from '@test/image_picker';
import { kitContext } from '@test/kit_render';
import { requireForWeb } from '@test/web_variant';

jest.mock('expo-image-picker', () => jest.requireActual('@test/image_picker').imagePickerModule());

const shot: ImagePickerAsset = { uri: 'file:///camera/shot.jpg', width: 4, height: 3 };
const fromLibrary: ImagePickerAsset = { uri: 'file:///photos/a.jpg', width: 4, height: 3 };

function cameraAllowed(granted: boolean) {
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce(cameraPermission(granted));
}

/** Starts a pick above a plain page and waits for the choice of camera or library. */
async function startPick(limit: number) {
  const { context } = await renderDialogHost();
  let outcome!: Promise<PhotoPickOutcome>;
  await act(async () => {
    outcome = pickPhotos(context, limit);
  });
  await screen.findByText('Add a photo');
  return { outcome };
}

/** Answers the choice and lets its dialogue fade out; what that starts settles inside the act. */
async function choose(option: 'TAKE A PHOTO' | 'CHOOSE FROM THE LIBRARY') {
  await act(async () => fireEvent.press(screen.getByText(option)));
  await act(() => jest.advanceTimersByTimeAsync(dialogueFadeMs));
}

beforeEach(() => {
  jest.clearAllMocks();
});

describe('pickPhotos', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it.each(['TAKE A PHOTO', 'CHOOSE FROM THE LIBRARY'] as const)(
    'after %s waits for the dialogue to fade out before anything native opens',
    async (option) => {
      if (option === 'TAKE A PHOTO') cameraAllowed(true);
      await startPick(3);

      await act(async () => fireEvent.press(screen.getByText(option)));
      await act(() => jest.advanceTimersByTimeAsync(dialogueFadeMs - 1));
      expect(screen.queryByText('Add a photo')).toBeNull();
      expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
      expect(launchCameraAsync).not.toHaveBeenCalled();
      expect(launchImageLibraryAsync).not.toHaveBeenCalled();

      await act(() => jest.advanceTimersByTimeAsync(1));
      const launched = option === 'TAKE A PHOTO' ? launchCameraAsync : launchImageLibraryAsync;
      expect(launched).toHaveBeenCalledTimes(1);
    },
  );

  it('takes a photo once the camera is allowed', async () => {
    cameraAllowed(true);
    jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [shot] });
    const { outcome } = await startPick(3);

    await choose('TAKE A PHOTO');

    await expect(outcome).resolves.toEqual({ status: 'picked', assets: [shot] });
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(launchCameraAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1 });
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('reports a refused camera in a toast and opens nothing', async () => {
    cameraAllowed(false);
    const { outcome } = await startPick(3);

    await choose('TAKE A PHOTO');

    await expect(outcome).resolves.toEqual({ status: 'refused' });
    expect(
      await screen.findByText(/camera is not allowed/, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [1, false],
    [4, true],
  ])('offers the library for up to %i photos (several: %p)', async (limit, multiple) => {
    jest
      .mocked(launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [fromLibrary] });
    const { outcome } = await startPick(limit);

    await choose('CHOOSE FROM THE LIBRARY');

    await expect(outcome).resolves.toEqual({ status: 'picked', assets: [fromLibrary] });
    expect(launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ selectionLimit: limit, allowsMultipleSelection: multiple }),
    );
    expect(requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('opens nothing when the choice is dismissed', async () => {
    const { outcome } = await startPick(3);

    fireEvent.press(screen.getByTestId('dialog-barrier'));

    await expect(outcome).resolves.toEqual({ status: 'cancelled' });
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('hands back a failing camera as a failure, not an error', async () => {
    cameraAllowed(true);
    jest.mocked(launchCameraAsync).mockRejectedValueOnce(new Error('Camera not available'));
    const { outcome } = await startPick(3);

    await choose('TAKE A PHOTO');

    await expect(outcome).resolves.toEqual({
      status: 'failed',
      message: expect.stringContaining('Camera not available'),
    });
  });
});

describe('pickPhotos in a browser', () => {
  const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

  afterEach(() => {
    if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
  });

  function browserWith(devices: Pick<MediaDeviceInfo, 'kind'>[] | null) {
    const mediaDevices = devices && { enumerateDevices: () => Promise.resolve(devices) };
    Object.defineProperty(globalThis, 'navigator', {
      value: { mediaDevices: mediaDevices ?? undefined },
      configurable: true,
    });
  }

  function webPickPhotos(): (context: BuildContext, limit: number) => Promise<PhotoPickOutcome> {
    return requireForWeb<typeof import('@/views/widgets/photo_picker')>(
      '@/views/widgets/photo_picker',
      '@/utils/camera_capability',
    ).pickPhotos;
  }

  it.each([
    ['no media devices', null],
    ['only a microphone', [{ kind: 'audioinput' as const }]],
  ])('with %s opens the library at once, without a choice', async (_case, devices) => {
    browserWith(devices);
    const webPick = webPickPhotos();
    const picker = jest.requireMock<typeof import('expo-image-picker')>('expo-image-picker');
    jest
      .mocked(picker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: false, assets: [fromLibrary] });

    // A page-less context: a choice dialogue could not open, so none may be asked for.
    await expect(webPick(kitContext(), 2)).resolves.toEqual({
      status: 'picked',
      assets: [fromLibrary],
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });
});
