import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { useTheme } from 'react-native-paper';

import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { OneLineLabel } from '@/views/widgets/one_line_label';

export interface TabSegment {
  label: string;
  selected: boolean;
  onPress: () => void;
  testID: string;
}

export interface SegmentedTabBarProps {
  segments: readonly TabSegment[];
  /** The label colour of the segments not selected. */
  idleLabelColor: string;
}

/** Start and end are the row's own sides, so the rounded outer corners mirror with the layout. */
function cornerStyle(index: number, count: number): ViewStyle {
  return {
    ...(index === 0 ? { borderTopStartRadius: 4, borderBottomStartRadius: 4 } : {}),
    ...(index === count - 1 ? { borderTopEndRadius: 4, borderBottomEndRadius: 4 } : {}),
  };
}

/**
 * One line of equal segments framed in the primary colour, the selected one filled; together
 * they form one pill with rounded outer ends.
 */
export function SegmentedTabBar({ segments, idleLabelColor }: SegmentedTabBarProps) {
  const theme = useTheme<AppTheme>();
  return (
    <View role="tablist" style={styles.row}>
      {segments.map((segment, index) => (
        <Pressable
          key={segment.label}
          testID={segment.testID}
          accessibilityRole="tab"
          aria-selected={segment.selected}
          onPress={segment.onPress}
          style={[
            styles.segment,
            cornerStyle(index, segments.length),
            { borderColor: theme.colors.primary },
            segment.selected ? { backgroundColor: theme.colors.primary } : null,
          ]}
        >
          <OneLineLabel
            text={segment.label}
            fontSize={16}
            style={segment.selected ? styles.selectedLabel : { color: idleLabelColor }}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: { flex: 1, height: 42, borderWidth: 1, overflow: 'hidden' },
  selectedLabel: { color: palette.onPrimary, fontWeight: 'bold' },
});
