import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

export type HomePageProps = AppCallbacks;

/** The home screen, route "/": the page beneath every first route. */
export function HomePage(_props: HomePageProps) {
  const context = useBuildContext();
  return <PlaceholderPage testID="home-page" title={context.translate('home')} />;
}
