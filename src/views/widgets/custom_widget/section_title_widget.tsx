/*
 * Draws a section heading whose colour, padding and text direction are settled on each render. The
 * build context decides between dark and light and gives the reading direction, while the Paper
 * theme supplies only the light colour.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

export interface EdgeInsets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * A caller's padding replaces this object as a whole and is not merged with it, which is why
 * EdgeInsets requires all four sides.
 */
export const defaultSectionTitlePadding: EdgeInsets = { left: 10, top: 12, right: 10, bottom: 8 };

export interface SectionTitleProps {
  title: string;
  padding?: EdgeInsets;
}

/** A section heading: bold 18, white in the dark theme and the primary colour otherwise. */
export function SectionTitle({ title, padding = defaultSectionTitlePadding }: SectionTitleProps) {
  const context = useBuildContext();
  const theme = useTheme();
  const util = new AppUtil();
  // The dark branch ignores the Paper theme, so a change to its primary colour shows only in light
  // headings.
  const color = util.checkIfDarkModeEnabled(context) ? palette.onDarkPage : theme.colors.primary;
  return (
    <View
      testID="section-title"
      style={{
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
      }}
    >
      <Text style={[styles.title, startAlignedText(context), { color }]}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold' },
});
