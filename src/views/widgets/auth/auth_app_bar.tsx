/*
 * Draws a bar with a centred title and a text action at the end. A page creates an `AuthAppBar`
 * with its texts and callback and calls `build`, which passes them to an inner component where the
 * hooks run.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { PageStatusBar } from '@/views/widgets/page_status_bar';

/**
 * Width of both side areas. The empty one at the start balances the action at the end, so the
 * title between them is centred on the bar and not just in the space left over.
 */
const sideWidth = 72;

interface AuthAppBarViewProps {
  context: BuildContext;
  title: string;
  actionText: string;
  onAction: (() => void) | null;
}

function AuthAppBarView({ context, title, actionText, onAction }: AuthAppBarViewProps) {
  const theme = useTheme<AppTheme>();
  // Height of the system's inset at the top, added as padding so that the title and action start
  // below it.
  const { top } = useSafeAreaInsets();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <View testID="auth-app-bar" style={[styles.bar, { paddingTop: top }]}>
      <PageStatusBar context={context} />
      {/* No back arrow: the pages are left with the system back action or their action. */}
      <View style={styles.side} />
      <Text
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: dark ? palette.onDarkPage : theme.colors.primaryDark }]}
      >
        {title}
      </Text>
      <View style={[styles.side, styles.end]}>
        <Pressable
          testID="auth-app-bar-action"
          accessibilityRole="button"
          disabled={onAction == null}
          onPress={onAction ?? undefined}
          style={styles.actionArea}
        >
          <Text
            style={[styles.action, { color: dark ? palette.onDarkPage : theme.colors.primary }]}
          >
            {actionText}
          </Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The flat app bar of the login, registration and password pages, made anew on every build. */
export class AuthAppBar {
  /**
   * Holds plain values and no state, so a new instance on each build loses nothing.
   */
  constructor(
    /** Already translated. */
    readonly title: string,
    /** Already translated; may be empty. */
    readonly actionText: string,
    /** Null leaves the action inert. */
    readonly onAction: (() => void) | null,
  ) {}

  /**
   * Calls no hook itself: `AuthAppBarView` is a component, so its hooks belong to the returned
   * element and `build` may be called conditionally.
   */
  build(context: BuildContext): ReactElement {
    return (
      <AuthAppBarView
        context={context}
        title={this.title}
        actionText={this.actionText}
        onAction={this.onAction}
      />
    );
  }
}

/**
 * The title takes the width left between the sides and is cut to one line, so a long one cannot
 * push the action out.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    backgroundColor: 'transparent',
  },
  side: { width: sideWidth, flexDirection: 'row' },
  end: { justifyContent: 'flex-end' },
  title: { flex: 1, textAlign: 'center', fontSize: 16, fontWeight: 'bold' },
  actionArea: { paddingHorizontal: 12, paddingVertical: 8, borderRadius: 4 },
  action: { fontSize: 12, fontWeight: 'bold' },
});
