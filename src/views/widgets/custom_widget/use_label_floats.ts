import { useState } from 'react';

/**
 * Whether an outlined field's label floats (the field has focus or text): the items beside its
 * input are shown only then.
 */
export function useLabelFloats(text: string) {
  const [focused, setFocused] = useState(false);
  return {
    floats: focused || text.length > 0,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
