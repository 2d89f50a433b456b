import { Path } from 'react-native-svg';

import type { SlicePathProps } from './slice_path_props';

/** A device hands a drawing the press events of a button. */
export function SlicePath({ d, fill, onTouched, onPressed }: SlicePathProps) {
  return (
    <Path
      testID="pie-slice"
      d={d}
      fill={fill}
      // react-native-svg's typings ask a touch handler for an object back; nothing reads it.
      onPressIn={() => {
        onTouched();
        return {};
      }}
      onPress={() => {
        onPressed();
        return {};
      }}
    />
  );
}
