/*
 * Signs the user in with e-mail and password or through Google or Facebook, and closes the page
 * with a result. The form path hands the shared `user` to `submitSignInForm`; the social path
 * first gets a user from the provider, exchanges it at the server and then goes through
 * `completeSignIn`. All three buttons share one single-flight guard, so while one sign-in runs the
 * others do nothing. Registration is opened on top, and its result becomes this page's own.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider, Text } from 'react-native-paper';

import { UserModel } from '@/data/models/user';
import { pop, pushNamed } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { palette } from '@/utils/styles/palette';
import { FacebookViewModel } from '@/viewModels/facebook_view_model';
import { GoogleViewModel } from '@/viewModels/google_view_model';
import { ViewModel } from '@/viewModels/view_model';
import { useRebuild } from '@/views/use_rebuild';
import { AuthAppBar } from '@/views/widgets/auth/auth_app_bar';
import { buildButton, buildSocialButton } from '@/views/widgets/custom_widget/cutom_widget';
import {
  TextEditingController,
  type Focusable,
} from '@/views/widgets/custom_widget/field_controllers';

import { AuthPageFrame } from './auth_page_frame';
import { runBlocking, useSingleFlight } from './blocking_request';
import { buildEmailField } from './contact_fields';
import { buildPasswordField } from './password_fields';
import { completeSignIn, submitSignInForm } from './sign_in';

/**
 * The error keys that have a field on this page. A map that names neither has its messages shown
 * in the failure dialogue instead.
 */
const fieldKeys = ['email', 'password'] as const;

/** The sign-in page of the route "/login"; it closes with true once the user is signed in. */
export function LoginPage() {
  const context = useBuildContext();
  const rebuild = useRebuild();
  // One object for the life of the page, changed in place by the fields. React does not see such
  // changes, which is why `rebuild` is passed along to show new errors.
  const [user] = useState(() => new UserModel());
  const [emailController] = useState(() => new TextEditingController());
  const [passwordController] = useState(() => new TextEditingController());
  const passwordFocus = useRef<Focusable | null>(null);
  const [obscurePassword, setObscurePassword] = useState(true);
  const singleFlight = useSingleFlight();

  const handleLoginPressed = () =>
    singleFlight(() =>
      submitSignInForm(
        context,
        user,
        () => new ViewModel().submitLogin(context, { item: user }),
        fieldKeys,
        rebuild,
      ),
    );

  // The provider's own sign-in runs outside `runBlocking`, so the loading dialogue appears only
  // for the server request that follows. A null user, as after a cancelled choice, ends the action
  // with nothing sent.
  const signInWith = (login: () => Promise<UserModel | null>) =>
    singleFlight(async () => {
      const socialUser = await login();
      if (!socialUser || !context.isMounted()) return;
      const signedIn = await runBlocking(context, () =>
        new ViewModel().submitLoginSocial(context, { item: socialUser }),
      );
      // Null here means the request brought no user. The mounted check is repeated because each
      // wait gives the page time to close.
      if (!signedIn || !context.isMounted()) return;
      await completeSignIn(context, signedIn);
    });

  const handleGooglePressed = () => signInWith(() => new GoogleViewModel().login());

  const handleFacebookPressed = () => signInWith(() => new FacebookViewModel().login(context));

  // Waits until the registration page closes and then closes this one with the same value: true
  // after a registration, null after going back. The check skips the pop if this page is already
  // gone.
  const handleSignUpPressed = async () => {
    const value = await pushNamed<unknown>(context, RouteNames.signUp);
    if (context.isMounted()) pop(context, value);
  };

  // The result is ignored, so the user returns to the form as it was left.
  const handleForgetPressed = () => {
    void pushNamed(context, RouteNames.forgetPassword);
  };

  const togglePasswordField = () => setObscurePassword((obscure) => !obscure);

  // The first text is the title, the second the label of the action that opens the registration
  // page.
  const appBar = new AuthAppBar(context.translate('login'), context.translate('sign_up'), () => {
    void handleSignUpPressed();
  });

  return (
    <AuthPageFrame testID="login-page" appBar={appBar.build(context)}>
      {buildEmailField(context, user, { controller: emailController, nextNode: passwordFocus })}
      <View style={styles.gap} />
      {buildPasswordField(context, user, {
        controller: passwordController,
        currentNode: passwordFocus,
        inputAction: 'done',
        obscure: obscurePassword,
        onToggle: togglePasswordField,
      })}
      <View style={styles.forgetRow}>
        <Text accessibilityRole="link" onPress={handleForgetPressed} style={styles.link}>
          {context.translate('text28')}
        </Text>
      </View>
      {buildButton(context, handleLoginPressed, context.translate('login'))}
      <View style={styles.orRow}>
        <Divider style={styles.third} />
        <Text style={[styles.third, styles.centred]}>{context.translate('or')}</Text>
        <Divider style={styles.third} />
      </View>
      <Text style={styles.centred}>{context.translate('login_by')}</Text>
      <View style={styles.socialRow}>
        <View style={styles.social}>
          {buildSocialButton(
            palette.facebook,
            'facebook',
            handleFacebookPressed,
            context.translate('login_facebook'),
          )}
        </View>
        <View style={styles.socialGap} />
        <View style={styles.social}>
          {buildSocialButton(
            palette.google,
            'google',
            handleGooglePressed,
            context.translate('login_google'),
          )}
        </View>
      </View>
    </AuthPageFrame>
  );
}

/**
 * `third` gives the two dividers and the text between them equal shares of the row.
 */
const styles = StyleSheet.create({
  gap: { height: 16 },
  forgetRow: { flexDirection: 'row', justifyContent: 'flex-end', paddingVertical: 12 },
  link: { fontSize: 12 },
  orRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 12 },
  third: { flex: 1 },
  centred: { textAlign: 'center' },
  socialRow: { flexDirection: 'row', marginTop: 12 },
  social: { flex: 1 },
  socialGap: { width: 8 },
});
