import { Fragment, type ReactElement } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { FilterFormModel, FilterRange } from '@/data/models/forms/filter_form';
import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { logDebug } from '@/utils/log';
import type { AppTheme } from '@/utils/styles/style';
import {
  hasOptions,
  pleaseSelect,
  selectedOption,
  selectOnly,
  upperTitle,
} from '@/views/pages/filter_choice';
import { buildChoiceField } from '@/views/pages/filter_choice_field';
import { LocationPage, type LocationPageProps } from '@/views/pages/location_page';
import {
  MultiSelectPage,
  type MultiSelectPageProps,
} from '@/views/pages/select/multi_select/multi_select_page';
import {
  SingleSelectPage,
  type SingleSelectPageProps,
} from '@/views/pages/select/single_select/single_select_page';
import {
  buildLocationField,
  buildRangeSlider,
  buildTextField,
} from '@/views/widgets/custom_widget/cutom_widget';
import { TextEditingController } from '@/views/widgets/custom_widget/field_controllers';
import { white } from '@/views/widgets/custom_widget/kit_colors';

/** Redraws the page after a field wrote the user's choice into its node. */
type Rebuild = () => void;

/** The typed text stays in the node, so a field built again after a switch of tabs shows it. */
function typedTextOf(field: FilterFormModel): TextEditingController {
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
    if (!hasOptions(field)) return;
    const index = await pushPage<number, SingleSelectPageProps>(context, SingleSelectPage, {
      title: upperTitle(field),
      values: field.strings,
    });
    if (index != null) selectOnly(field, index);
    rebuild();
  };
  const text = selected ? upperTitle(selected) : pleaseSelect(context);
  return buildChoiceField(context, field, text, onPressed);
}

interface CategoryChipsProps {
  context: BuildContext;
  field: FilterFormModel;
  rebuild: Rebuild;
}

function CategoryChips({ context, field, rebuild }: CategoryChipsProps) {
  const theme = useTheme<AppTheme>();
  const idleColor = new AppUtil().checkIfDarkModeEnabled(context)
    ? white
    : theme.colors.primaryDark;
  return (
    <ScrollView horizontal bounces showsHorizontalScrollIndicator={false} style={styles.chips}>
      {(field.data ?? []).map((category, index) => (
        <Pressable
          key={index}
          testID={`category-chip-${index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: category.isSelected }}
          onPress={() => {
            selectOnly(field, index);
            rebuild();
          }}
          style={[
            styles.chip,
            { borderColor: theme.colors.primary },
            category.isSelected ? { backgroundColor: theme.colors.primary } : null,
          ]}
        >
          <Text style={[styles.chipText, { color: category.isSelected ? white : idleColor }]}>
            {category.title ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

function buildSelectWithCategoryField(
  context: BuildContext,
  field: FilterFormModel,
  rebuild: Rebuild,
): ReactElement {
  const category = selectedOption(field);
  return (
    <View>
      <CategoryChips context={context} field={field} rebuild={rebuild} />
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
  const text = city.id == null ? pleaseSelect(context) : upperTitle(city);
  const onTap = async () => {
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
  chips: { height: 42, flexGrow: 0 },
  chip: {
    height: 42,
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginEnd: 8,
    borderWidth: 1,
    borderRadius: 4,
  },
  chipText: { fontSize: 12, textDecorationLine: 'underline' },
});
