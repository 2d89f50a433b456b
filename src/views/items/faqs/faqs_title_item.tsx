import { Pressable, StyleSheet } from 'react-native';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { white } from '@/views/widgets/custom_widget/kit_colors';
import { AppText } from '@/views/widgets/custom_widget/app_text';

export interface FaqsTitleItemProps {
  title: string | null;
  onTap: () => void;
  isSelected: boolean;
}

/** One category tab of the questions page; the chosen one is bold and underlined. */
export function FaqsTitleItem({ title, onTap, isSelected }: FaqsTitleItemProps) {
  const context = useBuildContext();
  const isDark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <Pressable
      testID="faqs-title-item"
      accessibilityRole="tab"
      aria-selected={isSelected}
      android_ripple={{ borderless: false }}
      style={styles.tab}
      onPress={onTap}
    >
      <AppText
        style={[styles.title, isSelected ? styles.selected : styles.plain, isDark && styles.dark]}
      >
        {title}
      </AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tab: { marginHorizontal: 5, borderRadius: 4, overflow: 'hidden', justifyContent: 'center' },
  title: { fontSize: 13, textAlign: 'center' },
  selected: { fontWeight: '700', textDecorationLine: 'underline' },
  plain: { fontWeight: '400', textDecorationLine: 'none' },
  dark: { color: white },
});
