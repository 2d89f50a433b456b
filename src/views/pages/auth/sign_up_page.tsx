/*
 * Shows the registration form and sends it. One user model, created with the page, takes what the
 * contact fields, the password fields and the two consent boxes write, and the button submits it
 * inside the single-flight guard. The model is changed in place, which React does not notice, so
 * redraws are asked for through rebuild. The app bar's login action opens the login page instead
 * and closes this page with that page's result.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { UserModel } from '@/data/models/user';
import { pop, pushNamed } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { ViewModel } from '@/viewModels/view_model';
import { useRebuild } from '@/views/use_rebuild';
import { AuthAppBar } from '@/views/widgets/auth/auth_app_bar';
import { buildButton, buildCheckBox } from '@/views/widgets/custom_widget/cutom_widget';
import {
  TextEditingController,
  type Focusable,
} from '@/views/widgets/custom_widget/field_controllers';

import { AuthPageFrame } from './auth_page_frame';
import { useSingleFlight } from './blocking_request';
import { buildContactFields } from './contact_fields';
import { buildPasswordFields, usePasswordFields } from './password_fields';
import { submitSignInForm } from './sign_in';
import { toggleConsent } from './user_form';

/**
 * These keys differ from the model's own property names, such as 'name' beside userName and
 * 'mobile' beside mobileNumber, so the two cannot be swapped.
 */
const fieldKeys = ['name', 'email', 'mobile', 'password', 'password_confirmation'] as const;

/** The registration page of the route "/sign_up"; it closes with true once the user is signed in. */
export function SignUpPage() {
  const context = useBuildContext();
  const rebuild = useRebuild();
  // The initialiser runs on the first render alone, so input already written to the model survives
  // each rebuild.
  const [user] = useState(() => new UserModel());
  const [phoneController] = useState(() => new TextEditingController());
  const emailFocus = useRef<Focusable | null>(null);
  const phoneFocus = useRef<Focusable | null>(null);
  const passwordFields = usePasswordFields();
  const singleFlight = useSingleFlight();

  const handleSignUpPressed = () =>
    singleFlight(() =>
      submitSignInForm(
        context,
        user,
        () => new ViewModel().submitRegister(context, { item: user }),
        fieldKeys,
        rebuild,
      ),
    );

  const onLoginPressed = async () => {
    const value = await pushNamed<unknown>(context, RouteNames.login);
    // The login page can stay open for long, so this page may be gone by then and is popped only
    // while still mounted.
    if (context.isMounted()) pop(context, value);
  };

  const appBar = new AuthAppBar(context.translate('sign_up'), context.translate('login'), () => {
    void onLoginPressed();
  });

  return (
    <AuthPageFrame testID="sign-up-page" appBar={appBar.build(context)}>
      {buildContactFields(context, user, {
        phoneController,
        emailFocus,
        phoneFocus,
        nextNode: passwordFields.passwordFocus,
        phoneAction: 'next',
      })}
      <View style={styles.gap} />
      {buildPasswordFields(context, user, passwordFields)}
      <View style={styles.gap} />
      {buildCheckBox(
        context,
        () => {
          // The flip happens inside the model, so without the rebuild the box would keep showing
          // its old state.
          toggleConsent(user, 'membershipTerms');
          rebuild();
        },
        context.translate('text29'),
        user.membershipTerms,
      )}
      {buildCheckBox(
        context,
        () => {
          toggleConsent(user, 'contactVia');
          rebuild();
        },
        context.translate('text30'),
        user.contactVia,
      )}
      {buildButton(context, handleSignUpPressed, context.translate('sign_up'))}
    </AuthPageFrame>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});
