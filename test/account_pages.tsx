import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { pushNamed } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import type { RouteTable } from '@/routes/root_stack';
import { RouteNames, type RouteName } from '@/routes/route_names';
import { ForgetPasswordPage } from '@/views/pages/auth/forget_password_page';
import { LoginPage } from '@/views/pages/auth/login_page';
import { ProfilePage } from '@/views/pages/auth/profile_page';
import { SignUpPage } from '@/views/pages/auth/sign_up_page';

import { renderWithApp } from './render';

/** The account pages' real routes; the other routes stay stubs. */
export const accountRoutes: Partial<RouteTable> = {
  [RouteNames.login]: () => <LoginPage />,
  [RouteNames.signUp]: () => <SignUpPage />,
  [RouteNames.forgetPassword]: () => <ForgetPasswordPage />,
  [RouteNames.profile]: () => <ProfilePage />,
};

/** A home page that pushes `route` on "open" and shows what the route popped. */
function Opener({ route }: { route: RouteName }) {
  const context = useBuildContext();
  const [result, setResult] = useState('none yet');
  const open = () => {
    void pushNamed<unknown>(context, route).then((value) => setResult(JSON.stringify(value)));
  };
  return (
    <>
      <Pressable onPress={open}>
        <Text>open</Text>
      </Pressable>
      <Text>{`result: ${result}`}</Text>
    </>
  );
}

/** Renders the app with a home page that opens `route`, opens it and waits for `shownText`. */
export async function openAccountRoute(route: RouteName, shownText: string) {
  const app = renderWithApp(<Opener route={route} />, { routes: accountRoutes });
  fireEvent.press(await screen.findByText('open'));
  await screen.findByText(shownText);
  return app;
}

/** What the opened route popped, once the home page shows it again. */
export async function poppedResult(): Promise<unknown> {
  const line = await screen.findByText(/^result: (?!none yet)/);
  return JSON.parse(String(line.props.children).slice('result: '.length));
}

export function typeInto(placeholder: string, text: string): void {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

export async function storedSignIn() {
  const profile = await AsyncStorage.getItem('user_profile');
  return {
    profile: profile === null ? null : (JSON.parse(profile) as unknown),
    token: await SecureStore.getItemAsync('access_token'),
  };
}

export async function clearStores(): Promise<void> {
  await AsyncStorage.clear();
  await SecureStore.deleteItemAsync('access_token');
}
