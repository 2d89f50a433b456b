/*
 * Draws one upload field purely from its props: a title row, a tappable dashed box with a counter,
 * an error line and a three-column grid of picks. It keeps no list of its own. A tap on the box,
 * the clear button or a cell's remove button runs a callback, and the result shows once the owner
 * renders again with a changed count and cells.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button, Icon, IconButton, Text, useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { fieldColorOf, palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { DashedFrame } from '@/views/tabs/home/dashed_frame';
import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';

export interface UploadCell {
  /**
   * React matches the squares by this key, so it must be unique within the box; the add form
   * appends the index so that one file picked twice still gives two keys.
   */
  key: string;
  content: ReactElement;
  /**
   * The add form removes the entry at the index captured when the cells were built, so the cells
   * must be rebuilt whenever the list changes.
   */
  onRemove: () => void;
}

export interface UploadBoxProps {
  /** "images" or "videos": names the box's controls for tests and screen readers. */
  kind: string;
  /** The upload field's title. */
  title: string;
  /** What may be uploaded: the line under the title. */
  limitText: string;
  /**
   * Passed separately from the cells and not checked against them. Above zero it brings up the
   * clear button; 3 picks of 15 read "3 / 15".
   */
  count: number;
  /**
   * Only displayed: the box stays tappable at the limit, so onPick has to enforce it.
   */
  max: number;
  isValid: boolean;
  validationMsg: string;
  onPick: () => void;
  onClear: () => void;
  cells: UploadCell[];
}

/** An upload field: a tappable dashed box with a counter, the server's message and the picks. */
export function UploadBox({
  kind,
  title,
  limitText,
  count,
  max,
  isValid,
  validationMsg,
  onPick,
  onClear,
  cells,
}: UploadBoxProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  const lineColor = fieldColorOf(context, theme);
  // Null in light mode leaves the text in the theme's own colour.
  const textStyle = dark ? styles.darkText : null;
  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <SectionTitle title={title.toUpperCase()} />
        {count > 0 ? (
          <Button
            testID={`${kind}-clear`}
            mode="text"
            textColor={dark ? palette.onDarkPage : undefined}
            onPress={onClear}
          >
            {context.translate('clear')}
          </Button>
        ) : null}
      </View>
      <Pressable
        testID={`${kind}-upload-box`}
        accessibilityRole="button"
        onPress={onPick}
        style={[styles.box, { borderColor: lineColor }]}
      >
        <DashedFrame color={lineColor}>
          <Icon source="cloud-upload" size={48} color={lineColor} />
          <View style={styles.gap12} />
          <Text style={textStyle}>{`${context.translate('upload')} ${title}`}</Text>
          <View style={styles.gap12} />
          <Text style={textStyle}>{limitText}</Text>
          <View style={styles.gap6} />
          <Text testID={`${kind}-counter`} style={textStyle}>{`${count} / ${max}`}</Text>
        </DashedFrame>
      </Pressable>
      {isValid ? null : (
        <>
          <View style={styles.gap12} />
          <Text style={[styles.error, { color: theme.colors.error }]}>{validationMsg}</Text>
        </>
      )}
      <View style={styles.gap12} />
      <View style={styles.grid}>
        {cells.map((cell, index) => (
          <View key={cell.key} style={styles.cellSlot}>
            <View testID={`${kind}-cell-${index}`} style={styles.cell}>
              {cell.content}
              <IconButton
                testID={`${kind}-remove-${index}`}
                icon="minus-circle"
                size={24}
                iconColor={theme.colors.primary}
                accessibilityLabel={context.translate('remove')}
                onPress={cell.onRemove}
                style={styles.remove}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed box height gives the dashed frame, which flexes, room to fill: 184 less border and
 * padding on both sides (2 × 10) leaves 164. The cell's margin sits inside its slot, so three
 * slots of 33.333% still fit one row.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  box: { height: 184, borderWidth: 2, borderRadius: 4, padding: 8 },
  darkText: { color: palette.onDarkPage },
  gap12: { height: 12 },
  gap6: { height: 6 },
  error: { fontSize: 12, marginStart: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cellSlot: { width: '33.333%' },
  cell: { aspectRatio: 1, margin: 2, padding: 4 },
  remove: { position: 'absolute', top: 0, right: 0, margin: 0 },
});
