/*
 * Draws the round button that sits over the home bar and turns its plus as the shared animation
 * runs. It reads the controller but never starts it: a press just calls onPressed, and the owner
 * of the controller runs it forward or back.
 */
import { Animated, Pressable, StyleSheet } from 'react-native';
import { Icon, useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import type { ButtonAnimation } from '@/views/widgets/home/button_animation';

/**
 * The bar frame also derives its notch from this size, so button and cut-out change together: 56
 * plus a margin of 4 on both sides gives a 64 wide notch rectangle.
 */
export const floatingButtonSize = 56;

export interface HomeFloatingActionButtonProps {
  onPressed: () => void;
  /** 0 closed, 1 open: the plus turns by 225 degrees into a cross. */
  controller: ButtonAnimation;
}

/** The round button docked in the bar that opens and closes the add-listing form. */
export function HomeFloatingActionButton({ onPressed, controller }: HomeFloatingActionButtonProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // A plus looks the same after every quarter turn, so 225 degrees, two quarters and 45 more, ends
  // as a cross.
  const rotate = controller.value.interpolate({
    inputRange: [0, 1],
    outputRange: ['0deg', `${0.625 * 360}deg`],
  });
  // Read at render time; the flag is false while a run is under way, so a render during opening
  // still gives the "add" label.
  const tooltip = context.translate(controller.isCompleted ? 'close' : 'add');
  return (
    <Pressable
      testID="home-floating-button"
      accessibilityRole="button"
      accessibilityLabel={tooltip}
      onPress={onPressed}
      style={[styles.button, { backgroundColor: theme.colors.primary }]}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <Icon source="plus" size={24} color={palette.onPrimary} />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: floatingButtonSize,
    height: floatingButtonSize,
    borderRadius: floatingButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 6,
    shadowColor: palette.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 3 },
  },
});
