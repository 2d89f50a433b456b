import { AppText } from '@/views/widgets/custom_widget/app_text';
import { Pressable, StyleSheet } from 'react-native';

export interface NewsTitleItemProps {
  title: string | null;
  onTap: () => void;
  isSelected: boolean;
}

/** One category tab of the blog page's strip; the chosen one is bold and underlined. */
export function NewsTitleItem({ title, onTap, isSelected }: NewsTitleItemProps) {
  return (
    <Pressable
      testID="news-title-item"
      accessibilityRole="tab"
      aria-selected={isSelected}
      android_ripple={{ borderless: false }}
      style={styles.tab}
      onPress={onTap}
    >
      <AppText style={[styles.title, isSelected ? styles.selected : styles.plain]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { marginHorizontal: 5, padding: 16, justifyContent: 'center' },
  title: { color: '#FFFFFF', fontSize: 13, textAlign: 'center' },
  selected: { fontWeight: '700', textDecorationLine: 'underline' },
  plain: { fontWeight: '400', textDecorationLine: 'none' },
});
