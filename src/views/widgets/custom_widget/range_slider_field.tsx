import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { nativeDriverAvailable } from '@/utils/native_driver';
import { platformIsRTL } from '@/utils/platform_direction';
import { leftToRight } from '@/utils/styles/left_to_right';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

export type RangeValues = readonly [number, number];

export interface RangeSliderFieldProps {
  context: BuildContext;
  max: number;
  min: number;
  /** Called while a handle moves, with its index and the new lower and upper values. */
  onDragging: (handlerIndex: number, lowerValue: number, upperValue: number) => void;
  values: RangeValues;
  unit: string;
  title: string;
}

const thumbSize = 18;

/** A number in its shortest exact form, with a decimal point even when whole (15 → "15.0"). */
export function formatSliderValue(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/**
 * The slider draws its values from the left unless the platform itself runs right to left. Where
 * the app's direction differs from the platform's, the slider gets each value's mirror image
 * (min + max − value), the lower end on the right: its handles then stay on screen and follow
 * the finger, as a mirroring transform would not.
 */
export function mirroredRange(min: number, max: number, step: number) {
  const reflect = (value: number) => min + max - value;
  // The mirror image of a step of the range is a step counted from the other end: back on the
  // steps counted from `min`, so both directions offer the same values.
  const onStep = (value: number) =>
    step > 0 ? Math.min(max, Math.max(min, min + Math.round((value - min) / step) * step)) : value;
  return {
    shown: ([lower, upper]: RangeValues): [number, number] => [reflect(upper), reflect(lower)],
    chosen: (handlerIndex: number, [first, second]: number[]) => ({
      handlerIndex: 1 - handlerIndex,
      values: [onStep(reflect(second)), onStep(reflect(first))] as const,
    }),
  };
}

function useGrowingThumbs() {
  const [scales] = useState(() => [new Animated.Value(1), new Animated.Value(1)]);
  const animate = (index: number, toValue: number, easing: (t: number) => number) => {
    Animated.timing(scales[index], {
      toValue,
      duration: 500,
      easing,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  };
  return {
    scales,
    grow: (index: number) => animate(index, 1.5, Easing.elastic(1)),
    shrink: (index: number) => animate(index, 1, Easing.out(Easing.cubic)),
  };
}

/** A titled two-handle range slider with the start and end values under it. */
export function RangeSliderField({
  context,
  max,
  min,
  onDragging,
  values,
  unit,
  title,
}: RangeSliderFieldProps) {
  const theme = useTheme<AppTheme>();
  const util = new AppUtil();
  const dark = util.checkIfDarkModeEnabled(context);
  const thumbs = useGrowingThumbs();
  const step = max / 10;
  const platformRTL = platformIsRTL();
  const mirror = util.isRTL(context) !== platformRTL ? mirroredRange(min, max, step) : null;
  const textColor = dark ? { color: palette.onDarkPage } : undefined;
  const onValueChange = (next: number[], index: number) => {
    if (!mirror) return onDragging(index, next[0], next[1]);
    const { handlerIndex, values: chosen } = mirror.chosen(index, next);
    onDragging(handlerIndex, chosen[0], chosen[1]);
  };

  return (
    <View style={styles.column}>
      <Text style={[styles.heading, startAlignedText(context), textColor]}>
        {title.toUpperCase()}
      </Text>
      {/* The slider places its handles for the platform's direction, also inside a page laid out
          the other way. */}
      <View testID="range-slider" style={platformRTL ? rightToLeft : leftToRight}>
        <Slider
          value={mirror ? mirror.shown(values) : [values[0], values[1]]}
          minimumValue={min}
          maximumValue={max}
          step={step}
          trackClickable={false}
          animationType="timing"
          minimumTrackTintColor={theme.colors.primary}
          maximumTrackTintColor={palette.inactiveTrack}
          maximumTrackStyle={{ borderWidth: 3, borderColor: theme.colors.primary }}
          trackStyle={styles.track}
          onSlidingStart={(_, index) => thumbs.grow(index)}
          onSlidingComplete={(_, index) => thumbs.shrink(index)}
          onValueChange={onValueChange}
          renderThumbComponent={(index) => (
            <Animated.View
              style={[
                styles.thumb,
                {
                  backgroundColor: theme.colors.primary,
                  transform: [{ scale: thumbs.scales[index] }],
                },
              ]}
            />
          )}
        />
      </View>
      <View style={styles.values}>
        <Text style={[styles.value, textColor]}>{`${formatSliderValue(values[0])} ${unit}`}</Text>
        <Text style={[styles.value, textColor]}>{`${formatSliderValue(values[1])} ${unit}`}</Text>
      </View>
    </View>
  );
}

// Kept out of StyleSheet.create, whose web version drops `direction`.
const rightToLeft = { direction: 'rtl' } as const;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingVertical: 6.5 },
  heading: { fontSize: 12, marginHorizontal: 12 },
  track: { borderRadius: 4 },
  thumb: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
  values: { flexDirection: 'row', justifyContent: 'space-evenly' },
  value: { fontSize: 12 },
});
