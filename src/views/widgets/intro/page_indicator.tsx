/*
 * Draws a row of dots for a paged view and animates a dot whenever it becomes or stops being the
 * current one. `PageIndicator` only compares each index with `page`; every `Dot` owns its scale,
 * so a page change moves just the two dots whose state changed.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppUtil } from '@/utils/app_util';
import { nativeDriverAvailable } from '@/utils/native_driver';

const CurrentDot = new AppUtil().getAssetSvg('bubble_close');
const OtherDot = new AppUtil().getAssetSvg('bubble_open');
const currentSize = 24;
const otherSize = 18;
const growMs = 300;
// The standard ease curve.
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

export interface PageIndicatorProps {
  length: number;
  page: number;
  color: string;
}

/** One dot per page: the current one filled and larger. */
export function PageIndicator({ length, page, color }: PageIndicatorProps) {
  return (
    <View style={styles.row}>
      {Array.from({ length }, (_, index) => (
        <Dot key={index} current={index === page} color={color} />
      ))}
    </View>
  );
}

function Dot({ current, color }: { current: boolean; color: string }) {
  const size = current ? currentSize : otherSize;
  const [scale] = useState(() => new Animated.Value(1));
  // The picture is laid out at its new size at once, and the scale hides the jump. A dot becoming
  // current starts at 18 / 24 = 0.75 and grows to 1; one that stops being current starts at 24 /
  // 18, about 1.33, and shrinks to 1. The effect also runs on mount, so dots animate when first
  // shown.
  useEffect(() => {
    // Grows into place from the size it had before.
    scale.setValue((current ? otherSize : currentSize) / size);
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration: growMs,
      easing: ease,
      useNativeDriver: nativeDriverAvailable,
    });
    animation.start();
    return () => animation.stop();
  }, [current, scale, size]);
  const Picture = current ? CurrentDot : OtherDot;
  return (
    <Animated.View
      testID={current ? 'intro-dot-current' : 'intro-dot'}
      style={[styles.dot, { transform: [{ scale }] }]}
    >
      <Picture height={size} width={size} color={color} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dot: { alignItems: 'center', justifyContent: 'center' },
});
