/*
 * Shows the stored profile in an editable form, lets the user pick a new picture and uploads both.
 * When the page mounts, the profile is read from the device into three text controllers and the
 * `user` state; until then a waiting widget stands under the app bar. The field builders receive
 * that same user object, which the update later sends together with the picked picture. An
 * accepted answer is stored on the device before the page closes with it, while a rejected one
 * keeps the form open with its messages.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Appbar, useTheme } from 'react-native-paper';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import type { UserModel } from '@/data/models/user';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { logDebug, logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import type { PickedPhoto } from '@/viewModels/upload_parts';
import { ViewModel } from '@/viewModels/view_model';
import { useRebuild } from '@/views/use_rebuild';
import { buildButton, buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import {
  TextEditingController,
  type Focusable,
} from '@/views/widgets/custom_widget/field_controllers';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { KeyboardAwareForm } from '@/views/widgets/keyboard_room';
import { pickConsoleText, pickPhotos } from '@/views/widgets/photo_picker';
import { SectionTitle } from '@/views/widgets/custom_widget/section_title_widget';
import { AppBarBackAction, AppBarHeader } from '@/views/widgets/app_bar_header';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

import { showFailureDialog } from './account_dialogs';
import { runBlocking, useSingleFlight } from './blocking_request';
import { buildContactFields } from './contact_fields';
import { showRejection } from './field_errors';
import { buildPasswordFields, usePasswordFields } from './password_fields';

const avatarSize = 96;
const bandHeight = 48;
/**
 * The answer keys that have a field on this form, handed to showRejection. A key outside the list,
 * such as 'avatar', gets no line under a field.
 */
const fieldKeys = ['name', 'email', 'mobile', 'password', 'password_confirmation'] as const;
const ProfilePicture = new AppUtil().getAssetSvg('profile');

/**
 * A picture picked now wins over the stored one, so it is visible before any upload. With neither,
 * the plain drawing is rendered, without the circle and its test id.
 */
function Avatar({ user, pickedImage }: { user: UserModel; pickedImage: PickedPhoto | null }) {
  const url = pickedImage?.uri ?? user.avatar;
  if (url == null) return <ProfilePicture height={avatarSize} />;
  return (
    <View style={styles.avatarCircle}>
      <NetworkImage
        url={url}
        contentFit="cover"
        style={styles.avatarPicture}
        testID="profile-avatar"
      />
    </View>
  );
}

