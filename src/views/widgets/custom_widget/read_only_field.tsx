import { Pressable, View } from 'react-native';
import { TextInput, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { fieldColorOf, highlightColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import type { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';
import {
  FieldErrorLine,
  OutlinedField,
  plainErrorLine,
} from '@/views/widgets/custom_widget/field_frame';
import { useLabelFloats } from '@/views/widgets/custom_widget/use_label_floats';

interface ReadOnlyFieldProps {
  context: BuildContext;
  controller: TextEditingController;
  hintText: string;
  labelText: string;
  /** Absent: the field only shows its text. */
  onTap?: (() => void) | null;
  /** The icon after the input; absent: none. */
  icon?: string | null;
  errorLine?: string | null;
  testID: string;
}

/** An outlined field that shows its controller's text, cannot be edited and reacts to a tap. */
function ReadOnlyField({
  context,
  controller,
  hintText,
  labelText,
  onTap,
  icon,
  errorLine = null,
  testID,
}: ReadOnlyFieldProps) {
  const theme = useTheme<AppTheme>();
  // Never focused: the button takes the focus, so only a text lifts the label.
  const labelFloats = useLabelFloats(controller.text);
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={labelText}
        disabled={onTap == null}
        onPress={onTap ?? undefined}
      >
        <View pointerEvents="none">
          <OutlinedField
            // A picture of a field: the button around it is what takes focus and taps.
            aria-disabled
            context={context}
            colors={{ hint: highlightColorOf(context, theme), cursor: theme.colors.primaryDark }}
            showsError={errorLine != null}
            labelText={labelText}
            labelFloats={labelFloats}
            placeholder={hintText}
            value={controller.text}
            editable={false}
            contextMenuHidden
            selectTextOnFocus={false}
            right={
              icon ? (
                <TextInput.Icon
                  icon={icon}
                  color={fieldColorOf(context, theme)}
                  role="none"
                  focusable={false}
                />
              ) : undefined
            }
          />
        </View>
      </Pressable>
      <FieldErrorLine context={context} message={errorLine} />
    </View>
  );
}

export interface LocationFieldProps {
  context: BuildContext;
  controller: TextEditingController;
  onTap: () => void;
}

/** The read-only location field with its target icon; a tap runs `onTap`. */
export function LocationField({ context, controller, onTap }: LocationFieldProps) {
  const location = context.translate('location');
  return (
    <ReadOnlyField
      context={context}
      controller={controller}
      hintText={location}
      labelText={location}
      onTap={onTap}
      icon="crosshairs-gps"
      testID="location-field"
    />
  );
}

export interface SelectFieldProps {
  context: BuildContext;
  controller: TextEditingController;
  hintText: string;
  labelText: string;
  errorText?: string | null;
  isValid?: boolean;
  onPressed?: (() => void) | null;
}

/** A read-only field that opens a choice; the forward arrow shows only when it can be tapped. */
export function SelectField({
  context,
  controller,
  hintText,
  labelText,
  errorText = '',
  isValid = true,
  onPressed,
}: SelectFieldProps) {
  const forward = new AppUtil().isRTL(context) ? 'chevron-left' : 'chevron-right';
  return (
    <ReadOnlyField
      context={context}
      controller={controller}
      hintText={hintText}
      labelText={labelText}
      onTap={onPressed}
      icon={onPressed ? forward : null}
      errorLine={plainErrorLine(isValid, errorText)}
      testID="select-field"
    />
  );
}
