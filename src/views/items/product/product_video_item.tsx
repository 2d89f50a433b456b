import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

export interface ProductVideoItemProps {
  /** The video's thumbnail picture. */
  videoImageUrl: string | null;
  /** The video's watch page. */
  videoUrl: string | null;
}

function handleItemPressed(videoUrl: string | null): void {
  new AppUtil().launchYoutube(videoUrl).catch(logFailure('video not opened: '));
}

function VideoCard({
  videoImageUrl,
  videoUrl,
  fullWidth,
}: ProductVideoItemProps & { fullWidth: boolean }) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // A thumbnail that cannot be loaded leaves the plain background under the veil.
  const [failed, setFailed] = useState(false);
  return (
    <Pressable
      testID="video-item"
      accessibilityRole="button"
      accessibilityLabel={context.translate('play_video')}
      onPress={() => handleItemPressed(videoUrl)}
      android_ripple={{ color: palette.videoVeil }}
      style={[
        styles.card,
        fullWidth ? styles.fullWidth : styles.inRow,
        { backgroundColor: theme.colors.primaryDark },
      ]}
    >
      {videoImageUrl && !failed ? (
        <Image
          // An empty name: the picture only illustrates what the texts beside it say.
          accessibilityLabel=""
          testID="video-thumbnail"
          source={{ uri: videoImageUrl }}
          cachePolicy="disk"
          contentFit="fill"
          style={StyleSheet.absoluteFill}
          onError={() => setFailed(true)}
        />
      ) : null}
      <View style={[StyleSheet.absoluteFill, styles.veil]}>
        <Icon source="play-circle" size={64} color={theme.colors.primary} />
      </View>
    </Pressable>
  );
}

/** One video of a property's row of videos; a tap opens it at the video site. */
export function ProductVideoItem(props: ProductVideoItemProps) {
  return <VideoCard {...props} fullWidth={false} />;
}

/** A project's one video, as wide as its parent; a tap opens it at the video site. */
export function ProductSingleVideoItem(props: ProductVideoItemProps) {
  return <VideoCard {...props} fullWidth />;
}

const styles = StyleSheet.create({
  card: { height: 191, borderRadius: 10, overflow: 'hidden' },
  // The margin stays on the right in both reading directions.
  inRow: { width: 283, marginRight: 18 },
  fullWidth: { alignSelf: 'stretch' },
  veil: {
    backgroundColor: palette.videoVeil,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
