import { StyleSheet, View } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export const checkboxSide = 18;
export const checkboxTapTarget = 40;

// The tick's short and long strokes, through these points of the side.
const tickPath = `M ${0.15 * checkboxSide} ${0.45 * checkboxSide} L ${0.4 * checkboxSide} ${
  0.7 * checkboxSide
} L ${0.85 * checkboxSide} ${0.25 * checkboxSide}`;

export interface CheckboxMarkProps {
  value: boolean;
  /** 100 draws a circle, 4 a square with rounded corners. */
  cornerRadius: number;
  fillColor: string;
  outlineColor: string;
  checkColor: string;
}

/** An 18 × 18 box centred in a 40 × 40 target: an outline when unticked, filled with a tick. */
export function CheckboxMark({
  value,
  cornerRadius,
  fillColor,
  outlineColor,
  checkColor,
}: CheckboxMarkProps) {
  const radius = Math.min(cornerRadius, checkboxSide / 2);
  return (
    <View style={styles.target} testID="checkbox-mark">
      <Svg width={checkboxSide} height={checkboxSide}>
        {value ? (
          <>
            <Rect
              testID="checkbox-fill"
              width={checkboxSide}
              height={checkboxSide}
              rx={radius}
              ry={radius}
              fill={fillColor}
            />
            <Path
              testID="checkbox-tick"
              d={tickPath}
              stroke={checkColor}
              strokeWidth={2}
              fill="none"
            />
          </>
        ) : (
          <Rect
            testID="checkbox-outline"
            x={1}
            y={1}
            width={checkboxSide - 2}
            height={checkboxSide - 2}
            rx={Math.max(radius - 1, 0)}
            ry={Math.max(radius - 1, 0)}
            stroke={outlineColor}
            strokeWidth={2}
            fill="none"
          />
        )}
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  target: {
    width: checkboxTapTarget,
    height: checkboxTapTarget,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
