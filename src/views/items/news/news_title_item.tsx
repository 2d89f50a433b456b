import { CategoryTab } from '@/views/items/category_tab';
import { white } from '@/views/widgets/custom_widget/kit_colors';

export interface NewsTitleItemProps {
  title: string | null;
  onTap: () => void;
  isSelected: boolean;
}

/** One category tab of the blog page's strip, white on the strip's band. */
export function NewsTitleItem(props: NewsTitleItemProps) {
  return <CategoryTab {...props} testID="news-title-item" color={white} padding={16} />;
}
