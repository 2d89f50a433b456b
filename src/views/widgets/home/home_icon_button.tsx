import { createElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from 'react-native-paper';

import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';

/** A glyph of the icon font, as opposed to the name of an SVG asset. */
export interface IconGlyph {
  glyph: string;
}

export interface HomeIconButtonProps {
  index: number;
  selected: number;
  /** The tooltip, already translated. */
  title: string;
  /** A glyph, or the name of an SVG asset under "assets/images/svg/". */
  icon: IconGlyph | string;
  onTap: (index: number) => void;
  /** A tab of the bottom bar tells whether it is the one shown; a plain button does not. */
  role?: 'tab' | 'button';
}

/** A bar button, white when its index is the bar's selected value and at 70 % otherwise. */
export function HomeIconButton({
  index,
  selected,
  title,
  icon,
  onTap,
  role = 'button',
}: HomeIconButtonProps) {
  const isSelected = selected === index;
  let face;
  if (typeof icon === 'string') {
    face = createElement(new AppUtil().getAssetSvg(icon), {
      height: 20,
      width: 20,
      color: palette.onPrimary,
    });
  } else {
    face = <Icon source={icon.glyph} size={28} color={palette.onPrimary} />;
  }
  return (
    <Pressable
      testID={`home-icon-button-${index}`}
      role={role}
      accessibilityLabel={title}
      aria-selected={role === 'tab' ? isSelected : undefined}
      android_ripple={{ borderless: true, color: palette.onPrimaryRipple }}
      style={[styles.button, isSelected ? null : styles.dimmed]}
      onPress={() => onTap(index)}
    >
      {face}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.7 },
});
