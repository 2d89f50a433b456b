import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette } from '@/utils/styles/palette';

export interface DialogBarrierProps {
  /** Absent: a tap outside the dialogue does nothing. */
  onBarrierTap?: (() => void) | null;
  children: ReactNode;
}

/**
 * The dimmed screen behind a dialogue and the standard insets around it (40 from the sides,
 * 24 from the top and bottom).
 */
export function DialogBarrier({ onBarrierTap, children }: DialogBarrierProps) {
  return (
    <View style={styles.screen}>
      <Pressable
        testID="dialog-barrier"
        accessible={false}
        style={[StyleSheet.absoluteFill, styles.dim]}
        onPress={onBarrierTap ?? undefined}
      />
      <View style={styles.insets} pointerEvents="box-none">
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  dim: { backgroundColor: palette.scrim },
  insets: { flex: 1, justifyContent: 'center', marginHorizontal: 40, marginVertical: 24 },
});
