import { useState } from 'react';

export interface LabelFloats {
  floats: boolean;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Whether an outlined field's label floats (the field has focus or text): the items beside its
 * input are shown only then.
 */
export function useLabelFloats(text: string): LabelFloats {
  const [focused, setFocused] = useState(false);
  return {
    floats: focused || text.length > 0,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };
}
