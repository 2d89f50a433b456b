/*
 * Shows texts under group headings as rows of which at most one is marked, and hands back the
 * marked one on confirmation. A tap only stores two positions in state, the group's and the text's
 * within it; the "ok" handler reads both and closes the page with them. Nothing is sent back
 * before that, so the user can change the mark as often as needed.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { palette, selectColors } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import type { SingleSelectionWithCategoryModel } from '@/views/pages/select/single_select/single_selection_with_category_model';
import { SelectPageFrame } from '@/views/pages/select/select_page_frame';
import { CircleCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/circle_checkbox_list_tile';

export interface SingleSelectWithCategoryPageProps {
  title: string;
  categories: SingleSelectionWithCategoryModel[];
}

/** The confirmed choice: the group's position and the text's position within that group. */
export interface CategorySelection {
  /**
   * Both positions count from 0; groups without texts are counted as well.
   */
  key: number;
  value: number;
}

/** Texts in titled groups; a tap marks one text, "ok" closes with it, X closes with null. */
export function SingleSelectWithCategoryPage({
  title,
  categories,
}: SingleSelectWithCategoryPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const colors = selectColors(context, theme);
  // -1 in either index means that no row has been tapped yet.
  const [categoryIndex, setCategoryIndex] = useState(-1);
  const [itemIndex, setItemIndex] = useState(-1);

  // The two indexes name a row only together, so they are set in the same tap. Tapping the second
  // text of the third group stores 2 and 1, and the former mark disappears because its pair no
  // longer matches.
  const onRowTapped = (group: number, item: number) => {
    setCategoryIndex(group);
    setItemIndex(item);
  };

  const onOkPressed = () => {
    // Without a tap there is nothing to answer, so the page stays open.
    if (itemIndex === -1 || categoryIndex < 0) return;
    pop<CategorySelection>(context, { key: categoryIndex, value: itemIndex });
  };

  // A row is marked only if group and item both match; comparing the item alone would mark the
  // same position in every group. A group with an empty list still gets its heading.
  const buildCheckBoxList = () =>
    categories.map((category, group) => (
      <View key={group}>
        <View style={[styles.heading, { backgroundColor: theme.colors.primaryDark }]}>
          <Text accessibilityRole="header" style={styles.headingText}>
            {category.title.toUpperCase()}
          </Text>
        </View>
        <View style={styles.rows}>
          {category.values.map((value, item) => (
            <CircleCheckboxListTile
              key={item}
              testID={`category-row-${group}-${item}`}
              dense
              controlAffinity="trailing"
              value={group === categoryIndex && item === itemIndex}
              onChanged={() => onRowTapped(group, item)}
              activeColor={colors.box}
              inactiveColor={colors.box}
              checkColor={colors.tick}
              title={
                <Text style={[styles.rowText, { color: colors.rowText }]}>
                  {value.toUpperCase()}
                </Text>
              }
            />
          ))}
        </View>
      </View>
    ));

  return (
    <SelectPageFrame context={context} title={title} onOk={onOkPressed}>
      <ScrollView>{buildCheckBoxList()}</ScrollView>
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  heading: { marginVertical: 8, padding: 8 },
  headingText: { color: palette.onPrimary, fontSize: 16, fontWeight: '700' },
  rows: { paddingLeft: 8 },
  rowText: { fontSize: 14, margin: 8 },
});
