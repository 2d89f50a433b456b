/*
 * Turns the nodes of a filter form into input fields, choosing the widget by each node's field
 * type. The nodes hold the user's choices: a field reads its text from its node when drawn, and
 * changes are written back into that node. Choices made by tap, slider or another page then call
 * rebuild so that the new value shows, while typed text is stored without a redraw.
 */
import { Fragment, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FilterFormModel, FilterRange } from '@/data/models/forms/filter_form';
import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { logDebug } from '@/utils/log';
import {
  hasOptions,
  pleaseSelect,
  selectedOption,
  selectOnly,
  upperTitle,
} from '@/views/pages/filter_choice';
import { buildChoiceField, chooseOption } from '@/views/pages/filter_choice_field';
import { CategoryChipStrip } from '@/views/pages/select/category_chip_strip';
import { LocationPage, type LocationPageProps } from '@/views/pages/location_page';
import {
  MultiSelectPage,
  type MultiSelectPageProps,
} from '@/views/pages/select/multi_select/multi_select_page';
import {
  buildLocationField,
  buildRangeSlider,
  buildTextField,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';

/** Redraws the page after a field wrote the user's choice into its node. */
type Rebuild = () => void;

/** The typed text stays in the node, so a field built again after a switch of tabs shows it. */
function typedTextOf(field: FilterFormModel): TextEditingController {
  // The value may also be a range or unset, so anything but a string starts the field empty.
  return new TextEditingController(typeof field.value === 'string' ? field.value : '');
}

/** Each change writes the whole text into the node's `value`. */
function buildTypedTextField(
  context: BuildContext,
  field: FilterFormModel,
  numeric: boolean,
): ReactElement {
  return buildTextField(
    context,
    upperTitle(field),
    upperTitle(field),
    (text) => {
      // No rebuild follows: a redraw would make a new controller in the middle of typing.
      field.value = text;
    },
    { controller: typedTextOf(field), inputType: numeric ? 'numeric' : 'default' },
  );
}

function _buildTextField(context: BuildContext, field: FilterFormModel): ReactElement {
  return buildTypedTextField(context, field, false);
}

function buildNumberField(context: BuildContext, field: FilterFormModel): ReactElement {
  return buildTypedTextField(context, field, true);
}

function _buildSelectField(
  context: BuildContext,
  field: FilterFormModel,
  rebuild: Rebuild,
): ReactElement {
  const selected = selectedOption(field);
  const onPressed = async () => {
    // With no options the selection page would be empty, so the tap does nothing.
    if (!hasOptions(field)) return;
    await chooseOption(context, field);
    // Runs even when the page was left without a choice; the node is then unchanged and the same
    // text is drawn.
    rebuild();
  };
  const text = selected ? upperTitle(selected) : pleaseSelect(context);
  return buildChoiceField(context, field, text, onPressed);
}

function buildSelectWithCategoryField(
  context: BuildContext,
  field: FilterFormModel,
  rebuild: Rebuild,
): ReactElement {
  // The chosen category is itself a node with options. Tapping chip 1 clears the earlier choice
  // and marks that category, and the redraw then offers its options in a select field below; a
  // category without options shows the chips alone.
  const category = selectedOption(field);
  return (
    <View>
      <CategoryChipStrip
        categories={field.data ?? []}
        fontSize={12}
        onTap={(index) => {
          selectOnly(field, index);
          rebuild();
        }}
      />
      {category && hasOptions(category) ? (
        <>
          <View style={styles.gap} />
          {_buildSelectField(context, category, rebuild)}
        </>
      ) : null}
    </View>
  );
}

function _buildLocationField(
  context: BuildContext,
  field: FilterFormModel,
  rebuild: Rebuild,
): ReactElement {
  const city = field.getCity().getSelectedItem();
  // An unchosen city is recognised by its missing id, as the result of getSelectedItem is used
  // without a check for null.
  const text = city.id == null ? pleaseSelect(context) : upperTitle(city);
  const onTap = async () => {
    // The page receives the node itself and its result is not used; the redraw reads the city from
    // the node again.
    await pushPage<FilterFormModel, LocationPageProps>(context, LocationPage, { model: field });
    rebuild();
  };
  return buildLocationField(context, new TextEditingController(text), onTap);
}

function _buildRangeSlider(
  context: BuildContext,
  field: FilterFormModel,
  rebuild: Rebuild,
): ReactElement {
  // Until the slider is moved the whole span counts: with min 0 and max 500 the handles stand at 0
  // and 500. After a move to 100 and 300 the stored pair [100, 300] is used.
  const values: FilterRange = Array.isArray(field.value) ? field.value : [field.min, field.max];
  return buildRangeSlider(
    context,
    field.max,
    field.min,
    (_handle, lower, upper) => {
      field.value = [lower, upper];
      rebuild();
    },
    values,
    field.unit ?? '',
    field.title ?? '',
  );
}

function _buildMultiSelectField(
  context: BuildContext,
  field: FilterFormModel,
  rebuild: Rebuild,
): ReactElement {
  const onPressed = async () => {
    if (!hasOptions(field)) return;
    await pushPage<FilterFormModel, MultiSelectPageProps>(context, MultiSelectPage, {
      model: field,
    });
    rebuild();
  };
  // The || operator also replaces an empty string, which ?? would leave as a blank field.
  const text = field.selectedTitles || pleaseSelect(context);
  return buildChoiceField(context, field, text, onPressed);
}

function buildField(
  context: BuildContext,
  field: FilterFormModel,
  index: number,
  rebuild: Rebuild,
): ReactElement | null {
  switch (field.fieldType) {
    case 'text':
      return _buildTextField(context, field);
    case 'number':
      return buildNumberField(context, field);
    case 'select':
      return _buildSelectField(context, field, rebuild);
    case 'select-category':
      return buildSelectWithCategoryField(context, field, rebuild);
    case 'select-location':
      return _buildLocationField(context, field, rebuild);
    case 'range-slider':
      return _buildRangeSlider(context, field, rebuild);
    case 'multi-select':
      return _buildMultiSelectField(context, field, rebuild);
    default:
      // An unknown type is logged with its position and gives null, so the rest of the form still
      // appears.
      logDebug(`${index} `, String(field.fieldType));
      return null;
  }
}

/** The fields of a filter form in order, each drawn by its type; other types take no room. */
export function buildStep(
  context: BuildContext,
  fields: FilterFormModel[],
  rebuild: Rebuild,
): ReactElement {
  return (
    <View style={styles.step}>
      {fields.map((field, index) => (
        <Fragment key={index}>
          <View style={styles.gap} />
          {buildField(context, field, index, rebuild)}
        </Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { paddingHorizontal: 8, marginBottom: 24 },
  gap: { height: 12 },
});
