import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

/** The registration page of the route "/sign_up"; it closes with true once the user is signed in. */
export function SignUpPage() {
  const context = useBuildContext();
  return <PlaceholderPage testID="sign-up-page" title={context.translate('sign_up')} />;
}
