import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import {
  checkboxDrawingAt,
  checkboxSide,
  type CheckboxRect,
} from '@/views/widgets/custom_widget/checkbox/checkbox_drawing';
import { useTogglePosition } from '@/views/widgets/custom_widget/checkbox/use_toggle_position';

export const checkboxTapTarget = 40;

export interface CheckboxMarkProps {
  value: boolean;
  /** 100 draws a circle, 4 a square with rounded corners. */
  cornerRadius: number;
  fillColor: string;
  outlineColor: string;
  checkColor: string;
  /** The circle of the focus or hover highlight around the box, none when null. */
  highlightColor?: string | null;
}

/** A square of the drawing as the SVG rectangle that draws it. */
const placed = ({ x, size, radius }: CheckboxRect) => ({
  x,
  y: x,
  width: size,
  height: size,
  rx: radius,
  ry: radius,
});

/**
 * An 18 × 18 box centred in a 40 × 40 target: an outline when unticked, filled with a tick when
 * ticked, and the change between them animated.
 */
export function CheckboxMark({
  value,
  cornerRadius,
  fillColor,
  outlineColor,
  checkColor,
  highlightColor = null,
}: CheckboxMarkProps) {
  const { tint, ring, fill, tick } = checkboxDrawingAt(useTogglePosition(value), cornerRadius);
  const ringIn = (color: string, testID: string) =>
    ring ? (
      <Rect testID={testID} {...placed(ring)} stroke={color} strokeWidth={ring.width} fill="none" />
    ) : null;
  return (
    <View
      style={[styles.target, highlightColor ? { backgroundColor: highlightColor } : null]}
      testID="checkbox-mark"
    >
      <Svg width={checkboxSide} height={checkboxSide}>
        {ringIn(outlineColor, 'checkbox-outline')}
        {/* The unticked colour turns into the ticked one under a layer of the latter, ever less clear. */}
        {ring && tint > 0 ? (
          <G opacity={tint}>{ringIn(fillColor, 'checkbox-outline-tint')}</G>
        ) : null}
        {fill ? (
          <>
            <Rect testID="checkbox-fill" {...placed(fill)} fill={fillColor} />
            <Path
              testID="checkbox-tick"
              d={tick ?? ''}
              stroke={checkColor}
              strokeWidth={2}
              fill="none"
            />
          </>
        ) : null}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  target: {
    width: checkboxTapTarget,
    height: checkboxTapTarget,
    borderRadius: checkboxTapTarget / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
