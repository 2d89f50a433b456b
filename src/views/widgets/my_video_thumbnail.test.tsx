/*
 * Runs GenThumbnailImage with the video and image packages replaced by mocks. The default chain
 * succeeds: the player yields one frame, the manipulator renders it, and saveAsync returns it as
 * base64 text. Each test then checks the whole chain, holds it open, breaks one step of it, or
 * counts how often it runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ImageManipulator } from 'expo-image-manipulator';
import { createVideoPlayer } from 'expo-video';
import { useReducer } from 'react';
import { Pressable, Text } from 'react-native';

import {
  GenThumbnailImage,
  listingVideoThumbnailRequest,
} from '@/views/widgets/my_video_thumbnail';
import { renderWithApp } from '@test/render';

jest.mock('expo-video', () => ({ createVideoPlayer: jest.fn() }));
// The format values are kept as plain strings because a test compares the options given to
// saveAsync with 'jpeg'.
jest.mock('expo-image-manipulator', () => ({
  ImageManipulator: { manipulate: jest.fn() },
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
}));

const generateThumbnailsAsync = jest.fn();
const release = jest.fn();
const saveAsync = jest.fn();
const frame = { width: 128, height: 72 };

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // clearAllMocks forgets calls but keeps queued one-time results, so mockReset is needed to stop
  // an unused one from reaching the next test.
  generateThumbnailsAsync.mockReset().mockResolvedValue([frame]);
  jest.mocked(createVideoPlayer).mockReturnValue({ generateThumbnailsAsync, release } as never);
  saveAsync
    .mockReset()
    .mockResolvedValue({ uri: 'file:///t.jpg', width: 128, height: 72, base64: 'AAAA' });
  const picture = { renderAsync: jest.fn(async () => ({ saveAsync })) };
  jest.mocked(ImageManipulator.manipulate).mockReturnValue(picture as never);
});

afterEach(() => jest.restoreAllMocks());

describe('GenThumbnailImage', () => {
  it('takes the picture at 5 s within 128 × 128 as a JPEG in memory, shows it and lets the video go', async () => {
    renderWithApp(
      <GenThumbnailImage thumbnailRequest={listingVideoThumbnailRequest('file:///v.mp4')} />,
    );

    expect(await screen.findByTestId('video-thumbnail')).toHaveProp('source', [
      { uri: 'data:image/jpeg;base64,AAAA' },
    ]);
    expect(createVideoPlayer).toHaveBeenCalledWith('file:///v.mp4');
    expect(generateThumbnailsAsync).toHaveBeenCalledWith(5, { maxWidth: 128, maxHeight: 128 });
    // The very frame the player gave must be handed on to be rendered.
    expect(ImageManipulator.manipulate).toHaveBeenCalledWith(frame);
    expect(saveAsync).toHaveBeenCalledWith({ format: 'jpeg', compress: 1, base64: true });
    // Four base64 characters without padding carry three bytes, hence a size of 3 for 'AAAA'.
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('image size: 3'));
    expect(release).toHaveBeenCalledTimes(1);
  });

  it('shows the waiting indicator until the picture is made', async () => {
    // A promise that never settles keeps the component in its waiting state for the whole test.
    generateThumbnailsAsync.mockReturnValue(new Promise(() => undefined));
    renderWithApp(
      <GenThumbnailImage thumbnailRequest={listingVideoThumbnailRequest('file:///v.mp4')} />,
    );

    expect(await screen.findByTestId('waiting-widget')).toBeOnTheScreen();
  });

  // Each case spoils one step for a single call. The first tile reaches that step first and takes
  // the failure, while the second gets the default result.
  it.each([
    [
      'the generator fails',
      () => generateThumbnailsAsync.mockRejectedValueOnce(new Error('codec')),
    ],
    ['the video gives no frame', () => generateThumbnailsAsync.mockResolvedValueOnce([])],
    [
      'no bytes come back',
      () => saveAsync.mockResolvedValueOnce({ uri: '', width: 0, height: 0, base64: '' }),
    ],
  ])('shows the error view for that video only when %s', async (_case, breakFirst) => {
    breakFirst();
    renderWithApp(
      <>
        <GenThumbnailImage thumbnailRequest={listingVideoThumbnailRequest('file:///broken.mp4')} />
        <GenThumbnailImage thumbnailRequest={listingVideoThumbnailRequest('file:///fine.mp4')} />
      </>,
    );

    const failed = await screen.findByTestId('error-widget');
    // In small type: the message stands in a tile of the upload grid.
    expect(within(failed).getByText('An error has occurred')).toHaveStyle({ fontSize: 12 });
    // findByTestId rejects when several elements match, so this also proves that only one tile
    // shows a picture.
    expect(await screen.findByTestId('video-thumbnail')).toBeOnTheScreen();
  });

  it('makes the picture once per video, not at every rebuild of its parent', async () => {
    function VideoList() {
      const [, rebuild] = useReducer((count: number) => count + 1, 0);
      return (
        <>
          <Pressable onPress={rebuild}>
            <Text>rebuild</Text>
          </Pressable>
          <GenThumbnailImage thumbnailRequest={listingVideoThumbnailRequest('file:///v.mp4')} />
        </>
      );
    }
    renderWithApp(<VideoList />);
    await screen.findByTestId('video-thumbnail');

    fireEvent.press(screen.getByText('rebuild'));
    fireEvent.press(screen.getByText('rebuild'));
    // Lets pending effects and promises finish, so that an unwanted second run would be recorded
    // before the calls are counted.
    await act(async () => undefined);

    expect(generateThumbnailsAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-thumbnail')).toBeOnTheScreen();
  });
});
