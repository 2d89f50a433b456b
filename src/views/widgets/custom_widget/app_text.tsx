import { Text, type TextProps } from 'react-native';
import { useTheme } from 'react-native-paper';

/**
 * A text in the app's font (the theme's family for the language), aligned by the platform as a
 * plain text is: Paper's `Text` would also give the font, but pins the alignment to the left.
 */
export function AppText({ style, ...props }: TextProps) {
  const { fontFamily } = useTheme().fonts.default;
  return <Text {...props} style={[{ fontFamily }, style]} />;
}
