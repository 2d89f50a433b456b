import { Text, type TextProps } from 'react-native';
import { useTheme } from 'react-native-paper';

import { isRightToLeftLocale } from '@/utils/languages/locale';
import { useAppLocalizations } from '@/utils/languages/localizations_scope';
import { startAlignment } from '@/views/widgets/custom_widget/start_aligned_text';

/**
 * A text in the app's font (the theme's family for the language) and plain-text colour that
 * starts at the start of the app's reading direction whatever script it holds: a Latin name on an
 * Arabic page starts on the right, beside the icon that labels it, and still reads left to right
 * (its question mark stays at its end). A style given (a centred heading) has the last word.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fonts, colors } = useTheme();
  const localizations = useAppLocalizations();
  const isRTL = localizations ? isRightToLeftLocale(localizations.locale) : false;
  return (
    <Text
      {...props}
      style={[
        { fontFamily: fonts.default.fontFamily, color: colors.onSurface },
        startAlignment({ isRTL }),
        style,
      ]}
    />
  );
}
