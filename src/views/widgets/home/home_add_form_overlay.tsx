import { useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from 'react-native';

import { palette } from '@/utils/styles/palette';
import { useTimingTo } from '@/views/use_timing_to';

const overlayMoveMs = 250;

export interface HomeAddFormOverlayProps {
  isOpen: boolean;
  /** Shown only while open: closing discards it at once, before the box shrinks. */
  children: ReactNode;
}

/**
 * A white box anchored at the bottom centre of the body that grows as a circle into the whole
 * body while open and shrinks back while closed.
 */
export function HomeAddFormOverlay({ isOpen, children }: HomeAddFormOverlayProps) {
  const { height } = useWindowDimensions();
  const [progress] = useState(() => new Animated.Value(isOpen ? 1 : 0));

  useTimingTo(progress, isOpen ? 1 : 0, { duration: overlayMoveMs, easing: Easing.linear });

  const side = progress.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  const radius = progress.interpolate({ inputRange: [0, 1], outputRange: [height, 0] });
  return (
    <View pointerEvents={isOpen ? 'auto' : 'none'} style={styles.anchor}>
      <Animated.View
        testID="home-add-form-overlay"
        style={[
          styles.box,
          { width: side, height: side, maxWidth: '100%', maxHeight: '100%', borderRadius: radius },
        ]}
      >
        {isOpen ? children : null}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  box: { backgroundColor: palette.surface, overflow: 'hidden' },
});
