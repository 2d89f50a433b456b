/*
 * Builds the form fields, check box rows, buttons and waiting, empty and error views as ready
 * React elements from plain function calls. The builders call no hooks themselves; where the theme
 * is needed, they return a small component, `CheckBoxRow` or `KitButton`, that reads it when React
 * renders it. Required values are positional and optional ones come in a trailing object. The
 * context is handed on explicitly to the widgets that take it.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { fieldColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { RoundedCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox_list_tile';
import { EmptyWidget } from '@/views/widgets/custom_widget/empty_widget';
import { ErrorWidget } from '@/views/widgets/custom_widget/error_widget';
import type { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';
import {
  ObscureTextField,
  type ObscureTextFieldProps,
} from '@/views/widgets/custom_widget/obscure_text_field';
import {
  PhoneNumberField,
  type PhoneNumberFieldProps,
} from '@/views/widgets/custom_widget/phone_number_field';
import {
  RangeSliderField,
  type RangeValues,
} from '@/views/widgets/custom_widget/range_slider_field';
import {
  LocationField,
  SelectField,
  type SelectFieldProps,
} from '@/views/widgets/custom_widget/read_only_field';
import { RoundedButton } from '@/views/widgets/custom_widget/rounded_button';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';
import {
  TextAreaField,
  type TextAreaFieldProps,
} from '@/views/widgets/custom_widget/text_area_field';
import { AppTextField, type AppTextFieldProps } from '@/views/widgets/custom_widget/text_field';
import { WaitingWidget } from '@/views/widgets/custom_widget/waiting_widget';

/**
 * The options type leaves out the four positional props, because the options are spread last and
 * would otherwise replace them. `hintText` comes before `labelText`, and as both are strings the
 * compiler won't notice a swap.
 */
export function buildTextField(
  context: BuildContext,
  hintText: string,
  labelText: string,
  onChanged: (text: string) => void,
  options: Omit<AppTextFieldProps, 'context' | 'hintText' | 'labelText' | 'onChanged'> = {},
): ReactElement {
  return (
    <AppTextField
      context={context}
      hintText={hintText}
      labelText={labelText}
      onChanged={onChanged}
      {...options}
    />
  );
}

/**
 * `isValid` and `obscureText` are both booleans with `labelText` between them, so check the order
 * at each call. Visibility is decided by the caller: `obscureText` is passed in, and the toggle is
 * reported through `onTogglePressed`.
 */
export function buildObscureTextField(
  context: BuildContext,
  errorText: string | null | undefined,
  hintText: string,
  isValid: boolean,
  labelText: string,
  obscureText: boolean,
  options: Pick<
    ObscureTextFieldProps,
    'controller' | 'currentNode' | 'inputAction' | 'nextNode' | 'onChanged' | 'onTogglePressed'
  > = {},
): ReactElement {
  return (
    <ObscureTextField
      context={context}
      errorText={errorText}
      hintText={hintText}
      isValid={isValid}
      labelText={labelText}
      obscureText={obscureText}
      {...options}
    />
  );
}

/**
 * `onChanged` and `onCodeChanged` have the same type, so swapping them compiles but sends the
 * number to the handler of the dial code.
 */
export function buildPhoneNumberField(
  context: BuildContext,
  controller: TextEditingController,
  errorText: string | null | undefined,
  isValid: boolean,
  onChanged: (text: string) => void,
  onCodeChanged: (dialCode: string) => void,
  options: Pick<
    PhoneNumberFieldProps,
    'currentNode' | 'initialSelection' | 'inputAction' | 'nextNode'
  > = {},
): ReactElement {
  return (
    <PhoneNumberField
      context={context}
      controller={controller}
      errorText={errorText}
      isValid={isValid}
      onChanged={onChanged}
      onCodeChanged={onCodeChanged}
      {...options}
    />
  );
}

export function buildLocationField(
  context: BuildContext,
  controller: TextEditingController,
  onTap: () => void,
): ReactElement {
  return <LocationField context={context} controller={controller} onTap={onTap} />;
}

/**
 * The text comes through the controller, and there is no `onChanged`; the caller reacts to
 * `onPressed` instead.
 */
export function buildSelectField(
  context: BuildContext,
  controller: TextEditingController,
  hintText: string,
  labelText: string,
  options: Pick<SelectFieldProps, 'errorText' | 'isValid' | 'onPressed'> = {},
): ReactElement {
  return (
    <SelectField
      context={context}
      controller={controller}
      hintText={hintText}
      labelText={labelText}
      {...options}
    />
  );
}

