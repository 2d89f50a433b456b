import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { AppText } from '@/views/widgets/custom_widget/app_text';

import { visitLine } from './news_texts';
import { openSingleBlog } from './open_single_blog';

export interface MainNewsItemProps {
  type: BlogType;
  item: NewsModel;
  /** Run when the article page opened from this row is closed. */
  afterSingleBlog?: (() => void) | null;
}

const maxTitleLines = 3;

/**
 * A full-width row of a post in the blog and bookmark lists. The picture lies on the dark primary
 * colour, which shows while it loads and when it cannot be loaded.
 */
export function MainNewsItem({ type, item, afterSingleBlog }: MainNewsItemProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const isDark = new AppUtil().checkIfDarkModeEnabled(context);

  const handleItemPressed = async () => {
    await openSingleBlog(context, type, item);
    afterSingleBlog?.();
  };

  // The title does not wrap: only its own line breaks start new lines.
  const titleLines = (item.title ?? '').split('\n').slice(0, maxTitleLines);
  const titleColor = isDark ? palette.onDarkPage : theme.colors.primaryDark;
  const secondaryColor = isDark ? palette.onDarkPage : palette.secondaryText;
  return (
    <Pressable
      testID="main-news-item"
      accessibilityRole="button"
      android_ripple={{ borderless: false }}
      style={styles.row}
      onPress={() => void handleItemPressed()}
    >
      <View style={[styles.picture, { backgroundColor: theme.colors.primaryDark }]}>
        {item.image ? (
          <Image
            testID="main-news-image"
            // An empty name: the picture only illustrates what the texts beside it say.
            accessibilityLabel=""
            source={{ uri: item.image }}
            cachePolicy="disk"
            contentFit="fill"
            style={StyleSheet.absoluteFill}
          />
        ) : null}
      </View>
      <View style={styles.gap} />
      <View style={styles.texts}>
        {titleLines.map((line, index) => (
          <AppText
            key={index}
            style={[styles.title, { color: titleColor }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {line}
          </AppText>
        ))}
        <View style={styles.titleGap} />
        <View style={styles.meta}>
          <AppText style={[styles.secondary, { color: secondaryColor }]}>
            {visitLine(context, item.visits)}
          </AppText>
          <AppText style={[styles.secondary, { color: secondaryColor }]}>
            {item.getCreatedAt()}
          </AppText>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', margin: 4, borderRadius: 4, overflow: 'hidden' },
  picture: { width: 148, height: 80, borderRadius: 4, overflow: 'hidden' },
  gap: { width: 16 },
  texts: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 12 },
  titleGap: { height: 9 },
  meta: { flexDirection: 'row', justifyContent: 'space-between' },
  secondary: { fontSize: 12, fontWeight: '100' },
});
