/*
 * Builds the password input on the kit's shared frame. The typed text comes from the controller or
 * the field's own state and decides, together with focus, whether the label floats; that in turn
 * decides whether the show/hide button is drawn. Masking is not kept here: the button calls the
 * owner, which passes a new `obscureText` back in.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { fieldColorOf, palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import type {
  FocusNode,
  TextEditingController,
} from '@/views/widgets/custom_widget/field_controllers';
import {
  FramedTextInput,
  inputWithAdornment,
  requiredErrorLine,
} from '@/views/widgets/custom_widget/field_frame';
import { useFieldText } from '@/views/widgets/custom_widget/field_text';
import { focusChainProps } from '@/views/widgets/custom_widget/focus_chain';
import type { InputAction } from '@/views/widgets/custom_widget/text_field';
import { useLabelFloats } from '@/views/widgets/custom_widget/use_label_floats';

export interface ObscureTextFieldProps {
  context: BuildContext;
  /**
   * Read only while `isValid` is false. Null falls back to the upper-cased "not_valid" text,
   * whereas an empty string is kept and colours the frame without a message line.
   */
  errorText: string | null | undefined;
  hintText: string;
  isValid: boolean;
  labelText: string;
  /**
   * True masks the input and makes the button offer "show"; false reveals the text and makes it
   * offer "hide".
   */
  obscureText: boolean;
  /**
   * Without a controller the text lives in the field's own state and is lost when the field
   * unmounts.
   */
  controller?: TextEditingController | null;
  currentNode?: FocusNode | null;
  inputAction?: InputAction;
  nextNode?: FocusNode | null;
  /**
   * Runs after the controller has taken the new text, so a callback that reads the controller sees
   * the current value.
   */
  onChanged?: ((text: string) => void) | null;
  /** The owner flips its `obscureText` and rebuilds; absent, the button does nothing. */
  onTogglePressed?: (() => void) | null;
}

/** A password field masked with "•", with a show/hide button after the input. */
export function ObscureTextField({
  context,
  errorText,
  hintText,
  isValid,
  labelText,
  obscureText,
  controller,
  currentNode,
  inputAction,
  nextNode,
  onChanged,
  onTogglePressed,
}: ObscureTextFieldProps) {
  const theme = useTheme<AppTheme>();
  const [text, change] = useFieldText(controller, onChanged);
  // One instance serves both the frame, whose focus and blur handlers update it, and the button
  // below; a second call would hold separate focus state and the two could disagree.
  const label = useLabelFloats(text);
  const fieldColor = fieldColorOf(context, theme);
  return (
    <FramedTextInput
      context={context}
      colors={{ hint: fieldColor, cursor: fieldColor }}
      errorLine={requiredErrorLine(context, isValid, errorText)}
      labelText={labelText}
      placeholder={hintText}
      value={text}
      onChangeText={change}
      labelFloats={label}
      secureTextEntry={obscureText}
      autoCapitalize="none"
      autoCorrect={false}
      {...focusChainProps(currentNode, nextNode, inputAction)}
      render={inputWithAdornment(
        label.floats ? (
          <Pressable
            testID="obscure-toggle"
            accessibilityRole="button"
            accessibilityLabel={context.translate(obscureText ? 'show_password' : 'hide_password')}
            onPress={onTogglePressed ?? undefined}
            style={[styles.toggle, { backgroundColor: theme.colors.primaryDark }]}
          >
            <Text style={styles.toggleLabel}>
              {context.translate(obscureText ? 'show' : 'hide')}
            </Text>
          </Pressable>
        ) : null,
        'after',
      )}
    />
  );
}

const styles = StyleSheet.create({
  toggle: { borderRadius: 4, paddingHorizontal: 12, paddingVertical: 6, marginEnd: 8 },
  toggleLabel: { color: palette.onPrimary, fontSize: 12 },
});
