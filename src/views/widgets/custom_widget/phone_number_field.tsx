/*
 * Combines a phone input with a country choice that opens on a page of its own. The number goes
 * through the controller and `onChanged`, while the dial code is kept in local state and reported
 * separately through `onCodeChanged`, so the owner has to join the two. The picker is drawn only
 * while the label floats.
 */
import { useState } from 'react';
import { useTheme } from 'react-native-paper';

import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { fieldColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import {
  CountryListPage,
  countryListTitle,
  type CountryListPageProps,
} from '@/views/widgets/custom_widget/dial_code/country_list_page';
import { DialCodePicker } from '@/views/widgets/custom_widget/dial_code/dial_code_picker';
import {
  countryForSelection,
  type DialCountry,
} from '@/views/widgets/custom_widget/dial_code/dial_countries';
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

export interface PhoneNumberFieldProps {
  context: BuildContext;
  /**
   * Required here, unlike in the password field; it holds the number as typed, without the dial
   * code.
   */
  controller: TextEditingController;
  errorText: string | null | undefined;
  isValid: boolean;
  /** Called with the number without its dial code. */
  onChanged: (text: string) => void;
  /** Called with the dial code (such as "+90") each time the country list closes. */
  onCodeChanged: (dialCode: string) => void;
  currentNode?: FocusNode | null;
  /** A dial code or a two-letter country code. */
  initialSelection?: string;
  inputAction?: InputAction;
  /**
   * The keyboard's action key moves the focus here; when absent, the focus stays in this field.
   */
  nextNode?: FocusNode | null;
}

/** A phone-number field with the dial-code picker before the input. */
export function PhoneNumberField({
  context,
  controller,
  errorText,
  isValid,
  onChanged,
  onCodeChanged,
  currentNode,
  initialSelection = '+90',
  inputAction,
  nextNode,
}: PhoneNumberFieldProps) {
  const theme = useTheme<AppTheme>();
  const [text, change] = useFieldText(controller, onChanged);
  const label = useLabelFloats(text);
  // The initializer runs on the first render only, so a later change of `initialSelection` does
  // not move the picker. The starting country is not reported through `onCodeChanged` either: an
  // owner that needs the code before the list has been opened must already know it.
  const [country, setCountry] = useState(() => countryForSelection(initialSelection));
  // Serves as both label and hint; the frame shows the hint only once the label has moved out of
  // the way.
  const phoneNumber = context.translate('phone_number');

  // Leaving the list without a choice keeps the country and still reports its dial code.
  const pickCountry = async () => {
    // Waits until the list page closes; `selected` hands it the current country.
    const chosen = await pushPage<DialCountry, CountryListPageProps>(
      context,
      CountryListPage,
      { selected: country },
      { title: countryListTitle, headerShown: true },
    );
    // With "+90" current, closing the list without a choice reports "+90" again.
    const next = chosen ?? country;
    setCountry(next);
    // Uses `next` because `country` still holds the value of the render that started this call,
    // even after `setCountry`.
    onCodeChanged(next.dialCode);
  };

  return (
    <FramedTextInput
      context={context}
      colors={{ hint: fieldColorOf(context, theme), cursor: theme.colors.primaryDark }}
      errorLine={requiredErrorLine(context, isValid, errorText)}
      labelText={phoneNumber}
      placeholder={phoneNumber}
      value={text}
      onChangeText={change}
      labelFloats={label}
      keyboardType="phone-pad"
      {...focusChainProps(currentNode, nextNode, inputAction)}
      render={inputWithAdornment(
        label.floats ? (
          <DialCodePicker
            country={country}
            lineColor={fieldColorOf(context, theme)}
            onPress={() => void pickCountry()}
          />
        ) : null,
        'before',
      )}
    />
  );
}
