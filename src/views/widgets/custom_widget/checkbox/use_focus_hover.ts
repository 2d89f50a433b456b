import { useState } from 'react';
import type { NativeSyntheticEvent } from 'react-native';

interface Matching {
  matches?: (selector: string) => boolean;
}

/**
 * Whether a focus came from the keyboard. A browser also focuses what a click lands on, which
 * shows no highlight; on a device only the keyboard or the D-pad focuses a view.
 */
function isKeyboardFocus(event: NativeSyntheticEvent<unknown>): boolean {
  const target = (event.nativeEvent as { target?: unknown } | null)?.target as Matching | null;
  return typeof target?.matches === 'function' ? target.matches(':focus-visible') : true;
}

export interface FocusHover {
  focused: boolean;
  hovering: boolean;
  /** The handlers of a pressable that lights up; none for a disabled one. */
  handlers: {
    onFocus?: (event: NativeSyntheticEvent<unknown>) => void;
    onBlur?: () => void;
    onHoverIn?: () => void;
    onHoverOut?: () => void;
  };
}

/** The keyboard focus and the pointer's hover over an enabled control. */
export function useFocusHover(enabled: boolean): FocusHover {
  const [focused, setFocused] = useState(false);
  const [hovering, setHovering] = useState(false);
  if (!enabled) return { focused: false, hovering: false, handlers: {} };
  return {
    focused,
    hovering,
    handlers: {
      onFocus: (event) => setFocused(isKeyboardFocus(event)),
      onBlur: () => setFocused(false),
      onHoverIn: () => setHovering(true),
      onHoverOut: () => setHovering(false),
    },
  };
}
