/*
 * Puts together a one-line outlined input from shared helpers and keeps little logic of its own.
 * The text comes from useFieldText, decides through useLabelFloats whether the label floats, and
 * is also what onSubmitted receives. The e-mail settings are spread after the keyboard type and
 * the focus-chain props come last, so a focus-chain prop wins over an earlier one of the same
 * name.
 */
import { useTheme, type TextInputProps } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { fieldColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import type {
  FocusNode,
  TextEditingController,
} from '@/views/widgets/custom_widget/field_controllers';
import { FramedTextInput, requiredErrorLine } from '@/views/widgets/custom_widget/field_frame';
import { useFieldText } from '@/views/widgets/custom_widget/field_text';
import { focusChainProps } from '@/views/widgets/custom_widget/focus_chain';
import { useLabelFloats } from '@/views/widgets/custom_widget/use_label_floats';

export type InputAction = TextInputProps['returnKeyType'];
export type InputType = TextInputProps['keyboardType'];

export interface AppTextFieldProps {
  context: BuildContext;
  hintText: string;
  labelText: string;
  onChanged: (text: string) => void;
  controller?: TextEditingController | null;
  currentNode?: FocusNode | null;
  errorText?: string | null;
  inputAction?: InputAction;
  /**
   * Falls back to 'default'; only the exact value 'email-address' turns off capitals and
   * autocorrection.
   */
  inputType?: InputType;
  /**
   * Defaults to true, and goes to requiredErrorLine together with errorText, which works out the
   * error line from both.
   */
  isValid?: boolean;
  nextNode?: FocusNode | null;
  /** Called with the whole text when the keyboard's action key is pressed. */
  onSubmitted?: ((text: string) => void) | null;
}

// An address typed on the e-mail keyboard must reach the server as typed: no capital first
// letter, no "corrected" words.
const emailEntry = { autoCapitalize: 'none', autoCorrect: false } as const;

/** The kit's one-line outlined text field. */
export function AppTextField({
  context,
  hintText,
  labelText,
  onChanged,
  controller,
  currentNode,
  errorText,
  inputAction,
  inputType = 'default',
  isValid = true,
  nextNode,
  onSubmitted,
}: AppTextFieldProps) {
  const theme = useTheme<AppTheme>();
  const [text, change] = useFieldText(controller, onChanged);
  // Carries the flag and the focus handlers together: an empty field's label floats only while
  // focused, and a filled one's stays up after blur.
  const labelFloats = useLabelFloats(text);
  const fieldColor = fieldColorOf(context, theme);
  return (
    <FramedTextInput
      context={context}
      colors={{ hint: fieldColor, cursor: fieldColor, text: fieldColor }}
      errorLine={requiredErrorLine(context, isValid, errorText)}
      labelText={labelText}
      labelFloats={labelFloats}
      placeholder={hintText}
      value={text}
      onChangeText={change}
      keyboardType={inputType}
      {...(inputType === 'email-address' ? emailEntry : null)}
      {...focusChainProps(currentNode, nextNode, inputAction, () => onSubmitted?.(text))}
    />
  );
}
