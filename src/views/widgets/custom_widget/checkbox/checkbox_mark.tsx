import { StyleSheet, View } from 'react-native';
import Svg, { G, Path, Rect } from 'react-native-svg';

import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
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

export interface CheckboxColorSettings {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  activeColor?: string | null;
  inactiveColor?: string | null;
  checkColor?: string | null;
}

type CheckboxPaint = Pick<CheckboxMarkProps, 'fillColor' | 'outlineColor' | 'checkColor'>;

/** Round boxes serve single choices and read-only lists, rounded squares multiple choices. */
export type CheckboxShape = 'circle' | 'rounded';

/**
 * The colours of a box once its unticked colour is known: a read-only box fills its ticked state
 * with the unticked colour too.
 */
function checkboxPaint(
  theme: AppTheme,
  settings: CheckboxColorSettings,
  uncheckedColor: string,
): CheckboxPaint {
  const readOnly = settings.onChanged == null;
  return {
    fillColor: readOnly ? uncheckedColor : (settings.activeColor ?? theme.colors.primary),
    outlineColor: uncheckedColor,
    checkColor: settings.checkColor ?? palette.tick,
  };
}

/** Circle box: its `inactiveColor` wins, also when read-only. */
function circleUncheckedColor(theme: AppTheme, settings: CheckboxColorSettings): string {
  if (settings.inactiveColor != null) return settings.inactiveColor;
  return settings.onChanged == null
    ? theme.colors.onSurfaceDisabled
    : theme.colors.onSurfaceVariant;
}

/** Rounded box: read-only is always drawn in the disabled colour. */
function roundedUncheckedColor(theme: AppTheme, settings: CheckboxColorSettings): string {
  if (settings.onChanged == null) return theme.colors.onSurfaceDisabled;
  return settings.inactiveColor ?? theme.colors.onSurfaceVariant;
}

const shapes: Record<
  CheckboxShape,
  { cornerRadius: number; uncheckedColor: typeof circleUncheckedColor }
> = {
  circle: { cornerRadius: 100, uncheckedColor: circleUncheckedColor },
  rounded: { cornerRadius: 4, uncheckedColor: roundedUncheckedColor },
};

/** How a box of the shape is drawn with the given settings. */
export function checkboxMarkOf(
  theme: AppTheme,
  shape: CheckboxShape,
  settings: CheckboxColorSettings,
): Omit<CheckboxMarkProps, 'value'> {
  const { cornerRadius, uncheckedColor } = shapes[shape];
  return { cornerRadius, ...checkboxPaint(theme, settings, uncheckedColor(theme, settings)) };
}

/**
 * The circle around a box with the keyboard's focus (the stronger one) or under the pointer: the
 * material theme's focus and hover colours, of black on a light theme and white on a dark one.
 */
export function checkboxHighlightColor(
  theme: AppTheme,
  { focused, hovering }: { focused: boolean; hovering: boolean },
): string | null {
  const ink = theme.dark ? '255, 255, 255' : '0, 0, 0';
  if (focused) return `rgba(${ink}, 0.12)`;
  if (hovering) return `rgba(${ink}, 0.04)`;
  return null;
}
