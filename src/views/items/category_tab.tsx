import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/views/widgets/custom_widget/app_text';

export interface CategoryTabProps {
  title: string | null;
  onTap: () => void;
  isSelected: boolean;
  testID: string;
  /** Absent: the text's default colour. */
  color?: string;
  padding: number;
}

/** One category tab of a strip of categories; the chosen one is bold and underlined. */
export function CategoryTab({
  title,
  onTap,
  isSelected,
  testID,
  color,
  padding,
}: CategoryTabProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      aria-selected={isSelected}
      android_ripple={{ borderless: false }}
      style={[styles.tab, { padding }]}
      onPress={onTap}
    >
      <AppText
        style={[
          styles.title,
          isSelected ? styles.selected : styles.plain,
          color ? { color } : null,
        ]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The ripple stays inside the rounded tab.
  tab: { marginHorizontal: 5, borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  title: { fontSize: 13, textAlign: 'center' },
  selected: { fontWeight: '700', textDecorationLine: 'underline' },
  plain: { fontWeight: '400', textDecorationLine: 'none' },
});
