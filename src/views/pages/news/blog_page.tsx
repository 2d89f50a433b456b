import { BlogType } from '@/data/models/enums';
import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

export interface BlogPageProps extends AppCallbacks {
  type: BlogType;
}

export function blogTitleKey(type: BlogType): 'news' | 'articles' {
  return type === BlogType.NEWS ? 'news' : 'articles';
}

/** The news or the articles by category, routes "/news" and "/articles". */
export function BlogPage({ type, handleAfterLogin, handleLogoutPressed }: BlogPageProps) {
  const context = useBuildContext();
  return (
    <PlaceholderPage
      testID="blog-page"
      title={context.translate(blogTitleKey(type))}
      drawer={{ handleAfterLogin, handleLogoutPressed }}
    />
  );
}
