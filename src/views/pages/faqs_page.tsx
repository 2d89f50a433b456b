import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

export type FaqsPageProps = AppCallbacks;

/** The questions by category, route "/faqs". */
export function FaqsPage({ handleAfterLogin, handleLogoutPressed }: FaqsPageProps) {
  const context = useBuildContext();
  return (
    <PlaceholderPage
      testID="faqs-page"
      title={context.translate('faqs')}
      drawer={{ handleAfterLogin, handleLogoutPressed }}
    />
  );
}
