import { useBuildContext } from '@/routes/build_context';
import { PlaceholderPage } from '@/views/pages/placeholder_page';

export interface VerifyCodePageProps {
  /** The address the reset link was sent to. */
  email: string;
  /** The reset token from the link. */
  token: string;
}

/** The new-password page that a password-reset link opens. */
export function VerifyCodePage({ email }: VerifyCodePageProps) {
  const context = useBuildContext();
  return (
    <PlaceholderPage testID="verify-code-page" title={context.translate('reset_password')}>
      {email}
    </PlaceholderPage>
  );
}
