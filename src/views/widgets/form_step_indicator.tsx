/*
 * Draws one round, pressable step whose look follows from comparing its own index with the form's
 * current step. That comparison picks the fill and then either a tick or the 1-based number. The
 * circle keeps no state: a tap hands the index to the caller, and the look changes once a new
 * currentStep comes in.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';

export interface FormStepIndicatorProps {
  /** The step this circle stands for, counted from 0. */
  index: number;
  /** The form's current step, counted from 0. */
  currentStep: number;
  /**
   * Receives the 0-based index in every state, so the caller decides whether a jump ahead is
   * allowed.
   */
  onTap: (index: number) => void;
}

/** One numbered circle of the multi-step form: done (a tick), current or still ahead. */
export function FormStepIndicator({ index, currentStep, onTap }: FormStepIndicatorProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // True for a step already passed: with current step 2 it holds for 0 and 1.
  const isNext = index < currentStep;
  const isIn = index === currentStep;
  const dark = new AppUtil().checkIfDarkModeEnabled(context);

  // A step ahead keeps this surface fill. Dark mode changes the fill choice for the current step
  // alone.
  let color = palette.surface;
  if (isIn) color = dark ? theme.colors.primaryDark : theme.colors.primary;
  else if (isNext) color = theme.colors.primary;

  const icon = isNext ? (
    <Icon source="check" size={24} color={palette.onPrimary} />
  ) : (
    <Text style={[styles.number, { color: isIn ? palette.onPrimary : theme.colors.primaryDark }]}>
      {String(index + 1)}
    </Text>
  );

  return (
    <Pressable
      testID={`form-step-${index}`}
      accessibilityRole="tab"
      accessibilityLabel={`${context.translate('step')} ${index + 1}`}
      aria-selected={isIn}
      onPress={() => onTap(index)}
      style={[styles.circle, { backgroundColor: color, borderColor: theme.colors.primary }]}
    >
      {icon}
    </Pressable>
  );
}

/**
 * The radius is half of the 48 side, which makes the square a circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  number: { fontSize: 18 },
});
