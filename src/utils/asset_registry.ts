import type { FC } from 'react';
import type { ImageSourcePropType } from 'react-native';
import type { SvgProps } from 'react-native-svg';

/** Bundled pictures by asset name (file name without extension); bundlers need static imports. */
export const svgAssets: Record<string, FC<SvgProps>> = {};

export const pngAssets: Record<string, ImageSourcePropType> = {};
