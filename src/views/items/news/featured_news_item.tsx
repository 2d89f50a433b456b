/*
 * Draws a featured post as a fixed-size card with its texts over the picture, and opens the post
 * on a tap. The card stacks three layers of equal size: the picture, a veil that tints it, and on
 * top the pressable area that holds the title and excerpt.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import { useBuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { AppText } from '@/views/widgets/custom_widget/app_text';

import { openSingleBlog } from './open_single_blog';
import { pressedHighlight } from './pressed_highlight';

export interface FeaturedNewsItemProps {
  type: BlogType;
  item: NewsModel;
}

/**
 * The excerpt may shrink to fit its three lines, but React Native takes the lower limit as a
 * scale, not a size: 8 / 14 is about 0.57 of the normal font.
 */
const excerptFontSize = 14;
const smallestExcerptFontSize = 8;

/** A wide picture card of a featured post, as in the dashboard's featured rows. */
export function FeaturedNewsItem({ type, item }: FeaturedNewsItemProps) {
  const context = useBuildContext();
  const handleItemPressed = () => {
    // The returned promise is dropped on purpose, as the card has nothing to do after the post is
    // opened.
    void openSingleBlog(context, type, item);
  };
  return (
    <View style={styles.card}>
      <NetworkImage url={item.image} contentFit="fill" style={styles.picture} />
      <View style={styles.veil} />
      <Pressable
        testID="featured-news-item"
        accessibilityRole="button"
        onPress={handleItemPressed}
        style={({ pressed }) => [styles.tapArea, pressed && pressedHighlight]}
      >
        <AppText style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {item.title}
        </AppText>
        <View style={styles.gap} />
        <AppText
          style={styles.excerpt}
          numberOfLines={3}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          minimumFontScale={smallestExcerptFontSize / excerptFontSize}
        >
          {item.excerpt}
        </AppText>
      </Pressable>
    </View>
  );
}

/**
 * The layers are positioned absolutely and add no height, so the card needs its own width and
 * height; its hidden overflow clips them to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { width: 290, height: 168, borderRadius: 12, overflow: 'hidden' },
  picture: StyleSheet.absoluteFill,
  veil: { ...StyleSheet.absoluteFill, backgroundColor: palette.imageVeil },
  tapArea: { ...StyleSheet.absoluteFill, padding: 12 },
  title: { color: palette.onImage, fontWeight: '100', fontSize: 16 },
  gap: { height: 8 },
  excerpt: { color: palette.onImage, fontSize: excerptFontSize },
});
