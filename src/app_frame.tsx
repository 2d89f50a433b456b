import { StatusBar } from 'expo-status-bar';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { RootStack, type RootStackProps } from '@/routes/root_stack';
import { rootDirectionProps, setDocumentDirection } from '@/utils/document_direction';
import { canonicalLanguageCode, isRightToLeftLocale } from '@/utils/languages/locale';
import type { AppLocalizations } from '@/utils/languages/localizations';
import { AppLocalizationsScope } from '@/utils/languages/localizations_scope';
import { AppStyle } from '@/utils/styles/style';
import { ToastHost } from '@/views/widgets/custom_widget/app_toast';
import { GestureRoot } from '@/views/widgets/gesture_root';
import { AppIcon } from '@/views/widgets/icons/app_icon';
import { KeyboardRoomProvider } from '@/views/widgets/keyboard_room';

export interface AppFrameProps extends Omit<RootStackProps, 'theme'> {
  localizations: AppLocalizations;
  isDark: boolean;
  safeAreaMetrics?: Metrics | null;
}

/**
 * Everything around the root stack: the gesture root, safe area, the Paper theme of the locale's
 * font, the translations, the writing direction (right to left for Arabic and Persian), the
 * system bars and the toasts.
 */
export function AppFrame({ localizations, isDark, safeAreaMetrics, ...stack }: AppFrameProps) {
  const { locale } = localizations;
  const isRTL = isRightToLeftLocale(locale);
  const theme = useMemo(() => {
    const style = new AppStyle();
    return isDark ? style.getDarkTheme(locale) : style.getLightTheme(locale);
  }, [isDark, locale]);
  const navigationTheme = useMemo(() => new AppStyle().getNavigationTheme(theme), [theme]);

  useEffect(() => {
    setDocumentDirection(isRTL, canonicalLanguageCode(locale));
  }, [isRTL, locale]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AppLocalizationsScope localizations={localizations}>
            <View
              testID="app-root"
              style={[styles.root, { direction: isRTL ? 'rtl' : 'ltr' }]}
              {...rootDirectionProps(isRTL)}
            >
              {/* Light icons over the wine-red and dark bars at the top of most pages. */}
              <StatusBar style="light" />
              {/* The pages' forms make room for the on-screen keyboard through this provider. */}
              <KeyboardRoomProvider>
                <RootStack {...stack} theme={navigationTheme} />
              </KeyboardRoomProvider>
              <ToastHost />
            </View>
          </AppLocalizationsScope>
        </PaperProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

// Paper's own icons come from the app's icon set, not from an icon font.
const paperSettings = { icon: AppIcon };

const styles = StyleSheet.create({
  root: { flex: 1 },
});
