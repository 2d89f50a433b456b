/*
 * Builds the tab bar of the filter page with or without the saved searches. It holds no selection
 * itself: the page passes the current type in and learns of a tap through onTap.
 */
import type { ReactElement } from 'react';
import { useTheme } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import type { BuildContext } from '@/routes/build_context';
import { fieldColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { SegmentedTabBar } from '@/views/widgets/segmented_tab_bar';

/**
 * titleKey is both the translation key and the end of the test id, so 'buy' gives filter-tab-buy;
 * renaming it changes both.
 */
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

/**
 * As a component it may call the useTheme hook, while the two builders below are plain functions
 * that the page can choose between by a condition.
 */
function FilterTabBar({ context, segments, type, onTap }: FilterTabBarProps) {
  const theme = useTheme<AppTheme>();
  return (
    <SegmentedTabBar
      idleLabelColor={fieldColorOf(context, theme)}
      segments={segments.map((segment) => ({
        label: context.translate(segment.titleKey),
        selected: segment.type === type,
        onPress: () => onTap(segment.type),
        testID: `filter-tab-${segment.titleKey}`,
      }))}
    />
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
  // If the type is SAVED_SEARCH, no segment matches and none is marked as selected.
  return (
    <FilterTabBar
      context={context}
      segments={[buySegment, projectsSegment]}
      type={type}
      onTap={onTap}
    />
  );
}
