import type { ComponentProps, FC } from 'react';
import type Svg from 'react-native-svg';

/**
 * A picture made from one of our SVG files: it takes the props of the platform's own Svg
 * element, whose web typings differ from the native ones.
 */
export type SvgPicture = FC<ComponentProps<typeof Svg>>;
