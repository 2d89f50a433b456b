import type { AppTheme } from '@/utils/styles/style';

export const white = '#FFFFFF';

export interface CheckboxColorSettings {
  value: boolean;
  onChanged?: ((value: boolean) => void) | null;
  activeColor?: string | null;
  inactiveColor?: string | null;
  checkColor?: string | null;
}

export interface CheckboxPaint {
  fillColor: string;
  outlineColor: string;
  checkColor: string;
}

/**
 * The colours of a box once its unticked colour is known: a read-only box fills its ticked state
 * with the unticked colour too.
 */
export function checkboxPaint(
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
export function circleUncheckedColor(theme: AppTheme, settings: CheckboxColorSettings): string {
  if (settings.inactiveColor != null) return settings.inactiveColor;
  return settings.onChanged == null
    ? theme.colors.onSurfaceDisabled
    : theme.colors.onSurfaceVariant;
}

/** Rounded box: read-only is always drawn in the disabled colour. */
export function roundedUncheckedColor(theme: AppTheme, settings: CheckboxColorSettings): string {
  if (settings.onChanged == null) return theme.colors.onSurfaceDisabled;
  return settings.inactiveColor ?? theme.colors.onSurfaceVariant;
}
