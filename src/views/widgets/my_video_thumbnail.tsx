import { Image } from 'expo-image';
import { ImageManipulator, SaveFormat, type ImageManipulatorContext } from 'expo-image-manipulator';
import { createVideoPlayer, type VideoThumbnail } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuildContext } from '@/routes/build_context';
import { logDebug, logFailure } from '@/utils/log';
import { buildError, buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';

export type ThumbnailFormat = 'JPEG' | 'PNG';

/** What picture to take from a video. Thumbnails stay in memory; no file is written for them. */
export interface ThumbnailRequest {
  /** The path of the video file. */
  video: string;
  imageFormat: ThumbnailFormat;
  maxHeight: number;
  maxWidth: number;
  /** The position in the video. */
  timeMs: number;
  /** 0 to 100. */
  quality: number;
}

export interface ThumbnailResult {
  /** The picture's bytes, as an address an image view can show. */
  image: string;
  width: number;
  height: number;
}

/** The one request the app makes for a picked video. */
export function listingVideoThumbnailRequest(video: string): ThumbnailRequest {
  return { video, imageFormat: 'JPEG', maxHeight: 128, maxWidth: 128, timeMs: 5000, quality: 100 };
}

const saveFormats: Record<ThumbnailFormat, SaveFormat> = {
  JPEG: SaveFormat.JPEG,
  PNG: SaveFormat.PNG,
};

const mimeTypes: Record<ThumbnailFormat, string> = { JPEG: 'image/jpeg', PNG: 'image/png' };

function byteLengthOf(base64: string): number {
  const padding = base64.endsWith('==') ? 2 : base64.endsWith('=') ? 1 : 0;
  return Math.max(0, (base64.length * 3) / 4 - padding);
}

// The package's web typings give the module's class where every platform hands out its instance.
const imageManipulator = ImageManipulator as unknown as {
  manipulate(source: VideoThumbnail): ImageManipulatorContext;
};

/** Takes the picture at the request's position, within the request's bounds, as bytes. */
export async function _genThumbnail(request: ThumbnailRequest): Promise<ThumbnailResult> {
  const player = createVideoPlayer(request.video);
  try {
    const [frame] = await player.generateThumbnailsAsync(request.timeMs / 1000, {
      maxWidth: request.maxWidth,
      maxHeight: request.maxHeight,
    });
    if (!frame) throw new Error('The video gave no picture');
    const rendered = await imageManipulator.manipulate(frame).renderAsync();
    const saved = await rendered.saveAsync({
      format: saveFormats[request.imageFormat],
      compress: request.quality / 100,
      base64: true,
    });
    const size = saved.base64 ? byteLengthOf(saved.base64) : 0;
    logDebug('image size: ', String(size));
    if (!saved.base64 || size === 0) throw new Error('The video gave no picture');
    return {
      image: `data:${mimeTypes[request.imageFormat]};base64,${saved.base64}`,
      width: saved.width,
      height: saved.height,
    };
  } finally {
    player.release();
  }
}

interface ThumbnailState {
  result: ThumbnailResult | null;
  failed: boolean;
}

export interface GenThumbnailImageProps {
  thumbnailRequest: ThumbnailRequest;
}

/**
 * A video's thumbnail: the waiting indicator while it is made, then the picture, or the error
 * view when it cannot be made. It is made once per video and settings, not at every rebuild.
 */
export function GenThumbnailImage({ thumbnailRequest }: GenThumbnailImageProps) {
  const context = useBuildContext();
  const [state, setState] = useState<ThumbnailState>({ result: null, failed: false });
  const { video, imageFormat, maxHeight, maxWidth, timeMs, quality } = thumbnailRequest;

  useEffect(() => {
    let current = true;
    _genThumbnail({ video, imageFormat, maxHeight, maxWidth, timeMs, quality }).then(
      (result) => {
        if (current) setState({ result, failed: false });
      },
      (error: unknown) => {
        logFailure('thumbnail failed: ')(error);
        if (current) setState({ result: null, failed: true });
      },
    );
    return () => {
      current = false;
    };
  }, [video, imageFormat, maxHeight, maxWidth, timeMs, quality]);

  let content = buildWaitingWidget(context);
  if (state.result) {
    content = (
      <Image
        testID="video-thumbnail"
        // An empty name: the picture only illustrates what the texts beside it say.
        accessibilityLabel=""
        source={{ uri: state.result.image }}
        style={{ width: state.result.width, height: state.result.height }}
        onError={() => setState({ result: null, failed: true })}
      />
    );
  } else if (state.failed) {
    // The picture's place is a small tile of the upload grid.
    content = buildError(context, 'thumbnail', { compact: true });
  }
  return <View style={styles.column}>{content}</View>;
}

const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
