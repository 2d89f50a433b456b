/*
 * Draws a dashed border behind its children in two passes: the first render shows the children
 * alone, then the measured size is stored and the next render adds an SVG rectangle to match.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

export interface DashedFrameProps {
  color: string;
  children: ReactNode;
}

/**
 * A stroke is centred on its path, so the rectangle is inset by half of this and shrunk by all of
 * it: at width 100 it runs from 0.5 to 99.5 and the line stays unclipped.
 */
const strokeWidth = 1;

/** A frame of dashes of 4 with gaps of 4 and corners of radius 4 around its content. */
export function DashedFrame({ color, children }: DashedFrameProps) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  // Runs again when the layout changes. The SVG is absolutely positioned, so drawing it does not
  // alter the size measured here.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return (
    <View testID="dashed-frame" style={styles.frame} onLayout={onLayout}>
      {size.width > 0 && size.height > 0 ? (
        <View style={StyleSheet.absoluteFill}>
          <Svg width={size.width} height={size.height}>
            <Rect
              x={strokeWidth / 2}
              y={strokeWidth / 2}
              width={size.width - strokeWidth}
              height={size.height - strokeWidth}
              rx={4}
              ry={4}
              fill="none"
              stroke={color}
              strokeWidth={strokeWidth}
              strokeDasharray="4 4"
            />
          </Svg>
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
