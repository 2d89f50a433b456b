import { View, ViewProps } from 'react-native';

// SVG files import as components; in tests they render as a plain view.
export default function SvgFile(props: ViewProps) {
  return <View testID="svg-asset" {...props} />;
}
