import { palette } from '@/utils/styles/palette';
import { CategoryTab } from '@/views/items/category_tab';

export interface NewsTitleItemProps {
  title: string | null;
  onTap: () => void;
  isSelected: boolean;
}

/** One category tab of the blog page's strip, white on the strip's band. */
export function NewsTitleItem(props: NewsTitleItemProps) {
  return <CategoryTab {...props} testID="news-title-item" color={palette.onPrimary} padding={16} />;
}
