/*
 * Lays out the top bar of the selection pages as three parts in a row: a close button, a title and
 * a text button. It decides nothing about closing: both buttons only call the handlers passed in,
 * and the page frame and the page choose what the route answers.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

export interface SelectAppBarProps {
  context: BuildContext;
  title: string;
  onClose: () => void;
  /**
   * The bar does not close anything after this call; a handler that does nothing leaves the page
   * open.
   */
  onOk: () => void;
}

/** The flat bar of the selection pages: X at the start, the centred title, "ok" at the end. */
export function SelectAppBar({ context, title, onClose, onOk }: SelectAppBarProps) {
  const theme = useTheme<AppTheme>();
  // Added as padding inside the bar, so its colour also fills the strip behind the status bar.
  // SelectPageFrame leaves the top edge out of its safe area, so the inset is not applied twice.
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.colors.primary }]}>
      <View style={styles.side}>
        <IconButton
          testID="select-close"
          icon="close"
          iconColor={palette.onPrimary}
          size={24}
          accessibilityLabel={context.translate('close')}
          onPress={onClose}
        />
      </View>
      <Text accessibilityRole="header" numberOfLines={1} style={styles.title}>
        {title.toUpperCase()}
      </Text>
      <View style={[styles.side, styles.end]}>
        <Pressable
          testID="select-ok"
          accessibilityRole="button"
          onPress={onOk}
          style={styles.okArea}
        >
          <Text numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5} style={styles.okText}>
            {context.translate('ok')}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both sides have the same fixed width of 72, which keeps the title centred in the whole bar and
 * not just between its neighbours. The "ok" area is capped at that width too, so a long
 * translation shrinks, from 18 down to 9 at the least, and does not push the title aside.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  side: { width: 72, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    color: palette.onPrimary,
    fontSize: 18,
    fontWeight: '700',
  },
  okArea: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 8, maxWidth: 72 },
  okText: { color: palette.onPrimary, fontSize: 18 },
});
