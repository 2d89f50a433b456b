import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

/** The profile page of the route "/profile"; it closes with the updated user. */
export function ProfilePage() {
  const context = useBuildContext();
  return <PlaceholderPage testID="profile-page" title={context.translate('profile')} />;
}
