import { Path } from 'react-native-svg';

import type { SlicePathProps } from './slice_path_props';

/**
 * In a browser react-native-svg turns a drawing's press handler into the page's click, but also
 * into responder attributes the page does not know, and puts it in place of any click of ours.
 * A null press handler keeps both out, and the svg element's own click settles the slice. The
 * click is typed as the browser's build of the package takes it, not as its shared typings say.
 */
function clickProps(onPressed: () => void): object {
  return {
    onPress: null,
    onClick: () => {
      onPressed();
      return {};
    },
  };
}

export function SlicePath({ d, fill, onPressed }: SlicePathProps) {
  return <Path testID="pie-slice" d={d} fill={fill} {...clickProps(onPressed)} />;
}
