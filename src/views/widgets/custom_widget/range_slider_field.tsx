import { Slider } from '@miblanchard/react-native-slider';
import { useState } from 'react';
import { Animated, Easing, I18nManager, StyleSheet, View } from 'react-native';
import { Text, useTheme } from 'react-native-paper';

import type { BuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import { white } from '@/views/widgets/custom_widget/kit_colors';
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
const inactiveTrackColor = 'rgba(158, 158, 158, 0.294)';

/** A number in its shortest exact form, with a decimal point even when whole (15 → "15.0"). */
export function formatSliderValue(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

function useGrowingThumbs() {
  const [scales] = useState(() => [new Animated.Value(1), new Animated.Value(1)]);
  const animate = (index: number, toValue: number, easing: (t: number) => number) => {
    Animated.timing(scales[index], {
      toValue,
      duration: 500,
      easing,
      useNativeDriver: true,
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
  // The slider follows the platform's direction by itself; mirror it when the app's differs.
  const mirrored = util.isRTL(context) !== I18nManager.isRTL;
  const textColor = dark ? { color: white } : undefined;

  return (
    <View style={styles.column}>
      <Text style={[styles.heading, startAlignedText(context), textColor]}>
        {title.toUpperCase()}
      </Text>
      <View testID="range-slider" style={mirrored ? styles.mirrored : undefined}>
        <Slider
          value={[values[0], values[1]]}
          minimumValue={min}
          maximumValue={max}
          step={max / 10}
          trackClickable={false}
          animationType="timing"
          minimumTrackTintColor={theme.colors.primary}
          maximumTrackTintColor={inactiveTrackColor}
          maximumTrackStyle={{ borderWidth: 3, borderColor: theme.colors.primary }}
          trackStyle={styles.track}
          onSlidingStart={(_, index) => thumbs.grow(index)}
          onSlidingComplete={(_, index) => thumbs.shrink(index)}
          onValueChange={(next, index) => onDragging(index, next[0], next[1])}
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

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', paddingVertical: 6.5 },
  heading: { fontSize: 12, marginHorizontal: 12 },
  mirrored: { transform: [{ scaleX: -1 }] },
  track: { borderRadius: 4 },
  thumb: { width: thumbSize, height: thumbSize, borderRadius: thumbSize / 2 },
  values: { flexDirection: 'row', justifyContent: 'space-evenly' },
  value: { fontSize: 12 },
});
