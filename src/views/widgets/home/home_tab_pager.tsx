import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  View,
  useWindowDimensions,
  type EasingFunction,
  type LayoutChangeEvent,
} from 'react-native';

/** A pager move's duration and curve when none is asked for. */
export const defaultPagerMoveMs = 300;
const defaultPagerCurve = Easing.inOut(Easing.ease);

export interface PagerMove {
  page: number;
  durationMs: number;
  curve?: EasingFunction;
  /** Changes with every move, so that a move to the page on view still runs. */
  serial: number;
}

export interface HomeTabPagerProps {
  move: PagerMove;
  /** Builds a page's content; called only for the page on view, so the others are discarded. */
  buildPage: (page: number) => ReactNode;
  pageCount: number;
  isRTL: boolean;
  /** Names each page's slot, whether or not it is on view. */
  pageTestID?: (page: number) => string;
}

/** The home screen's tab pages side by side; only the handlers move it, never a swipe. */
export function HomeTabPager({ move, buildPage, pageCount, isRTL, pageTestID }: HomeTabPagerProps) {
  // The pager spans the window on the home screen: its first frame is drawn at that width, not
  // squeezed to nothing until its layout is measured, which would lay every page out twice.
  const windowWidth = useWindowDimensions().width;
  const [measuredWidth, setWidth] = useState<number | null>(null);
  const width = measuredWidth ?? windowWidth;
  const [offset] = useState(() => new Animated.Value(0));
  const direction = isRTL ? 1 : -1;

  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: direction * move.page * width,
      duration: move.durationMs,
      easing: move.curve ?? defaultPagerCurve,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [offset, move, width, direction]);

  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);
  const pages = Array.from({ length: pageCount }, (_, page) => (
    <View key={page} testID={pageTestID?.(page)} style={[styles.page, { width }]}>
      {page === move.page ? buildPage(page) : null}
    </View>
  ));
  return (
    <View style={styles.viewport} onLayout={onLayout}>
      <Animated.View
        style={[styles.strip, { width: width * pageCount, transform: [{ translateX: offset }] }]}
      >
        {pages}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  strip: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
