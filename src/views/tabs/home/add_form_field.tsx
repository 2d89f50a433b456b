import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddFormModel } from '@/data/models/forms/add_form';
import { pushPage } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { logDebug, logFailure } from '@/utils/log';
import {
  SingleSelectPage,
  type SingleSelectPageProps,
} from '@/views/pages/select/single_select/single_select_page';
import {
  SingleSelectWithCategoryPage,
  type CategorySelection,
  type SingleSelectWithCategoryPageProps,
} from '@/views/pages/select/single_select/single_select_with_category_page';
import { CategoryChips, CheckBoxGroups } from '@/views/tabs/home/add_form_choice_fields';
import { hasOptions, selectOnly, upperTitle } from '@/views/tabs/home/add_form_nodes';
import {
  buildSelectField,
  buildTextAreaField,
  buildTextField,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';

export interface AddFormFieldProps {
  field: AddFormModel;
  /** The field's place in its step, for the log of a type the form does not draw. */
  index: number;
  /** Redraws the form after a tap changed a field in place. */
  rebuild: () => void;
  /** Applies a change that comes back from a page, only while the form is shown, and redraws. */
  apply: (change: () => void) => void;
  /** A city or a town was chosen: the level below it must be loaded. */
  onPlaceChosen: (field: AddFormModel, chosen: AddFormModel) => void;
  /** The photo or video box of an "upload" field; null for one the form does not hold. */
  renderUpload: (field: AddFormModel) => ReactElement | null;
}

/** Keeps a text field's typed text in its node, where the upload reads it. */
function typedInto(node: AddFormModel): (text: string) => void {
  return (text) => {
    node.value = text;
  };
}

/** One field of the add form, drawn by its server-given type. */
export function AddFormField({
  field,
  index,
  rebuild,
  apply,
  onPlaceChosen,
  renderUpload,
}: AddFormFieldProps) {
  const context = useBuildContext();
  const translate = (key: string) => context.translate(key);

  const selectNeighborhood = async (node: AddFormModel) => {
    const districts = node.options ?? [];
    const choice = await pushPage<CategorySelection, SingleSelectWithCategoryPageProps>(
      context,
      SingleSelectWithCategoryPage,
      {
        title: upperTitle(node),
        categories: districts.map((district) => ({
          title: district.title ?? '',
          values: district.strings,
        })),
      },
    );
    if (choice == null) return;
    const district = districts[choice.key];
    if (!district?.options?.[choice.value]) return;
    apply(() => {
      const previous = node.getSelectedItem();
      previous.getSelectedItem().isSelected = false;
      previous.isSelected = false;
      district.isSelected = true;
      selectOnly(district, choice.value);
    });
  };

  const selectOption = async (node: AddFormModel) => {
    const index = await pushPage<number, SingleSelectPageProps>(context, SingleSelectPage, {
      title: upperTitle(node),
      values: node.strings,
    });
    if (index == null) return;
    apply(() => {
      const chosen = selectOnly(node, index);
      if (chosen) onPlaceChosen(node, chosen);
    });
  };

  const _buildSelectField = (node: AddFormModel): ReactElement => {
    const isNeighborhood = node.slug === 'neighborhood';
    const chosen = isNeighborhood
      ? node.getSelectedItem().getSelectedItem()
      : node.getSelectedItem();
    const onPressed = () => {
      if (!hasOptions(node)) return;
      const open = isNeighborhood ? selectNeighborhood(node) : selectOption(node);
      open.catch(logFailure('selection failed: '));
    };
    return buildSelectField(
      context,
      new TextEditingController(chosen.title || translate('text7')),
      upperTitle(node),
      upperTitle(node),
      { errorText: node.validationMsg, isValid: node.isValid, onPressed },
    );
  };

  const buildSelectWithCategoryField = (): ReactElement => {
    const category = field.getSelectedItem();
    // The server names the field; its message shows under the category's own choice.
    category.isValid = field.isValid;
    category.validationMsg = field.validationMsg;
    return (
      <View style={styles.categoryColumn}>
        <CategoryChips field={field} rebuild={rebuild} />
        {hasOptions(category) ? (
          <>
            <View style={styles.gap} />
            {_buildSelectField(category)}
          </>
        ) : null}
      </View>
    );
  };

  const buildTypedTextField = (numeric: boolean): ReactElement =>
    buildTextField(context, upperTitle(field), upperTitle(field), typedInto(field), {
      errorText: field.validationMsg,
      isValid: field.isValid,
      inputType: numeric ? 'numeric' : 'default',
    });

  switch (field.fieldType) {
    case 'text':
      return buildTypedTextField(false);
    case 'number':
      return buildTypedTextField(true);
    case 'textarea':
      return buildTextAreaField(context, upperTitle(field), upperTitle(field), typedInto(field), {
        errorText: field.validationMsg,
        isValid: field.isValid,
      });
    case 'select':
      return _buildSelectField(field);
    case 'select-category':
      return buildSelectWithCategoryField();
    case 'checkbox':
      return <CheckBoxGroups field={field} rebuild={rebuild} />;
    case 'upload':
      return renderUpload(field);
    default:
      logDebug(`${index} `, String(field.fieldType));
      return null;
  }
}

const styles = StyleSheet.create({
  gap: { height: 12 },
  categoryColumn: { alignItems: 'stretch' },
});
