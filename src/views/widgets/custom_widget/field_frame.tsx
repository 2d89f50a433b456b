import type { ComponentProps, ReactNode } from 'react';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import type { AppTheme } from '@/utils/styles/style';
import { fieldColorOf } from '@/views/widgets/custom_widget/kit_colors';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export interface FieldFrameColors {
  hint: string;
  cursor: string;
  /** Absent: the theme's default text colour. */
  text?: string;
}

/**
 * The outlined frame that every text field of the kit shares: corners of radius 4, a line 1 wide,
 * label and border in the field colour, input text of size 12.
 */
export function fieldFrameProps(
  context: BuildContext,
  theme: AppTheme,
  colors: FieldFrameColors,
  showsError: boolean,
): PaperTextInputProps {
  const fieldColor = fieldColorOf(context, theme);
  return {
    mode: 'outlined',
    outlineColor: fieldColor,
    activeOutlineColor: fieldColor,
    outlineStyle: styles.outline,
    placeholderTextColor: colors.hint,
    cursorColor: colors.cursor,
    selectionColor: colors.cursor,
    textColor: colors.text,
    error: showsError,
    style: styles.input,
    theme: { roundness: 4, colors: { onSurfaceVariant: fieldColor } },
  };
}

/**
 * Paper's `render` for an outlined field with an item beside its input: the dial-code picker
 * before it or the show/hide button after it, in one row with the input filling the rest.
 */
export function inputWithAdornment(adornment: ReactNode, side: 'before' | 'after') {
  return function renderInput(inputProps: ComponentProps<typeof NativeTextInput>) {
    return (
      <View style={styles.row}>
        {side === 'before' ? adornment : null}
        <NativeTextInput {...inputProps} style={[inputProps.style, styles.rowInput]} />
        {side === 'after' ? adornment : null}
      </View>
    );
  };
}

/**
 * The message under a text, password or phone field: none while valid; otherwise the given text,
 * or the upper-cased "not_valid" when there is none.
 */
export function requiredErrorLine(
  context: BuildContext,
  isValid: boolean,
  errorText: string | null | undefined,
): string | null {
  if (isValid) return null;
  return errorText ?? context.translate('not_valid').toUpperCase();
}

/** The message under a select field or text area: none while valid, else the text as given. */
export function plainErrorLine(
  isValid: boolean,
  errorText: string | null | undefined,
): string | null {
  return isValid ? null : (errorText ?? '');
}

export interface FramedTextInputProps extends Omit<PaperTextInputProps, 'error'> {
  context: BuildContext;
  colors: FieldFrameColors;
  /** The message under the input (see `requiredErrorLine`); null while the field is valid. */
  errorLine: string | null;
}

/** An editable kit field: the outlined input in the kit's frame, its error line under it. */
export function FramedTextInput({ context, colors, errorLine, ...input }: FramedTextInputProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View>
      <TextInput {...fieldFrameProps(context, theme, colors, errorLine != null)} {...input} />
      <FieldErrorLine context={context} message={errorLine} />
    </View>
  );
}

/** The error line under a field; an empty message only colours the frame. */
export function FieldErrorLine({
  context,
  message,
}: {
  context: BuildContext;
  message: string | null;
}) {
  if (!message) return null;
  return (
    <HelperText type="error" visible testID="field-error" style={startAlignedText(context)}>
      {message}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 1 },
  input: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowInput: { flex: 1 },
});
