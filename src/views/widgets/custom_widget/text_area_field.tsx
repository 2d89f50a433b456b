/*
 * Draws a multi-line outlined input with an error line and a character counter below it. The text
 * comes from useFieldText, and edits go back through its `change` after being cut to the limit.
 * The input, the floating label and the counter all read that same text, so they agree on every
 * render.
 */
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { fieldColorOf, highlightColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import {
  FieldErrorLine,
  OutlinedField,
  plainErrorLine,
} from '@/views/widgets/custom_widget/field_frame';
import { useFieldText } from '@/views/widgets/custom_widget/field_text';
import type { InputType } from '@/views/widgets/custom_widget/text_field';
import { useLabelFloats } from '@/views/widgets/custom_widget/use_label_floats';

/**
 * Counted as JavaScript counts string length, in UTF-16 units, so many emoji use up two of the
 * 300.
 */
export const textAreaMaxLength = 300;

export interface TextAreaFieldProps {
  context: BuildContext;
  hintText: string;
  labelText: string;
  onChanged: (text: string) => void;
  errorText?: string | null;
  /** Accepted for symmetry with the other fields; the area always has the multi-line keyboard. */
  inputType?: InputType;
  isValid?: boolean;
}

/** A text area of up to five lines and 300 characters, with a counter under it. */
export function TextAreaField({
  context,
  hintText,
  labelText,
  onChanged,
  errorText = '',
  isValid = true,
}: TextAreaFieldProps) {
  const theme = useTheme<AppTheme>();
  const [text, change] = useFieldText(null, onChanged);
  const labelFloats = useLabelFloats(text);
  const fieldColor = fieldColorOf(context, theme);
  // One value drives both the frame's error look and the message below, so they appear and vanish
  // together.
  const errorLine = plainErrorLine(isValid, errorText);
  return (
    <View>
      <OutlinedField
        context={context}
        colors={{ hint: fieldColor, cursor: fieldColor }}
        showsError={errorLine != null}
        labelText={labelText}
        labelFloats={labelFloats}
        placeholder={hintText}
        value={text}
        multiline
        numberOfLines={5}
        maxLength={textAreaMaxLength}
        onChangeText={(next) => {
          // A pasted text longer than the limit keeps what fits, as the keyboard would.
          const fitting = next.slice(0, textAreaMaxLength);
          // With 300 characters in place, one more typed at the end is cut back to the same text,
          // so no change is passed on. A paste of 310 into an empty area passes on its first 300.
          if (fitting !== text) change(fitting);
        }}
      />
      <View style={styles.footer}>
        <View style={styles.errorLine}>
          <FieldErrorLine context={context} message={errorLine} />
        </View>
        <Text
          testID="text-area-counter"
          style={[styles.counter, { color: highlightColorOf(context, theme) }]}
        >
          {`${text.length}/${textAreaMaxLength}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The error line's box is drawn even without a message and takes the free width, which keeps the
 * counter at the far end of the row.
 */
const styles = StyleSheet.create({
  footer: { flexDirection: 'row', alignItems: 'flex-start' },
  errorLine: { flex: 1 },
  counter: { fontSize: 12, paddingHorizontal: 12, paddingTop: 4 },
});