export function buildTextAreaField(
  context: BuildContext,
  hintText: string,
  labelText: string,
  onChanged: (text: string) => void,
  options: Pick<TextAreaFieldProps, 'errorText' | 'inputType' | 'isValid'> = {},
): ReactElement {
  return (
    <TextAreaField
      context={context}
      hintText={hintText}
      labelText={labelText}
      onChanged={onChanged}
      {...options}
    />
  );
}

/**
 * `max` comes before `min`, and `unit` before `title`; each pair shares a type, so a swap goes
 * unnoticed by the compiler. `onDragging` receives the handle's index first, then both values.
 */
export function buildRangeSlider(
  context: BuildContext,
  max: number,
  min: number,
  onDragging: (handlerIndex: number, lowerValue: number, upperValue: number) => void,
  values: RangeValues,
  unit: string,
  title: string,
): ReactElement {
  return (
    <RangeSliderField
      context={context}
      max={max}
      min={min}
      onDragging={onDragging}
      values={values}
      unit={unit}
      title={title}
    />
  );
}

interface CheckBoxRowProps {
  context: BuildContext;
  /**
   * Required here, unlike in the tile, so the row is never read-only by type and the disabled
   * colours don't come into play.
   */
  onChanged: (value: boolean) => void;
  title: string;
  value: boolean;
}

/**
 * A component rather than code inside `buildCheckBox`, because `useTheme` is a hook and may run
 * only while React renders a component.
 */
function CheckBoxRow({ context, onChanged, title, value }: CheckBoxRowProps) {
  const theme = useTheme<AppTheme>();
  // Serves as both the active and the inactive colour, so the outline and the fill match and only
  // the shape tells the states apart.
  const fieldColor = fieldColorOf(context, theme);
  // Chooses the tick colour: `primaryDark` in dark mode, otherwise null, which `checkboxPaint`
  // replaces with `palette.tick`.
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  // The title goes in as an element, not a string, so the tile frame keeps its 12 point style
  // instead of applying its own 14 point one.
  return (
    <RoundedCheckboxListTile
      value={value}
      onChanged={onChanged}
      activeColor={fieldColor}
      inactiveColor={fieldColor}
      checkColor={dark ? theme.colors.primaryDark : null}
      controlAffinity="leading"
      title={<Text style={[styles.checkBoxTitle, startAlignedText(context)]}>{title}</Text>}
    />
  );
}

export function buildCheckBox(
  context: BuildContext,
  onChanged: (value: boolean) => void,
  title: string,
  value: boolean,
): ReactElement {
  return <CheckBoxRow context={context} onChanged={onChanged} title={title} value={value} />;
}

interface KitButtonProps {
  onPressed?: (() => void) | null;
  title: string;
  color?: string | null;
}

/**
 * Falls back to the theme's primary colour when `color` is null or undefined, and adds the
 * vertical spacing that `buildSocialButton` leaves out.
 */
function KitButton({ onPressed, title, color }: KitButtonProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View style={styles.buttonSpace}>
      <RoundedButton title={title} color={color ?? theme.colors.primary} onPressed={onPressed} />
    </View>
  );
}

export function buildButton(
  _context: BuildContext,
  onPressed: (() => void) | null | undefined,
  title: string,
  options: { color?: string | null } = {},
): ReactElement {
  return <KitButton onPressed={onPressed} title={title} color={options.color} />;
}

export function buildSocialButton(
  color: string,
  icon: string,
  onPressed: (() => void) | null | undefined,
  label: string,
): ReactElement {
  // The capital letter matters: JSX takes a lowercase tag for a built-in element instead of the
  // variable. The icon fills the title's place, so the text travels separately as `label`.
  const Icon = new AppUtil().getAssetSvg(icon);
  return (
    <RoundedButton title={<Icon height={16} />} color={color} onPressed={onPressed} label={label} />
  );
}

export function buildWaitingWidget(_context: BuildContext): ReactElement {
  return <WaitingWidget />;
}

export function buildEmptyWidget(context: BuildContext): ReactElement {
  return <EmptyWidget context={context} />;
}

/**
 * `details` is `unknown` so that whatever was caught can be passed on unconverted. The `= {}`
 * default lets callers drop the last argument; destructuring undefined would throw.
 */
export function buildError(
  context: BuildContext,
  details: unknown,
  { compact = false }: { compact?: boolean } = {},
): ReactElement {
  return <ErrorWidget context={context} details={details} compact={compact} />;
}

const styles = StyleSheet.create({
  checkBoxTitle: { fontSize: 12 },
  // Full width also in a column that centres its children.
  buttonSpace: { marginVertical: 6, alignSelf: 'stretch' },
});
