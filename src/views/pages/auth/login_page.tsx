import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

/** The sign-in page of the route "/login"; it closes with true once the user is signed in. */
export function LoginPage() {
  const context = useBuildContext();
  return <PlaceholderPage testID="login-page" title={context.translate('login')} />;
}
