/*
 * Draws a full-screen message with one button that runs the failed load again and closes the page.
 * Back navigation is blocked, so the button's handler is the way out. It accepts one press, starts
 * the retry, logs a failure whether thrown or rejected, and then pops.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pop, useBackBlocker } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { logFailure } from '@/utils/log';
import { RoundedButton } from '@/views/widgets/custom_widget/rounded_button';
import { PageStatusBar } from '@/views/widgets/page_status_bar';

export interface ErrorPageProps {
  /** The failed screen's load, run again by the button; absent: the button only closes the page. */
  onRetry?: (() => void) | null;
}

/**
 * Created once at module level: a component made during render would be a new type each time, and
 * React would mount the icon afresh.
 */
const ErrorIcon = new AppUtil().getAssetSvg('error_icon');

/** Shown when a request failed; the user leaves it only through its button. */
export function ErrorPage({ onRetry }: ErrorPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // A ref changes at once, without waiting for a render, so a second press in the same moment
  // already sees true.
  const pressed = useRef(false);
  useBackBlocker(true);

  const util = new AppUtil();
  const textColor = util.checkIfDarkModeEnabled(context)
    ? palette.onDarkPage
    : theme.colors.bodyText;

  // The retry starts first and is not awaited: the page closes while the request runs again.
  const retryAndClose = () => {
    if (pressed.current) return;
    pressed.current = true;
    try {
      // The declared return type is void, yet an async function fits it too, so the result is kept
      // as unknown and tested for a promise.
      const retried: unknown = onRetry?.();
      if (retried instanceof Promise) {
        // Nobody awaits the retry, so without this handler its rejection would go unhandled.
        retried.catch(logFailure('Retry failed: '));
      }
    } catch (error) {
      logFailure('Retry failed: ')(error);
    }
    // Reached after a throw as well, since the catch above swallows it; otherwise the user would
    // be stuck behind the blocked back action.
    pop(context);
  };

  return (
    <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <PageStatusBar context={context} />
      <View style={styles.content}>
        <ErrorIcon />
        <View style={styles.space16} />
        <Text style={[styles.title, { color: textColor }]}>
          {context.translate('whoops').toUpperCase()}
        </Text>
        <View style={styles.space8} />
        <Text style={[styles.message, { color: textColor }]}>{context.translate('text44')}</Text>
        <View style={styles.space16} />
        <View style={styles.button}>
          <RoundedButton
            testID="error-page-retry"
            title={context.translate('tryAgain').toUpperCase()}
            color={theme.colors.primary}
            onPressed={retryAndClose}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flex: 1, margin: 16, alignItems: 'center', justifyContent: 'center' },
  space16: { height: 16 },
  space8: { height: 8 },
  title: { fontSize: 24, fontWeight: '700' },
  message: { textAlign: 'center' },
  button: { alignSelf: 'stretch', marginVertical: 6, marginHorizontal: 0 },
});
