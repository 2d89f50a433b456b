/*
 * Adapts the shared category tab to the questions page by fixing its test id, padding and theme
 * colour.
 */
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { palette } from '@/utils/styles/palette';
import { CategoryTab } from '@/views/items/category_tab';

export interface FaqsTitleItemProps {
  title: string | null;
  onTap: () => void;
  isSelected: boolean;
}

/** One category tab of the questions page, white in the dark theme. */
export function FaqsTitleItem(props: FaqsTitleItemProps) {
  const context = useBuildContext();
  const isDark = new AppUtil().checkIfDarkModeEnabled(context);
  // The fixed values stand after the spread so that they win over the caller's props; an undefined
  // colour keeps the text's default.
  return (
    <CategoryTab
      {...props}
      testID="faqs-title-item"
      color={isDark ? palette.onDarkPage : undefined}
      padding={0}
    />
  );
}
