/*
 * Draws categories as a sideways scrolling row of tabs and reports taps by position. It keeps no
 * selection of its own: the flags come in through the props, a tap only calls `onTap`, and the
 * fill moves once the parent renders again with changed flags. Colours are taken from the theme at
 * each render.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { fieldColorOf, palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

/** A category as the strip shows it: its title, and whether it is the chosen one. */
export interface ChipCategory {
  /**
   * A null title still gives a chip, with empty text, so the positions of the chips after it do
   * not shift.
   */
  title: string | null;
  isSelected: boolean;
}

export interface CategoryChipStripProps {
  categories: ChipCategory[];
  fontSize: number;
  /**
   * Gets the index within `categories`, also when the tapped chip is already the chosen one.
   */
  onTap: (index: number) => void;
}

/** A horizontal strip of one underlined chip per category; the chosen one is filled. */
export function CategoryChipStrip({ categories, fontSize, onTap }: CategoryChipStripProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // Used for unchosen chips only; the chosen one takes `palette.onPrimary`, to be readable on its
  // primary fill.
  const idleColor = fieldColorOf(context, theme);
  return (
    <ScrollView
      role="tablist"
      horizontal
      bounces
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    >
      {categories.map((category, index) => (
        <Pressable
          key={index}
          testID={`category-chip-${index}`}
          accessibilityRole="tab"
          aria-selected={category.isSelected}
          onPress={() => onTap(index)}
          style={[
            styles.chip,
            category.isSelected ? { backgroundColor: theme.colors.primary } : null,
          ]}
        >
          <Text
            style={[
              styles.text,
              { fontSize, color: category.isSelected ? palette.onPrimary : idleColor },
            ]}
          >
            {category.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { height: 42, flexGrow: 0 },
  chip: { height: 42, justifyContent: 'center', paddingHorizontal: 8, borderRadius: 4 },
  text: { textDecorationLine: 'underline' },
});
