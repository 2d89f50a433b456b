/*
 * Draws a title bar as a row of three parts: a back button when there is a page to go back to, the
 * title, and whatever actions the page passes in. The side parts keep a minimum width even when
 * empty, and the title takes the space between them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { canPop, pop } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

/**
 * Only context and title are required; the title is left-out only by an explicit null, and an
 * empty string still draws a header text.
 */
export interface ProductAppBarProps {
  context: BuildContext;
  /** Null draws the bar without a title. */
  title: string | null;
  centerTitle?: boolean;
  actions?: ReactNode;
}

/** The flat bar of the listing pages: back arrow, title and the page's actions; rows follow the
 * writing direction of the app's root. */
export function ProductAppBar({
  context,
  title,
  centerTitle = false,
  actions,
}: ProductAppBarProps) {
  const theme = useTheme<AppTheme>();
  // The top inset becomes padding inside the bar, so the bar's colour reaches up behind the status
  // bar while its content starts below it.
  const { top } = useSafeAreaInsets();
  // The row mirrors by itself with the writing direction, but the icon does not, so the arrow is
  // picked by hand to point to the side it stands on.
  const isRTL = new AppUtil().isRTL(context);
  return (
    <View style={[styles.bar, { paddingTop: top, backgroundColor: theme.colors.primary }]}>
      <View style={styles.leading}>
        {canPop(context) ? (
          <IconButton
            testID="app-bar-back"
            icon={isRTL ? 'arrow-right' : 'arrow-left'}
            iconColor={palette.onPrimary}
            size={24}
            accessibilityLabel={context.translate('back')}
            onPress={() => pop(context)}
          />
        ) : null}
      </View>
      <View style={[styles.title, centerTitle && styles.centred]}>
        {title !== null ? (
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={styles.titleText}
          >
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

/**
 * Leading and actions share the minimum width of 56, so a centred title sits in the middle of the
 * bar as long as neither side grows wider. With actions 96 wide, for example, it moves 20 towards
 * the leading side.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  leading: { minWidth: 56 },
  title: { flex: 1 },
  centred: { alignItems: 'center' },
  titleText: { color: palette.onPrimary, fontSize: 16 },
  actions: { flexDirection: 'row', minWidth: 56, justifyContent: 'flex-end' },
});
