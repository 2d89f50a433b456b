import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import type { AppTheme } from '@/utils/styles/style';
import { HomeNotchedRectangle, type Rect } from '@/views/shapes/home/home_notched_rectangle';
import { floatingButtonSize } from '@/views/widgets/home/home_floating_action_button';

export const homeBarHeight = 64;
const notchMargin = 4;
const shape = new HomeNotchedRectangle();

/** The docked button's rectangle in the bar's coordinates, enlarged by the notch margin. */
function dockedGuest(barWidth: number): Rect {
  const left = (barWidth - floatingButtonSize) / 2 - notchMargin;
  const top = -floatingButtonSize / 3 - notchMargin;
  const side = floatingButtonSize + 2 * notchMargin;
  return { left, top, right: left + side, bottom: top + side };
}

export interface HomeBarFrameProps {
  /** False while no floating button is shown: the bar is then a plain rectangle. */
  hasFloatingButton: boolean;
  /** The row of the home tabs is a tab list; the add-listing bar's is a plain row of buttons. */
  role?: 'tablist';
  children: ReactNode;
}

/** The bottom bar of the home screen: the primary colour cut around the floating button. */
export function HomeBarFrame({ hasFloatingButton, role, children }: HomeBarFrameProps) {
  const theme = useTheme<AppTheme>();
  const { bottom } = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSize({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });
  const host = { left: 0, top: 0, right: size.width, bottom: size.height };
  const outline = shape.getOuterPath(host, hasFloatingButton ? dockedGuest(size.width) : null);
  const rowChildren = Array.isArray(children) ? children.filter(Boolean) : [children];

  return (
    <View testID="home-bottom-bar" onLayout={onLayout} style={{ paddingBottom: bottom }}>
      <View style={StyleSheet.absoluteFill}>
        <Svg width={size.width} height={size.height}>
          <Path testID="home-bottom-bar-outline" d={outline} fill={theme.colors.primary} />
        </Svg>
      </View>
      <View
        role={role}
        style={[
          styles.row,
          // A single button stands at the end edge, as the next or submit button of a first step.
          rowChildren.length === 1 ? styles.endOnly : null,
        ]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: homeBarHeight,
    marginHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  endOnly: { justifyContent: 'flex-end' },
});
