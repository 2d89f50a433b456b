import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import { white } from '@/views/widgets/custom_widget/kit_colors';

interface Segment {
  type: ProductType;
  titleKey: string;
}

const buySegment: Segment = { type: ProductType.BUY, titleKey: 'buy' };
const projectsSegment: Segment = { type: ProductType.PROJECT, titleKey: 'projects' };
const savedSegment: Segment = { type: ProductType.SAVED_SEARCH, titleKey: 'saved' };

interface FilterTabBarProps {
  context: BuildContext;
  segments: Segment[];
  type: ProductType;
  onTap: (type: ProductType) => void;
}

/** Start and end are the row's own sides, so the rounded outer corners mirror with the layout. */
function cornerStyle(index: number, count: number): ViewStyle {
  return {
    ...(index === 0 ? { borderTopStartRadius: 4, borderBottomStartRadius: 4 } : {}),
    ...(index === count - 1 ? { borderTopEndRadius: 4, borderBottomEndRadius: 4 } : {}),
  };
}

function FilterTabBar({ context, segments, type, onTap }: FilterTabBarProps) {
  const theme = useTheme<AppTheme>();
  const idleLabelColor = new AppUtil().checkIfDarkModeEnabled(context)
    ? white
    : theme.colors.primaryDark;
  return (
    <View role="tablist" style={styles.row}>
      {segments.map((segment, index) => {
        const current = segment.type === type;
        return (
          <Pressable
            key={segment.titleKey}
            testID={`filter-tab-${segment.titleKey}`}
            accessibilityRole="tab"
            aria-selected={current}
            onPress={() => onTap(segment.type)}
            style={[
              styles.segment,
              cornerStyle(index, segments.length),
              { borderColor: theme.colors.primary },
              current ? { backgroundColor: theme.colors.primary } : null,
            ]}
          >
            <Text style={[styles.label, current ? styles.currentLabel : { color: idleLabelColor }]}>
              {context.translate(segment.titleKey)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** The tab bar of a signed-in user: buy, projects and the saved searches. */
export function buildAuthBar(
  context: BuildContext,
  type: ProductType,
  onTap: (type: ProductType) => void,
): ReactElement {
  return (
    <FilterTabBar
      context={context}
      segments={[buySegment, projectsSegment, savedSegment]}
      type={type}
      onTap={onTap}
    />
  );
}

/** The tab bar without the saved searches. */
export function buildNotAuthBar(
  context: BuildContext,
  type: ProductType,
  onTap: (type: ProductType) => void,
): ReactElement {
  return (
    <FilterTabBar
      context={context}
      segments={[buySegment, projectsSegment]}
      type={type}
      onTap={onTap}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  segment: {
    flex: 1,
    height: 42,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16 },
  currentLabel: { color: white, fontWeight: 'bold' },
});
