/*
 * Shows a three-level tree as collapsible towns with checkbox rows for districts and
 * neighbourhoods. All state sits in the `isSelected` flags of the nodes passed in: the tap
 * handlers change them in place and then force a render, which reads them again. For a town the
 * flag means expanded, for the two lower levels it means ticked. Because the tree itself is
 * edited, closing needs no saving step, and `pop` merely tells the caller which button was used.
 */
import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { FilterFormModel } from '@/data/models/forms/filter_form';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { palette, selectColors, type SelectColors } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { SelectPageFrame } from '@/views/pages/select/select_page_frame';
import { useRebuild } from '@/views/use_rebuild';
import { RoundedCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox_list_tile';

export interface MultiSelectWithCategoryPageProps {
  /** The neighbourhood field: towns, each holding districts, each holding neighbourhoods. */
  model: FilterFormModel;
}

/**
 * A missing list counts as empty, so a field without towns or a district without neighbourhoods
 * simply draws no rows.
 */
function childrenOf(node: FilterFormModel): FilterFormModel[] {
  return node.data ?? [];
}

/** Every town opens expanded, whatever it was when the page was last left. */
function expandTowns(model: FilterFormModel): void {
  // Runs during the first render, before the list is built, so the towns are open from the first
  // frame. It sets the flag and does not flip it, so running it twice does no harm.
  childrenOf(model).forEach((town) => {
    town.isSelected = true;
  });
}

/**
 * Ticks neighbourhoods grouped by town and district, writing the flags into the tree at each tap;
 * "ok" closes with `model`, X with null, and the edits stand either way.
 */
export function MultiSelectWithCategoryPage({ model }: MultiSelectWithCategoryPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const colors = selectColors(context, theme);
  const rebuild = useRebuild();
  // Once, when the page is built: later rebuilds keep what the user collapsed.
  useState(() => expandTowns(model));

  const onTownTapped = (town: FilterFormModel) => {
    // Only the town's own flag changes. Its districts leave the screen but keep their ticks in the
    // tree, and show them again on expanding.
    town.isSelected = !town.isSelected;
    rebuild();
  };

  // A district ticks or clears all of its neighbourhoods; it is never recomputed from them.
  const onDistrictTapped = (district: FilterFormModel) => {
    // Flipped before the loop, which copies the new value down. If the district is unticked while
    // some of its neighbourhoods are ticked, the first tap therefore ticks all of them and only a
    // second one clears them.
    district.isSelected = !district.isSelected;
    // Assigns one value to every child whatever it held: with the district now true, false and
    // true become true and true. A district without children just keeps its own tick.
    childrenOf(district).forEach((neighborhood) => {
      neighborhood.isSelected = district.isSelected;
    });
    rebuild();
  };

  // Leaves the district alone, so its flag is no summary of the rows below: it can be true with
  // one of them unticked, or false with all ticked.
  const onNeighborhoodTapped = (neighborhood: FilterFormModel) => {
    neighborhood.isSelected = !neighborhood.isSelected;
    rebuild();
  };

  // Called anew at each render, so it sees the flags as the last tap left them. Index keys are
  // enough because the page never reorders the tree.
  const buildCheckBoxList = () =>
    childrenOf(model).map((town, townIndex) => (
      <View key={townIndex}>
        <Pressable
          testID={`town-header-${townIndex}`}
          accessibilityRole="button"
          aria-expanded={town.isSelected}
          onPress={() => onTownTapped(town)}
          style={[styles.townHeader, { backgroundColor: theme.colors.primaryDark }]}
        >
          <Text style={styles.townText}>{(town.title ?? '').toUpperCase()}</Text>
          <Icon
            source={town.isSelected ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={palette.onPrimary}
          />
        </Pressable>
        {town.isSelected
          ? childrenOf(town).map((district, districtIndex) => (
              <DistrictBlock
                key={districtIndex}
                testID={`district-${townIndex}-${districtIndex}`}
                district={district}
                colors={colors}
                theme={theme}
                onDistrictTapped={onDistrictTapped}
                onNeighborhoodTapped={onNeighborhoodTapped}
              />
            ))
          : null}
        <View style={[styles.divider, { backgroundColor: theme.colors.outlineVariant }]} />
      </View>
    ));

  // "ok" hands back the same tree that was passed in, with the towns' expanded flags in it as well
  // as the ticks.
  return (
    <SelectPageFrame context={context} title={model.title ?? ''} onOk={() => pop(context, model)}>
      <ScrollView>{buildCheckBoxList()}</ScrollView>
    </SelectPageFrame>
  );
}

interface DistrictBlockProps {
  /**
   * Names the district's row and is the prefix for its neighbourhoods: `district-0-0` gives
   * `district-0-0-neighborhood-1` for the second one.
   */
  testID: string;
  district: FilterFormModel;
  /**
   * Worked out once by the page and passed down, so the districts all share one set of colours.
   */
  colors: SelectColors;
  theme: AppTheme;
  /**
   * Takes the node to change, so the page can give the same two handlers to all districts.
   */
  onDistrictTapped: (district: FilterFormModel) => void;
  onNeighborhoodTapped: (neighborhood: FilterFormModel) => void;
}

/**
 * Holds no state; it draws the flags of the nodes it gets and leaves every change to the page,
 * whose rebuild then renders it again.
 */
function DistrictBlock({
  testID,
  district,
  colors,
  theme,
  onDistrictTapped,
  onNeighborhoodTapped,
}: DistrictBlockProps) {
  // Shared by the district row and its neighbourhood rows, so the boxes match. The box has one
  // colour whether ticked or not.
  const box = { activeColor: colors.box, inactiveColor: colors.box, checkColor: colors.tick };
  return (
    <Fragment>
      <View style={styles.districtBand}>
        <RoundedCheckboxListTile
          testID={testID}
          dense
          controlAffinity="trailing"
          value={district.isSelected}
          onChanged={() => onDistrictTapped(district)}
          {...box}
          title={
            <Text style={[styles.districtText, { color: theme.colors.primary }]}>
              {(district.title ?? '').toUpperCase()}
            </Text>
          }
        />
      </View>
      {childrenOf(district).map((neighborhood, index) => (
        <View key={index} style={styles.neighborhood}>
          <RoundedCheckboxListTile
            testID={`${testID}-neighborhood-${index}`}
            dense
            controlAffinity="trailing"
            value={neighborhood.isSelected}
            onChanged={() => onNeighborhoodTapped(neighborhood)}
            {...box}
            title={
              <Text style={[styles.rowText, { color: colors.rowText }]}>
                {(neighborhood.title ?? '').toUpperCase()}
              </Text>
            }
          />
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: theme.colors.primaryDark }]} />
    </Fragment>
  );
}

const styles = StyleSheet.create({
  townHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  townText: { flex: 1, color: palette.onPrimary, fontSize: 16, fontWeight: '700' },
  districtBand: { backgroundColor: palette.paleBand, paddingLeft: 8, paddingRight: 4 },
  districtText: { fontSize: 14, fontWeight: '700' },
  // The same left indent in right-to-left layouts.
  neighborhood: { paddingLeft: 16 },
  rowText: { fontSize: 14, margin: 8 },
  divider: { height: StyleSheet.hairlineWidth },
});
