import type { BlogType } from '@/data/models/enums';
import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';
import { blogTitleKey } from '@/views/pages/news/blog_page';

export interface SingleBlogPageProps {
  type: BlogType;
  id?: number | null;
  /** A link's own address, requested in place of the id. */
  url?: string | null;
}

/** One news item or article, opened by id from a list or by a link. */
export function SingleBlogPage({ type }: SingleBlogPageProps) {
  const context = useBuildContext();
  return (
    <PlaceholderPage testID="single-blog-page" title={context.translate(blogTitleKey(type))} />
  );
}
