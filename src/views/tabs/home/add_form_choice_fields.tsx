/*
 * Draws the add form's fields whose choices are made in place, as category chips or as collapsible
 * groups of check boxes. No choice is kept in React state: a tap writes to the form's own nodes
 * and then calls the rebuild callback, which redraws from them. The write must therefore come
 * first, and a change without the callback would stay invisible.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { AddFormModel } from '@/data/models/forms/add_form';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { fieldColorOf, palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { CategoryChipStrip } from '@/views/pages/select/category_chip_strip';
import { selectOnly, upperTitle } from '@/views/tabs/home/add_form_nodes';
import { RoundedCheckboxListTile } from '@/views/widgets/custom_widget/checkbox/rounded_checkbox_list_tile';
import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';

interface ChoiceFieldProps {
  field: AddFormModel;
  rebuild: () => void;
}

/** The title of a "select-category" field over one chip per category; a tap chooses it. */
export function CategoryChips({ field, rebuild }: ChoiceFieldProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  return (
    <>
      <Text style={[styles.categoryTitle, { color: fieldColorOf(context, theme) }]}>
        {field.title ?? ''}
      </Text>
      <CategoryChipStrip
        categories={field.options ?? []}
        fontSize={13}
        onTap={(index) => {
          // The strip gets the same list as its categories, so the index is also the place in the
          // field's options. The choice must be set before the rebuild, because AddFormField reads
          // the selected category to decide whether to draw a further select field under the
          // chips.
          selectOnly(field, index);
          rebuild();
        }}
      />
    </>
  );
}

/** The first column takes the extra item of an odd count. */
function splitInColumns(items: AddFormModel[]): [AddFormModel[], AddFormModel[]] {
  // Five items give ceil(2.5) = 3, so items 0 to 2 go first and 3 and 4 second; a single item
  // leaves the second column empty.
  const firstCount = Math.ceil(items.length / 2);
  // The slices are new arrays over the same nodes, so a tick made in a column reaches the form
  // itself.
  return [items.slice(0, firstCount), items.slice(firstCount)];
}

interface CheckBoxColumnProps {
  items: AddFormModel[];
  rebuild: () => void;
  testID: string;
}

function CheckBoxColumn({ items, rebuild, testID }: CheckBoxColumnProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);
  return (
    <View testID={testID} style={styles.checkColumn}>
      {items.map((item, index) => (
        <RoundedCheckboxListTile
          key={index}
          value={item.isSelected}
          onChanged={() => {
            // Flips this node alone, so the other ticks of the group stay as they are.
            item.isSelected = !item.isSelected;
            rebuild();
          }}
          activeColor={dark ? palette.onDarkPage : theme.colors.primary}
          inactiveColor={dark ? palette.onDarkPage : theme.colors.primaryDark}
          checkColor={dark ? theme.colors.primaryDark : palette.tick}
          controlAffinity="leading"
          title={<Text style={styles.itemTitle}>{item.title ?? ''}</Text>}
        />
      ))}
    </View>
  );
}

/** A "checkbox" field: one collapsible group per option, its items ticked in two columns. */
export function buildCheckBoxList(group: AddFormModel, rebuild: () => void) {
  // CheckBoxGroups calls this as a plain function, inside a loop and only for open groups, so it
  // must not use hooks itself; the columns are rendered as components and may. A group without
  // options gives two empty columns.
  const [first, second] = splitInColumns(group.options ?? []);
  return (
    <View style={styles.columns}>
      <CheckBoxColumn items={first} rebuild={rebuild} testID="check-column-first" />
      <CheckBoxColumn items={second} rebuild={rebuild} testID="check-column-second" />
    </View>
  );
}

/**
 * Neither isValid nor validationMsg is read here, which is why showsMessage answers false for a
 * check-box field and its message goes to the failure dialogue. Drawing the message here would
 * need a change there too, or it would appear twice.
 */
export function CheckBoxGroups({ field, rebuild }: ChoiceFieldProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View>
      <SectionTitle title={upperTitle(field)} />
      {(field.options ?? []).map((group, index) => (
        <View key={index}>
          <Pressable
            testID={`checkbox-group-${index}`}
            accessibilityRole="button"
            aria-expanded={group.isSelected}
            onPress={() => {
              // On a group isSelected means open, while on an item it means ticked. Closing a
              // group only stops drawing its columns: the ticks stay on the item nodes and are
              // back when it opens again. Several groups can be open at once.
              group.isSelected = !group.isSelected;
              rebuild();
            }}
            style={[styles.groupBar, { backgroundColor: theme.colors.primaryDark }]}
          >
            <Text style={styles.groupTitle}>{upperTitle(group)}</Text>
            <Icon
              source={group.isSelected ? 'chevron-up' : 'chevron-down'}
              size={24}
              color={palette.onDarkPage}
            />
          </Pressable>
          {group.isSelected ? buildCheckBoxList(group, rebuild) : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  categoryTitle: { fontSize: 13 },
  groupBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingHorizontal: 12,
  },
  groupTitle: { color: palette.onDarkPage, fontSize: 16 },
  columns: { flexDirection: 'row' },
  checkColumn: { flex: 1 },
  itemTitle: { fontSize: 14 },
});
