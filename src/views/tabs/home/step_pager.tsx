/*
 * Shows one step of a series and attaches a small view object to the controller, which moves the
 * steps through it. A move records the new page, tells the parent, and then slides the whole frame
 * in from one side. The view object lives across renders, so it reads current props and page
 * through a ref.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import type {
  StepMoveOptions,
  StepPagerController,
  StepPagerView,
} from '@/views/tabs/home/step_pager_controller';
import { nativeDriverAvailable } from '@/utils/native_driver';

export interface StepPagerProps {
  controller: StepPagerController;
  itemCount: number;
  itemBuilder: (index: number) => ReactElement;
  onPageChanged: (index: number) => void;
}

/**
 * One page per step that only its controller moves (no swiping); a move slides the new step
 * in. Every step stays built while the pager lives, so what was typed on a step is still shown
 * when the user comes back to it.
 */
export function StepPager({ controller, itemCount, itemBuilder, onPageChanged }: StepPagerProps) {
  // Clamped to the last step: an initial page of 5 with 3 steps starts at 2. Later changes of
  // `initialPage` have no effect.
  const [page, setPage] = useState(() => Math.min(controller.initialPage, itemCount - 1));
  const [offset] = useState(() => new Animated.Value(0));
  const width = useRef(0);
  const latest = useRef({ page, itemCount, onPageChanged });
  useEffect(() => {
    latest.current = { page, itemCount, onPageChanged };
  });

  useEffect(() => {
    const view: StepPagerView = {
      get page() {
        return latest.current.page;
      },
      get pageCount() {
        return latest.current.itemCount;
      },
      moveTo(target: number, { duration, curve }: StepMoveOptions) {
        const forward = target > latest.current.page;
        // Written before React renders again, so a second `nextPage()` in the same tick counts on
        // from here: two calls from step 0 reach step 2.
        latest.current.page = target;
        setPage(target);
        latest.current.onPageChanged(target);
        // Before the first layout the width is 0 and there is no distance to slide, so the step
        // just switches.
        if (duration <= 0 || width.current === 0) return Promise.resolve();
        // With a width of 360, a forward move starts at 360 and a backward one at -360; both run
        // to 0.
        offset.setValue(forward ? width.current : -width.current);
        return new Promise<void>((resolve) => {
          Animated.timing(offset, {
            toValue: 0,
            duration,
            easing: curve,
            useNativeDriver: nativeDriverAvailable,
          }).start(() => resolve());
        });
      },
    };
    controller.attach(view);
    return () => controller.detach(view);
  }, [controller, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    width.current = event.nativeEvent.layout.width;
  };

  return (
    <View testID="step-pager" onLayout={onLayout} style={styles.frame}>
      <Animated.View style={[styles.frame, { transform: [{ translateX: offset }] }]}>
        {Array.from({ length: itemCount }, (_, index) => (
          <View
            key={index}
            testID={`step-page-${index}`}
            style={index === page ? styles.frame : styles.hidden}
          >
            {itemBuilder(index)}
          </View>
        ))}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
});
