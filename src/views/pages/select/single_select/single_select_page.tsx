/*
 * Lets the user pick one text from a list that a search field can narrow. The component keeps the
 * narrowed list and the tapped row's index in state, and draws the rows inside a shared page
 * frame. Typing rebuilds the narrowed list from the full one; tapping a row closes the page at
 * once, with a position counted in the full list.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { palette, selectColors } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { SelectPageFrame } from '@/views/pages/select/select_page_frame';
import { CircleCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/circle_checkbox_list_tile';
import { buildTextField } from '@/views/widgets/custom_widget/cutom_widget';

export interface SingleSelectPageProps {
  title: string;
  values: string[];
}

/** The entries that contain the search text, ignoring case and the text's outer blanks. */
function narrowedValues(values: string[], searchText: string): string[] {
  // Blanks alone, such as "  ", pass this check but are trimmed to an empty needle, which is
  // contained in every string, so they also give the whole list.
  if (searchText === '') return values;
  const needle = searchText.trim().toLowerCase();
  return values.filter((value) => value.toLowerCase().includes(needle));
}

/**
 * A searchable list of texts; closes with the position in `values` of the tapped text (the first
 * equal entry), or null through X.
 */
export function SingleSelectPage({ title, values: allValues }: SingleSelectPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const colors = selectColors(context, theme);
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const [values, setValues] = useState(allValues);

  // Rows are numbered within the narrowed list, so the text is looked up again in the full one.
  // With Ada, Bor, Cam and the search "c", Cam is row 0 but the page closes with 2.
  const closeWith = (index: number) => pop(context, allValues.indexOf(values[index]));

  const onRowTapped = (index: number) => {
    setSelectedIndex(index);
    closeWith(index);
  };

  const onOkPressed = () => {
    // The index is -1 until a row is tapped, so "ok" before that leaves the page open.
    if (selectedIndex >= 0) closeWith(selectedIndex);
  };

  // Filters the full list and not the shown one, so deleting characters brings entries back.
  const onSearchChanged = (text: string) => setValues(narrowedValues(allValues, text));

  const buildCheckBoxList = () => (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
      {values.map((value, index) => (
        <View key={index}>
          <CircleCheckboxListTile
            testID={`single-select-row-${index}`}
            dense
            controlAffinity="trailing"
            value={index === selectedIndex}
            onChanged={() => onRowTapped(index)}
            activeColor={colors.box}
            inactiveColor={colors.box}
            checkColor={colors.tick}
            title={
              <Text style={[styles.rowText, { color: colors.rowText }]}>{value.toUpperCase()}</Text>
            }
          />
          <View style={styles.divider} />
        </View>
      ))}
    </ScrollView>
  );

  return (
    <SelectPageFrame context={context} title={title} onOk={onOkPressed}>
      {buildTextField(
        context,
        context.translate('search'),
        context.translate('search'),
        onSearchChanged,
      )}
      {buildCheckBoxList()}
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  rowText: { fontSize: 14, margin: 8 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.onDarkPage },
});
