import type { ComponentProps, ReactNode } from 'react';
import { TextInput as NativeTextInput, StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { fieldColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { FieldLabel } from '@/views/widgets/custom_widget/field_label';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';
import type { LabelFloats } from '@/views/widgets/custom_widget/use_label_floats';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export interface FieldFrameColors {
  hint: string;
  cursor: string;
  /** Absent: the theme's default text colour. */
  text?: string;
}

export interface OutlinedFieldProps extends Omit<
  PaperTextInputProps,
  'error' | 'label' | 'mode' | 'theme'
> {
  context: BuildContext;
  colors: FieldFrameColors;
  labelText: string;
  /** The caller's `useLabelFloats`, which also decides what stands beside the input. */
  labelFloats: LabelFloats;
  showsError: boolean;
}

/**
 * The outlined frame that every text field of the kit shares: corners of radius 4, a line 1 wide,
 * label and border in the field colour, input text of size 12, and the label and the typed text
 * starting at the start edge of the app's reading direction.
 */
export function OutlinedField({
  context,
  colors,
  labelText,
  labelFloats,
  showsError,
  onFocus,
  onBlur,
  ...input
}: OutlinedFieldProps) {
  const theme = useTheme<AppTheme>();
  const fieldColor = fieldColorOf(context, theme);
  return (
    <View>
      <TextInput
        mode="outlined"
        outlineColor={fieldColor}
        activeOutlineColor={fieldColor}
        outlineStyle={styles.outline}
        // An empty label of Paper's keeps a labelled field's room above the line and shows the
        // hint only once the label has moved out of its way; the label drawn is ours.
        label={paperLabelRoom}
        placeholderTextColor={colors.hint}
        cursorColor={colors.cursor}
        selectionColor={colors.cursor}
        textColor={colors.text}
        error={showsError}
        style={styles.input}
        contentStyle={startAlignedText(context)}
        theme={{ roundness: 4, colors: { onSurfaceVariant: fieldColor } }}
        onFocus={(event) => {
          labelFloats.onFocus();
          onFocus?.(event);
        }}
        onBlur={(event) => {
          labelFloats.onBlur();
          onBlur?.(event);
        }}
        {...input}
      />
      <FieldLabel
        context={context}
        text={labelText}
        floats={labelFloats.floats}
        color={showsError ? theme.colors.error : fieldColor}
        background={theme.colors.background}
      />
    </View>
  );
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

export interface FramedTextInputProps extends Omit<OutlinedFieldProps, 'showsError'> {
  /** The message under the input (see `requiredErrorLine`); null while the field is valid. */
  errorLine: string | null;
}

/** An editable kit field: the outlined input in the kit's frame, its error line under it. */
export function FramedTextInput({ errorLine, ...field }: FramedTextInputProps) {
  return (
    <View>
      <OutlinedField {...field} showsError={errorLine != null} />
      <FieldErrorLine context={field.context} message={errorLine} />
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

const paperLabelRoom = <></>;

const styles = StyleSheet.create({
  outline: { borderRadius: 4, borderWidth: 1 },
  input: { fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowInput: { flex: 1 },
});
