/*
 * Shows a titled list of texts as a transparent modal page and reports the choice as a number.
 * `showSingleSelectionDialog` opens the page and hands back its result promise; the component
 * settles that promise by popping the page, with an index after a tap on an option and without a
 * value after a tap on the barrier. The dialogue keeps no selection state, so one tap is the whole
 * interaction.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, TouchableRipple, useTheme } from 'react-native-paper';

import { openPage, pop } from '@/routes/app_navigator';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { DialogBarrier } from '@/views/dialogues/dialog_barrier';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

/**
 * The result is a position in `options`, so the caller must keep the same order to map it back to
 * a value.
 */
export interface SingleSelectionDialogProps {
  options: readonly string[];
  title: string;
}

/** A titled list of texts; a tap on one closes the dialogue with its index. */
export function SingleSelectionDialog({ options, title }: SingleSelectionDialogProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // Darkness decides the text colours alone: title and options share one palette colour in the
  // dark theme and take two different theme colours otherwise. Divider and background come from
  // the theme in both cases.
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const divider = [styles.divider, { backgroundColor: theme.colors.primary }];

  // The index identifies an option, not its text, so two equal texts still give different results.
  // Upper-casing affects the display only.
  const _getOption = (option: string, index: number) => (
    <TouchableRipple
      testID={`single-selection-option-${index}`}
      accessibilityRole="button"
      onPress={() => pop(context, index)}
      style={styles.option}
    >
      <Text
        style={[
          styles.optionText,
          startAlignedText(context),
          { color: dark ? palette.onDarkPage : theme.colors.primaryDark },
        ]}
      >
        {option.toUpperCase()}
      </Text>
    </TouchableRipple>
  );

  // A divider follows an option only when another option comes after it: with 3 options, indexes 0
  // and 1 are below 2 and get one, index 2 does not. An empty list leaves just the title and its
  // divider.
  return (
    <DialogBarrier onBarrierTap={() => pop(context)}>
      <View
        testID="single-selection-dialog"
        style={[styles.dialog, { backgroundColor: theme.colors.elevation.level3 }]}
      >
        <View style={styles.titleBox}>
          <Text style={[styles.title, { color: dark ? palette.onDarkPage : theme.colors.primary }]}>
            {title}
          </Text>
        </View>
        <View testID="single-selection-divider" style={divider} />
        {options.map((option, index) => (
          <Fragment key={index}>
            {_getOption(option, index)}
            {index < options.length - 1 ? (
              <View testID="single-selection-divider" style={divider} />
            ) : null}
          </Fragment>
        ))}
      </View>
    </DialogBarrier>
  );
}

/** Shows the options; completes with the tapped one's index, or null when dismissed. */
export function showSingleSelectionDialog(
  context: BuildContext,
  options: readonly string[],
  title: string,
): Promise<number | null> {
  // Index 0 is a valid answer, so callers must compare the result with null instead of testing
  // whether it is truthy.
  return openPage<number, SingleSelectionDialogProps>(
    context,
    SingleSelectionDialog,
    { options, title },
    { presentation: 'transparentModal' },
  ).result;
}

const styles = StyleSheet.create({
  dialog: { borderRadius: 4, overflow: 'hidden' },
  titleBox: { padding: 16, alignItems: 'center' },
  title: { fontSize: 16, fontWeight: '700', textAlign: 'center' },
  divider: { height: StyleSheet.hairlineWidth },
  option: { paddingVertical: 4, paddingHorizontal: 16, minHeight: 40, justifyContent: 'center' },
  optionText: { fontSize: 12 },
});
