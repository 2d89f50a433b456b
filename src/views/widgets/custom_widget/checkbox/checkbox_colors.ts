import type { AppTheme } from '@/utils/styles/style';
import type { CheckboxMarkProps } from '@/views/widgets/custom_widget/checkbox/checkbox_mark';

export const white = '#FFFFFF';

export interface CheckboxColorSettings {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  activeColor?: string | null;
  inactiveColor?: string | null;
  checkColor?: string | null;
}

type CheckboxPaint = Pick<CheckboxMarkProps, 'fillColor' | 'outlineColor' | 'checkColor'>;

/** Round boxes serve single choices and read-only lists, rounded squares multiple choices. */
export type CheckboxShape = 'circle' | 'rounded';

/**
 * The colours of a box once its unticked colour is known: a read-only box fills its ticked state
 * with the unticked colour too.
 */
function checkboxPaint(
  theme: AppTheme,
  settings: CheckboxColorSettings,
  uncheckedColor: string,
): CheckboxPaint {
  const readOnly = settings.onChanged == null;
  return {
    fillColor: readOnly ? uncheckedColor : (settings.activeColor ?? theme.colors.primary),
    outlineColor: uncheckedColor,
    checkColor: settings.checkColor ?? white,
  };
}

/** Circle box: its `inactiveColor` wins, also when read-only. */
function circleUncheckedColor(theme: AppTheme, settings: CheckboxColorSettings): string {
  if (settings.inactiveColor != null) return settings.inactiveColor;
  return settings.onChanged == null
    ? theme.colors.onSurfaceDisabled
    : theme.colors.onSurfaceVariant;
}

/** Rounded box: read-only is always drawn in the disabled colour. */
function roundedUncheckedColor(theme: AppTheme, settings: CheckboxColorSettings): string {
  if (settings.onChanged == null) return theme.colors.onSurfaceDisabled;
  return settings.inactiveColor ?? theme.colors.onSurfaceVariant;
}

const shapes: Record<
  CheckboxShape,
  { cornerRadius: number; uncheckedColor: typeof circleUncheckedColor }
> = {
  circle: { cornerRadius: 100, uncheckedColor: circleUncheckedColor },
  rounded: { cornerRadius: 4, uncheckedColor: roundedUncheckedColor },
};

/** How a box of the shape is drawn with the given settings. */
export function checkboxMarkOf(
  theme: AppTheme,
  shape: CheckboxShape,
  settings: CheckboxColorSettings,
): Omit<CheckboxMarkProps, 'value'> {
  const { cornerRadius, uncheckedColor } = shapes[shape];
  return { cornerRadius, ...checkboxPaint(theme, settings, uncheckedColor(theme, settings)) };
}

/**
 * The circle around a box with the keyboard's focus (the stronger one) or under the pointer: the
 * material theme's focus and hover colours, of black on a light theme and white on a dark one.
 */
export function checkboxHighlightColor(
  theme: AppTheme,
  { focused, hovering }: { focused: boolean; hovering: boolean },
): string | null {
  const ink = theme.dark ? '255, 255, 255' : '0, 0, 0';
  if (focused) return `rgba(${ink}, 0.12)`;
  if (hovering) return `rgba(${ink}, 0.04)`;
  return null;
}
