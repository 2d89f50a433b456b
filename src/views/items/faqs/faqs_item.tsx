/*
 * Draws one question row that expands to show its answer as HTML. The row holds no open state: it
 * draws `item.isShow` and reports a tap through `onTap`, so the answer appears once the owner
 * renders it again with that flag changed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import type { FaqsModel } from '@/data/models/faqs';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { fieldColorOf, palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { HtmlBody } from '@/views/items/html_body';
import { AppText } from '@/views/widgets/custom_widget/app_text';

export interface FaqsItemProps {
  onTap: () => void;
  item: FaqsModel;
}

/** One question; its answer shows under it while it is open. Links in the answer stay inert. */
export function FaqsItem({ onTap, item }: FaqsItemProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // One colour serves the icon, the question and the answer, which keeps them alike in either
  // theme.
  const colour = fieldColorOf(context, theme);
  const isDark = new AppUtil().checkIfDarkModeEnabled(context);
  // Used only while the row is open; a closed row is transparent and shows the page behind it.
  const openBackground = isDark ? theme.colors.primaryDark : palette.openAnswerSurface;
  return (
    <Pressable
      testID="faqs-item"
      accessibilityRole="button"
      aria-expanded={item.isShow}
      android_ripple={{ borderless: false }}
      style={[styles.item, { backgroundColor: item.isShow ? openBackground : 'transparent' }]}
      onPress={onTap}
    >
      <Icon
        source={item.isShow ? 'minus-circle-outline' : 'plus-circle-outline'}
        size={24}
        color={colour}
      />
      <View style={styles.gap} />
      <View style={styles.texts}>
        <AppText style={[styles.question, { color: colour }]}>{item.title}</AppText>
        {item.isShow ? <HtmlBody html={item.content} color={colour} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The texts take the width left beside the icon and gap, so long questions wrap inside the row.
 */
const styles = StyleSheet.create({
  item: { flexDirection: 'row', borderRadius: 4, padding: 6, marginBottom: 14, overflow: 'hidden' },
  gap: { width: 16 },
  texts: { flex: 1 },
  question: { fontSize: 14, fontWeight: 'bold' },
});
