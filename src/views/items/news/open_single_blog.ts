import type { BlogType } from '@/data/models/enums';
import type { NewsModel } from '@/data/models/news';
import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { SingleBlogPage } from '@/routes/lazy_pages';

/** Opens the article page of a listed post by its id; settles when that page is closed. */
export function openSingleBlog(
  context: BuildContext,
  type: BlogType,
  item: NewsModel,
): Promise<unknown> {
  return pushPage(context, SingleBlogPage, { type, id: item.id });
}
