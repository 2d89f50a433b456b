/*
 * Shows two boxes with a series' chosen year and month, and lets the user change either on a
 * selection page. A press opens that page with the list of values and waits for the index picked
 * there. The index is turned back into an entry of the model's own list and stored on the model,
 * after which `onChanged` tells the owner. The component keeps no state of its own for the choice.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import type { StatisticModel } from '@/data/models/statistic';
import { pushPage } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import {
  SingleSelectPage,
  type SingleSelectPageProps,
} from '@/views/pages/select/single_select/single_select_page';

import { chartLineColor } from './chart_style';

export interface StatisticOptionsWidgetProps {
  /** A foreigner series: its years and months, and the chosen ones. */
  model: StatisticModel;
  /** Run after every choice, also of the year or month already chosen. */
  onChanged: () => void;
}

/** Makes entry `index` of the model's years its chosen year; false for no such entry. */
function chooseYearAt(model: StatisticModel, index: number | null): boolean {
  // A null index, a missing list and an index outside the list all end as undefined, so the model
  // stays untouched in each case.
  const year = index == null ? undefined : model.yearsList?.[index];
  if (year === undefined) return false;
  model.selectedYear = year;
  return true;
}

/** Makes entry `index` of the model's months its chosen month; false for no such entry. */
function chooseMonthAt(model: StatisticModel, index: number | null): boolean {
  // The index was picked from `monthsStringList` but is looked up in `monthsList`, so both must
  // hold the months in the same order.
  const month = index == null ? undefined : model.monthsList?.[index];
  if (month === undefined) return false;
  model.selectedMonth = month;
  return true;
}

/** The year and month boxes of a sales-to-foreigners series. */
export function StatisticOptionsWidget({ model, onChanged }: StatisticOptionsWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const color = chartLineColor(new AppUtil().checkIfDarkModeEnabled(context), theme);

  // The page is given texts and answers with a position, which is why the callers look the entry
  // up again.
  const choose = (title: string, values: string[]) =>
    pushPage<number, SingleSelectPageProps>(context, SingleSelectPage, { title, values });

  const chooseYear = async () => {
    const index = await choose(context.translate('text16'), model.yearsList ?? []);
    // The model and callback are those of the render in which the box was pressed, even if the
    // props change while the page is open. Without a valid choice the owner hears nothing.
    if (chooseYearAt(model, index)) onChanged();
  };

  const chooseMonth = async () => {
    const index = await choose(context.translate('text17'), model.monthsStringList);
    if (chooseMonthAt(model, index)) onChanged();
  };

  // The comparison with null below, rather than a test for truth, would show a month value of 0 as
  // a number instead of the placeholder.
  const month = model.selectedMonth?.value;
  return (
    <View style={styles.row}>
      <OptionBox
        testID="year-box"
        text={model.selectedYear ?? context.translate('year')}
        color={color}
        onPress={chooseYear}
      />
      <OptionBox
        testID="month-box"
        text={month == null ? context.translate('month') : String(month)}
        color={color}
        onPress={chooseMonth}
      />
    </View>
  );
}

interface OptionBoxProps {
  testID: string;
  text: string;
  color: string;
  onPress: () => void;
}

function OptionBox({ testID, text, color, onPress }: OptionBoxProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.box, { borderColor: color }]}
    >
      <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.text, { color }]}>
        {text.toUpperCase()}
      </Text>
      <Icon source="chevron-down" size={20} color={color} />
    </Pressable>
  );
}

/**
 * `flex: 1` on the box splits the row evenly between year and month; on the text it fills the box,
 * pushing the arrow to the far edge and cutting long text short.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 8,
    minHeight: 42,
  },
  text: { flex: 1, fontSize: 12, fontWeight: 'bold' },
});
