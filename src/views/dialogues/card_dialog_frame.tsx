/*
 * Lays out a dialogue card with a grid picture behind its content and an icon layered over its
 * top. The card is drawn first and the icon layer after it, so the icon lies in front, while
 * touches pass through that layer to the card. The theme supplies the card's colour, and the
 * caller supplies the content and the icon's asset name.
 */
import { createElement, type ReactNode } from 'react';
import { ImageBackground, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

export interface CardDialogFrameProps {
  /** The SVG asset drawn over the card's upper edge. */
  icon: string;
  children: ReactNode;
}

/** The card of the result and input dialogues, with its icon over the card's upper edge. */
export function CardDialogFrame({ icon, children }: CardDialogFrameProps) {
  const theme = useTheme<AppTheme>();
  const util = new AppUtil();
  return (
    <View style={styles.dialog}>
      <View
        testID="dialog-card"
        style={[styles.card, { backgroundColor: theme.colors.primaryDark }]}
      >
        <ImageBackground
          source={util.getAssetPng('grid_line')}
          resizeMode="stretch"
          style={styles.grid}
          imageStyle={styles.gridImage}
        >
          {children}
        </ImageBackground>
      </View>
      <View style={styles.icon} pointerEvents="none">
        {createElement(util.getAssetSvg(icon), { testID: `dialog-icon-${icon}` })}
      </View>
    </View>
  );
}

/**
 * The card starts 56 below the frame's top, where the icon layer begins, and the grid adds 64 of
 * padding, so content starts at 56 + 64 = 120. A taller icon needs these two values raised
 * together with it.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: 4 },
  card: {
    marginTop: 56,
    borderRadius: 4,
    shadowColor: palette.shadow,
    shadowOpacity: 0.26,
    shadowOffset: { width: 0, height: 10 },
    shadowRadius: 10,
    elevation: 10,
  },
  grid: { paddingTop: 64, paddingHorizontal: 24, paddingBottom: 24 },
  gridImage: { borderRadius: 4 },
  icon: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
