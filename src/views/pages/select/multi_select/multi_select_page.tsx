/*
 * Shows a node's options as checkbox rows in the common selection frame. The node is both input
 * and result: a tap flips the flag inside the option object, and the next render reads it back
 * from there. No copy is held, so there is nothing to commit on "ok" and nothing to roll back on
 * X; the two differ only in the value handed to `pop`.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { FilterFormModel } from '@/data/models/forms/filter_form';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { selectColors } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { SelectPageFrame } from '@/views/pages/select/select_page_frame';
import { useRebuild } from '@/views/use_rebuild';
import { RoundedCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox_list_tile';

export interface MultiSelectPageProps {
  model: FilterFormModel;
}

/**
 * Ticks any number of `model`'s options. The flags are written into the options at each tap, so
 * they stand however the page is left; "ok" closes with `model`, X with null.
 */
export function MultiSelectPage({ model }: MultiSelectPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const colors = selectColors(context, theme);
  // The flags live in plain objects that React does not watch, so each change has to be followed
  // by this call to reach the screen.
  const rebuild = useRebuild();

  const onOptionTapped = (option: FilterFormModel) => {
    // Flip first, then rebuild: the render reads the flag from the option itself.
    option.isSelected = !option.isSelected;
    rebuild();
  };

  // Rows are keyed by index, which fits because this page never adds, removes or reorders options.
  // Titles are put in capitals for display only.
  const buildCheckBoxList = (options: FilterFormModel[]) => (
    <ScrollView>
      {options.map((option, index) => (
        <View key={index}>
          <RoundedCheckboxListTile
            testID={`multi-select-row-${index}`}
            dense
            controlAffinity="trailing"
            value={option.isSelected}
            onChanged={() => onOptionTapped(option)}
            activeColor={colors.box}
            inactiveColor={colors.box}
            checkColor={colors.tick}
            title={
              <Text style={[styles.rowText, { color: colors.rowText }]}>
                {(option.title ?? '').toUpperCase()}
              </Text>
            }
          />
          <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
        </View>
      ))}
    </ScrollView>
  );

  // A node without an option list gives an empty page that can still be left by either button.
  return (
    <SelectPageFrame context={context} title={model.title ?? ''} onOk={() => pop(context, model)}>
      {buildCheckBoxList(model.data ?? [])}
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  rowText: { fontSize: 14, margin: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
