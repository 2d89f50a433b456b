import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { StatisticModel } from '@/data/models/statistic';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { useRebuild } from '@/views/use_rebuild';

const segmentCount = 2;

export interface ChoiceWidgetProps {
  /** The first two entries are the segments; further entries are ignored. */
  items: StatisticModel[];
  /** Run after every tap on a segment, also on the one already chosen. */
  onChanged: () => void;
}

function labelOf(item: StatisticModel): string {
  return item.value == null ? '' : String(item.value).toUpperCase();
}

/** Rounds the corners on the outer side of each segment: the row's start and its end. */
function cornerStyle(index: number, isRTL: boolean): ViewStyle {
  const onLeft = (index === 0) !== isRTL;
  return onLeft
    ? { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 }
    : { borderTopRightRadius: 4, borderBottomRightRadius: 4 };
}

/** A switch of two segments, of which the one whose entry is selected is drawn filled. */
export function ChoiceWidget({ items, onChanged }: ChoiceWidgetProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const rebuild = useRebuild();
  const util = new AppUtil();
  const isRTL = util.isRTL(context);
  const dark = util.checkIfDarkModeEnabled(context);
  const segments = items.slice(0, segmentCount);

  const choose = (index: number) => {
    segments.forEach((item, other) => {
      item.isSelected = other === index;
    });
    rebuild();
    onChanged();
  };

  return (
    // A plain row: the app's right-to-left root already starts it on the right.
    <View testID="choice-widget" role="radiogroup" style={styles.row}>
      {segments.map((item, index) => {
        const corners = cornerStyle(index, isRTL);
        return (
          <Pressable
            key={index}
            testID={`choice-segment-${index}`}
            accessibilityRole="radio"
            aria-checked={item.isSelected}
            onPress={() => choose(index)}
            android_ripple={{ borderless: false }}
            style={[
              styles.segment,
              corners,
              { backgroundColor: item.isSelected ? theme.colors.primary : styles.idle.color },
            ]}
          >
            <Text
              style={[
                styles.label,
                item.isSelected
                  ? styles.chosenLabel
                  : { color: dark ? palette.onPrimary : theme.colors.onSurface },
              ]}
            >
              {labelOf(item)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
  segment: {
    height: 42,
    paddingHorizontal: 8,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.onPrimary,
    overflow: 'hidden',
  },
  idle: { color: palette.idleChoice },
  label: { fontSize: 12 },
  chosenLabel: { color: palette.onPrimary, fontWeight: 'bold' },
});
