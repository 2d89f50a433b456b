import { Pressable, Text } from 'react-native';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { UserModel } from '@/data/models/user';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';

export interface LoginStubProps {
  /** Stored as the signed-in user, with an access token, before the page closes. */
  signedInAs?: string;
}

/** A login page whose "sign in now" closes it with `true`. */
export function LoginStub({ signedInAs }: LoginStubProps) {
  const context = useBuildContext();
  const signIn = async () => {
    if (signedInAs !== undefined) {
      const preferences = new SharedPreferencesHelper();
      await preferences.saveUserProfile(Object.assign(new UserModel(), { userName: signedInAs }));
      await preferences.saveAccessToken('token-1');
    }
    pop(context, true);
  };
  return (
    <Pressable onPress={() => void signIn()}>
      <Text>sign in now</Text>
    </Pressable>
  );
}
