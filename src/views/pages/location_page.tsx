/*
 * Draws the sub-fields of one location field as rows and reloads the levels below when a choice
 * changes. Pressing a row opens a selection page that ticks options directly in the node. A chosen
 * city empties towns and neighbourhoods and asks for its towns; confirmed towns empty the
 * neighbourhoods and ask for theirs. The model is the state here, not React, so a change to a node
 * shows only after rebuildIfShown. "ok" pops the very model that was passed in.
 */
import { Fragment, useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { AddressProperty } from '@/data/models/enums';
import type { FilterFormModel } from '@/data/models/forms/filter_form';
import { pop, pushPage } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { logDebug } from '@/utils/log';
import { ViewModel } from '@/viewModels/view_model';
import { AddressLevelLoader } from '@/views/pages/address_level_loader';
import type { AddressLevel } from '@/views/pages/address_requests';
import { hasOptions, pleaseSelect, selectedOption, upperTitle } from '@/views/pages/filter_choice';
import { buildChoiceField, chooseOption } from '@/views/pages/filter_choice_field';
import {
  MultiSelectPage,
  type MultiSelectPageProps,
} from '@/views/pages/select/multi_select/multi_select_page';
import {
  MultiSelectWithCategoryPage,
  type MultiSelectWithCategoryPageProps,
} from '@/views/pages/select/multi_select/multi_select_with_category_page';
import { SelectPageFrame } from '@/views/pages/select/select_page_frame';
import { useSetStateWhileShown } from '@/views/use_set_state_while_shown';

export interface LocationPageProps {
  /** The "select-location" field; its sub-fields are edited in place. */
  model: FilterFormModel;
}

const neighborhoodSlug = 'neighborhood';

/**
 * Ticked options without an id are left out, as a request could not name them; an id of 0 is kept.
 * With only town 501 ticked the result is [501].
 */
function selectedIds(node: FilterFormModel): number[] {
  return (node.data ?? []).flatMap((option) =>
    option.isSelected && option.id != null ? [option.id] : [],
  );
}

/** The text of a single choice; the neighbourhood's choice lies inside the chosen district. */
function singleChoiceText(node: FilterFormModel): string | null {
  // For the neighbourhood the first lookup finds the district and the second the choice within it.
  // If either is missing the result is null, and the caller falls back to its prompt.
  const selected = selectedOption(node);
  const shown = selected && node.slug === neighborhoodSlug ? selectedOption(selected) : selected;
  return shown ? upperTitle(shown) : null;
}

/**
 * The cascade city → towns → neighbourhoods of one location field. The towns of the chosen city
 * and the neighbourhoods of the chosen towns are loaded into the sub-fields as their options.
 */
export function LocationPage({ model }: LocationPageProps) {
  const context = useBuildContext();
  const rebuildIfShown = useSetStateWhileShown(context.isMounted);
  const [snackBarShown, setSnackBarShown] = useState(false);

  // Kept in state so that one loader lives as long as the page. One made on each render would know
  // nothing of the requests already under way.
  const [loader] = useState(() => new AddressLevelLoader());

  // An answer that comes after the page has closed still lands in the node; only the redraw is skipped.
  const loadOptions = (
    target: FilterFormModel,
    level: AddressLevel,
    request: Parameters<ViewModel['requestAddressPropertiesForFilter']>[1],
  ) =>
    loader.load(
      level,
      () => new ViewModel().requestAddressPropertiesForFilter(context, request),
      (form) => {
        // The whole list is replaced, so ticks on the earlier options go with it. An answer
        // without data leaves an empty list, and a press on that row then brings the snack bar.
        target.data = form.data ?? [];
        rebuildIfShown();
      },
    );

  // Without a city id nothing is cleared and nothing is sent, which is the case when the page
  // opens with no city chosen.
  const requestTownProperties = ({ cityId }: { cityId: number | null }) => {
    if (cityId == null) return;
    // Both lists are emptied before the request goes out, so that the towns of the former city
    // cannot be ticked while the answer is awaited. Neighbourhoods depend on the towns and go too.
    model.getTown().data = [];
    model.getNeighborhood().data = [];
    rebuildIfShown();
    loadOptions(model.getTown(), 'town', { property: AddressProperty.TOWN, id: cityId });
  };

  // An empty list of ids is still sent: confirming the town page without a tick asks with
  // "towns=".
  const requestNeighborhoodProperties = ({ townIds }: { townIds: number[] }) => {
    model.getNeighborhood().data = [];
    rebuildIfShown();
    loadOptions(model.getNeighborhood(), 'district', {
      property: AddressProperty.DISTRICT,
      ids: townIds,
    });
  };

  // A city held from an earlier visit gets its towns loaded anew, which also drops the towns
  // ticked then.
  useEffect(() => {
    requestTownProperties({ cityId: model.getCity().getSelectedItem().id });
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showSnackBar = () => setSnackBarShown(true);

  const _buildSelectField = (node: FilterFormModel): ReactElement => {
    const onPressed = async () => {
      if (!hasOptions(node)) {
        showSnackBar();
        return;
      }
      const chosen = await chooseOption(context, node);
      if (!chosen) return;
      // Only the city has a level to load from here. Choosing the same city again also reloads,
      // since the former choice is not compared.
      if (node.slug === 'city') requestTownProperties({ cityId: chosen.id });
      rebuildIfShown();
    };
    const text = singleChoiceText(node) ?? pleaseSelect(context);
    return buildChoiceField(context, node, text, onPressed);
  };

  const _buildMultiSelectField = (node: FilterFormModel): ReactElement => {
    const isNeighborhood = node.slug === neighborhoodSlug;
    const onPressed = async () => {
      if (!hasOptions(node)) {
        showSnackBar();
        return;
      }
      // Either way the page shows the ticks that now stand in the node.
      if (isNeighborhood) {
        // The result is not needed: no further level depends on the neighbourhoods, and their
        // ticks already stand in the node.
        await pushPage<FilterFormModel, MultiSelectWithCategoryPageProps>(
          context,
          MultiSelectWithCategoryPage,
          { model: node },
        );
        rebuildIfShown();
        return;
      }
      const confirmed = await pushPage<FilterFormModel, MultiSelectPageProps>(
        context,
        MultiSelectPage,
        { model: node },
      );
      // X gives null here although the ticks stay, so neighbourhoods are asked for only after
      // "ok".
      if (confirmed && node.slug === 'town') {
        requestNeighborhoodProperties({ townIds: selectedIds(node) });
      }
      rebuildIfShown();
    };
    // With nothing ticked the text can be empty rather than null, hence || and not ?? for the
    // prompt.
    const text = isNeighborhood ? node.selectedNeighborhoods : node.selectedTitles;
    return buildChoiceField(context, node, text || pleaseSelect(context), onPressed);
  };

  // A type with no row of its own gives null and a log line such as "3 range-slider"; its gap is
  // still drawn.
  const buildField = (node: FilterFormModel, index: number): ReactElement | null => {
    switch (node.fieldType) {
      case 'select':
        return _buildSelectField(node);
      case 'multi-select':
        return _buildMultiSelectField(node);
      default:
        logDebug(`${index} `, String(node.fieldType));
        return null;
    }
  };

  const buildStep = (fields: FilterFormModel[]) => (
    <View style={styles.step}>
      {fields.map((node, index) => (
        <Fragment key={index}>
          <View style={styles.gap} />
          {buildField(node, index)}
        </Fragment>
      ))}
    </View>
  );

  return (
    <SelectPageFrame
      context={context}
      title={model.title ?? ''}
      onOk={() => pop(context, model)}
      bodyMargin={0}
    >
      <ScrollView keyboardShouldPersistTaps="handled">{buildStep(model.data ?? [])}</ScrollView>
      <Snackbar visible={snackBarShown} onDismiss={() => setSnackBarShown(false)}>
        {context.translate('text45')}
      </Snackbar>
    </SelectPageFrame>
  );
}

const styles = StyleSheet.create({
  step: { marginTop: 8, marginBottom: 24, paddingHorizontal: 8 },
  gap: { height: 12 },
});
