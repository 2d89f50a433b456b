import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';

type LoadState = 'loading' | 'loaded' | 'failed';

export interface NetworkImageProps {
  url: string | null | undefined;
  contentFit: ImageContentFit;
  style?: StyleProp<ViewStyle>;
  errorIconColor?: string;
  onLoad?: (event: ImageLoadEventData) => void;
  testID?: string;
}

/**
 * A picture from the network through the disk cache: the waiting indicator while it loads and
 * an error icon when it cannot be loaded (an absent address included). The pictures stand beside
 * the texts that say what they show, so screen readers pass over them.
 */
export function NetworkImage({
  url,
  contentFit,
  style,
  errorIconColor = palette.brokenImage,
  onLoad,
  testID = 'network-image',
}: NetworkImageProps) {
  const context = useBuildContext();
  const [state, setState] = useState<{ url: typeof url; load: LoadState }>({
    url,
    load: 'loading',
  });
  // A new address starts loading again.
  const load: LoadState = state.url === url ? state.load : 'loading';
  if (state.url !== url) setState({ url, load: 'loading' });

  if (!url) {
    return (
      <View style={[styles.box, style]}>
        <Icon source="alert-circle-outline" size={24} color={errorIconColor} />
      </View>
    );
  }
  return (
    <View style={[styles.box, style]}>
      <Image
        testID={testID}
        // An empty name: the picture only illustrates what the texts beside it say.
        accessibilityLabel=""
        source={{ uri: url }}
        cachePolicy="disk"
        contentFit={contentFit}
        style={StyleSheet.absoluteFill}
        onLoad={(event) => {
          setState({ url, load: 'loaded' });
          onLoad?.(event);
        }}
        onError={() => setState({ url, load: 'failed' })}
      />
      {load === 'loading' ? buildWaitingWidget(context) : null}
      {load === 'failed' ? (
        <Icon source="alert-circle-outline" size={24} color={errorIconColor} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
});