/** The profile page of the route "/profile"; it closes with the updated user. */
export function ProfilePage() {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const rebuild = useRebuild();
  // The initialiser functions run on the first render only, so each controller lives as long as
  // the page; creating them in the body would hand the fields a new one on every render.
  const [phoneController] = useState(() => new TextEditingController());
  const [emailController] = useState(() => new TextEditingController());
  const [nameController] = useState(() => new TextEditingController());
  const emailFocus = useRef<Focusable | null>(null);
  const phoneFocus = useRef<Focusable | null>(null);
  const passwordFields = usePasswordFields();
  const [user, setUser] = useState<UserModel | null>(null);
  const [pickedImage, setPickedImage] = useState<PickedPhoto | null>(null);
  // One guard wraps both the picture choice and the update, so a running pick counts against an
  // update and the other way round.
  const singleFlight = useSingleFlight();

  useEffect(() => {
    // The stored profile is read once, when the page starts, and never from the network.
    const requestProfile = () =>
      new ViewModel().requestProfile(context, null, { fromCash: true }).then((profile) => {
        if (!profile || !context.isMounted()) return;
        // The texts are set before setUser, because setting the user replaces the waiting view
        // with the form, whose fields then find their text ready. The dial code is not part of
        // this text; it reaches the fields separately as initialCode.
        phoneController.setText(profile.mobileNumber ?? '');
        emailController.setText(profile.email ?? '');
        nameController.setText(profile.userName ?? '');
        setUser(profile);
      });
    requestProfile().catch((error: unknown) => logFailure('profile not read: ')(error));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadAssets = () =>
    singleFlight(async () => {
      const pick = await pickPhotos(context, 1);
      logDebug('image pick: ', pickConsoleText(pick));
      // A cancelled or refused pick, an empty list or a page closed meanwhile leaves the earlier
      // picture as it was.
      if (pick.status !== 'picked' || pick.assets.length === 0 || !context.isMounted()) return;
      const [image] = pick.assets;
      setPickedImage({ uri: image.uri, fileName: image.fileName });
    });

  const handleUpdatePressed = (item: UserModel) =>
    singleFlight(async () => {
      // submitProfile is given no controllers, so typed text reaches it through `item`, the user
      // object that the field builders also received. The picture travels beside it and is null
      // when none was picked.
      const answer = await runBlocking(context, () =>
        new ViewModel().submitProfile(context, { item, image: pickedImage }),
      );
      if (!answer || !context.isMounted()) return;
      if (answer.error == null) {
        const updated = answer.data;
        // An answer can lack both an error and a user. There is then nothing to store or to close
        // with, so it counts as a failure and the form stays.
        if (!updated) {
          showFailureDialog(context, context.translate('error_appeared'));
          return;
        }
        // Storing comes before closing: if the device refuses the write, the page stays open and
        // says so, although the server has already accepted the update.
        try {
          await new SharedPreferencesHelper().saveUserProfile(updated);
        } catch (error) {
          logFailure('profile not stored: ')(error);
          showFailureDialog(context, context.translate('device_save_failed'));
          return;
        }
        // The page may have been closed while the write was awaited, so it is checked again before
        // the pop.
        if (context.isMounted()) pop(context, updated);
        return;
      }
      // The `user` state keeps the same object after a rejection, which React would not see as a
      // change; `rebuild` is passed along so that the page can be drawn again.
      showRejection(context, item, answer.error, fieldKeys, rebuild);
    });

  const appBar = (
    <AppBarHeader>
      <AppBarBackAction context={context} onPress={() => pop(context)} />
      <Appbar.Content
        title={context.translate('text35')}
        titleStyle={startAlignedText(context)}
        color={palette.onPrimary}
      />
    </AppBarHeader>
  );

  // This early return stands below all the hooks, whose order must not change between renders, and
  // keeps the field builders from running without a user.
  if (!user) {
    return (
      <View testID="profile-page" style={styles.page}>
        {appBar}
        <View style={styles.centred}>{buildWaitingWidget(context)}</View>
      </View>
    );
  }

  // `nextNode` links the two groups of fields: the phone's "done" key moves the focus on to the
  // password. A null dial code is turned into undefined, so initialCode then counts as not given.
  return (
    <View testID="profile-page" style={styles.page}>
      {appBar}
      <View style={styles.head}>
        <View style={[styles.band, { backgroundColor: theme.colors.primary }]} />
        <Pressable
          testID="profile-avatar-button"
          accessibilityRole="imagebutton"
          onPress={loadAssets}
          style={styles.avatarButton}
        >
          <Avatar user={user} pickedImage={pickedImage} />
        </Pressable>
      </View>
      <KeyboardAwareForm contentContainerStyle={styles.body}>
        {buildContactFields(context, user, {
          phoneController,
          emailFocus,
          phoneFocus,
          nextNode: passwordFields.passwordFocus,
          phoneAction: 'done',
          nameController,
          emailController,
          initialCode: user.code ?? undefined,
        })}
        <SectionTitle title={context.translate('change_password')} />
        {buildPasswordFields(context, user, passwordFields)}
        {buildButton(context, () => handleUpdatePressed(user), context.translate('update'))}
      </KeyboardAwareForm>
    </View>
  );
}

/**
 * The avatar is centred on the band's lower edge: its top margin is 48 - 96 / 2 = 0, so it spans 0
 * to 96 around the edge at 48. The head is 48 + 48 + 8 = 104 high, which leaves 8 below the
 * picture. Change the two size constants rather than single styles to keep this.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  head: { height: bandHeight + avatarSize / 2 + 8, alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: bandHeight },
  avatarButton: { marginTop: bandHeight - avatarSize / 2 },
  avatarCircle: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    backgroundColor: palette.surface,
    overflow: 'hidden',
  },
  avatarPicture: { width: avatarSize, height: avatarSize },
  body: { padding: 16 },
});
