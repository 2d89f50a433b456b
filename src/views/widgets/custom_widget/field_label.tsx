import { StyleSheet, Text, View, type ColorValue } from 'react-native';

import type { BuildContext } from '@/routes/build_context';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

export interface FieldLabelProps {
  context: BuildContext;
  text: string;
  /** Focus or text: the label sits in the gap of the top line, else where the text goes. */
  floats: boolean;
  color: ColorValue;
  /** The field's fill, which opens the gap in the top line. */
  background: ColorValue;
}

/**
 * The label of an outlined kit field. Paper places its own label from the platform's direction
 * (`left`, and `I18nManager`), which this app never switches; this one takes the start edge of
 * the app's reading direction on every platform.
 */
export function FieldLabel({ context, text, floats, color, background }: FieldLabelProps) {
  return (
    <View
      testID="field-label-box"
      pointerEvents="none"
      style={[styles.box, floats ? styles.floating : styles.resting]}
    >
      <Text
        testID="field-label"
        numberOfLines={1}
        style={[
          styles.text,
          startAlignedText(context),
          { color },
          floats ? [styles.gap, { backgroundColor: background }] : null,
        ]}
      >
        {text}
      </Text>
    </View>
  );
}

// Paper draws a labelled field's top line 6 below the field's top and centres its input 32 below.
const topLine = 6;
const inputMiddle = 32;
const labelLineHeight = 14;

const styles = StyleSheet.create({
  box: { position: 'absolute', start: 12, end: 12, flexDirection: 'row' },
  floating: { top: topLine - labelLineHeight / 2 },
  resting: { top: inputMiddle - labelLineHeight / 2, paddingHorizontal: 4 },
  text: { fontSize: 12, lineHeight: labelLineHeight, flexShrink: 1 },
  gap: { paddingHorizontal: 4 },
});
