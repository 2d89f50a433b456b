import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

/** The page of the route "/forget_password" that asks for a reset e-mail. */
export function ForgetPasswordPage() {
  const context = useBuildContext();
  return (
    <PlaceholderPage testID="forget-password-page" title={context.translate('forget_password')} />
  );
}
