/*
 * Draws a fixed-width card with a post's picture, its title and a bottom row holding visits and
 * creation date. A tap passes the post and its type to the shared opener, which pushes the article
 * page by id. The pressed state comes from the Pressable's child function and colours the inner
 * view, leaving the theme background on the outer one.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import { useBuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { AppText } from '@/views/widgets/custom_widget/app_text';

import { visitLine } from './news_texts';
import { openSingleBlog } from './open_single_blog';
import { pressedHighlight } from './pressed_highlight';

export interface OtherNewsItemProps {
  /**
   * Handed on to the article page with the post's id; it does not change how the card looks.
   */
  type: BlogType;
  item: NewsModel;
}

/**
 * The two sizes give a minimum scale of 12 / 14, about 0.86: a long title shrinks from 14 to 12 at
 * the least, then is cut with an ellipsis after two lines.
 */
const titleFontSize = 14;
const smallestTitleFontSize = 12;

/** A narrow card of a related post, in the article page's strip. */
export function OtherNewsItem({ type, item }: OtherNewsItemProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const handleItemPressed = () => {
    // The promise settles when the article page closes. This card has nothing to do then, so the
    // result is dropped.
    void openSingleBlog(context, type, item);
  };
  return (
    <Pressable
      testID="other-news-item"
      accessibilityRole="button"
      onPress={handleItemPressed}
      style={[styles.card, { backgroundColor: theme.colors.primaryDark }]}
    >
      {/* The highlight darkens the card beneath the picture and the texts. */}
      {({ pressed }) => (
        <View testID="other-news-content" style={pressed ? pressedHighlight : null}>
          <NetworkImage url={item.image} contentFit="fill" style={styles.picture} />
          <View style={styles.texts}>
            <AppText
              style={styles.title}
              numberOfLines={2}
              ellipsizeMode="tail"
              adjustsFontSizeToFit
              minimumFontScale={smallestTitleFontSize / titleFontSize}
            >
              {item.title}
            </AppText>
            <View style={styles.meta}>
              <AppText style={styles.secondary}>{visitLine(context, item.visits)}</AppText>
              <AppText style={styles.secondary}>{item.getCreatedAt()}</AppText>
            </View>
          </View>
        </View>
      )}
    </Pressable>
  );
}

/**
 * Picture and texts add up to a height of 114 + 93 = 207. Inside the text block, 12 of padding at
 * top and bottom leaves 69 for the title and the bottom row. An empty visit line still takes the
 * first place in that row, which keeps the date at the far end.
 */
const styles = StyleSheet.create({
  card: { width: 202, overflow: 'hidden' },
  picture: { width: '100%', height: 114 },
  texts: { height: 93, padding: 12, justifyContent: 'space-between' },
  title: { color: palette.onImage, fontSize: titleFontSize, fontWeight: '100' },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  secondary: { color: palette.onImage, fontSize: 12, fontWeight: '100' },
});
