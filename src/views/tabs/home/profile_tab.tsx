/*
 * Reads the stored user through the view model when the tab mounts and keeps it in state, showing
 * a waiting widget until it arrives. After that the state feeds the picture and the name, while
 * the menu sends a pressed row's position to one handler. That handler pushes a route or calls
 * back to the parent, and the profile page can hand back an updated user that replaces the one in
 * state. Logging out and opening the filter page are left to the parent's callbacks.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Icon, List, Text, useTheme } from 'react-native-paper';

import { ProductType } from '@/data/models/enums';
import { UserModel } from '@/data/models/user';
import { pushNamed } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { buildButton, buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { NetworkImage } from '@/views/widgets/custom_widget/network_image';
import { homeBarHeight } from '@/views/widgets/home/home_bar_frame';
import { startAlignedText } from '@/views/widgets/custom_widget/start_aligned_text';

export interface ProfileTabProps {
  onLogoutPressed: () => void;
  goToFilterPage: (type: ProductType) => void;
}

/**
 * Side of the square picture. The styles derive from it: a corner radius of 96 / 2 = 48 makes the
 * picture round, and a band 48 high ends at the picture's middle. The band is positioned
 * absolutely, so it adds nothing to the header's height.
 */
const avatarSize = 96;
/**
 * Looked up once at module load, so the component type stays the same between renders; a type that
 * changed would make React remount the picture.
 */
const DefaultAvatar = new AppUtil().getAssetSvg('profile');

/** The menu's rows, by position. */
const itemTitleKeys = ['text35', 'text36', 'text34', 'saved'] as const;

/** The signed-in user's picture and name as stored on the device, a menu and the logout button. */
export function ProfileTab({ onLogoutPressed, goToFilterPage }: ProfileTabProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // Null means that no user has arrived yet. Nothing sets it back to null, so the waiting widget
  // does not return after the first user.
  const [user, setUser] = useState<UserModel | null>(null);
  const dark = new AppUtil().checkIfDarkModeEnabled(context);

  // Passes itself to the view model along with the context, so the same request can be run again
  // from there. An empty answer leaves the state as it is.
  const requestProfile = () => {
    new ViewModel()
      .requestProfile(context, requestProfile, { fromCash: true })
      .then((answer) => {
        // The answer can arrive after the tab has gone, hence the mounted check before the state
        // is set.
        if (answer && context.isMounted()) setUser(answer);
      })
      .catch(logFailure('stored profile: '));
  };

  useEffect(() => {
    requestProfile();
    // Once per tab: the tab is built afresh each time it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The cases follow the order of `itemTitleKeys`: position 3 is 'saved' and opens the saved
  // searches. Reordering the keys means reordering the cases too.
  const onItemPressed = (position: number) => {
    switch (position) {
      case 0:
        // The page's result has no known type, so the `instanceof` check decides: a `UserModel`
        // replaces the shown user at once, without another read, and anything else changes
        // nothing.
        void pushNamed<unknown>(context, RouteNames.profile).then((updated) => {
          if (updated instanceof UserModel && context.isMounted()) setUser(updated);
        });
        break;
      case 1:
        void pushNamed(context, RouteNames.favoriteBlog);
        break;
      case 2:
        void pushNamed(context, RouteNames.myProduct);
        break;
      case 3:
        goToFilterPage(ProductType.SAVED_SEARCH);
        break;
    }
  };

  const buildItems = () => (
    <View>
      {itemTitleKeys.map((key, position) => (
        <List.Item
          key={key}
          testID={`profile-tab-item-${position}`}
          title={context.translate(key)}
          titleStyle={[styles.itemTitle, startAlignedText(context)]}
          style={styles.item}
          onPress={() => onItemPressed(position)}
          right={() => (
            <Icon
              // The forward arrow points along the reading direction.
              source={context.isRTL ? 'chevron-left' : 'chevron-right'}
              size={24}
              color={dark ? palette.onDarkPage : theme.colors.primaryDark}
            />
          )}
        />
      ))}
    </View>
  );

  // This early return has to stay below the hooks, because React needs them to run in the same
  // order on each render. Past it, `user` is known to be set.
  if (!user) return <View style={styles.centre}>{buildWaitingWidget(context)}</View>;

  // An empty avatar string counts as missing too and gets the default picture.
  const avatar = user.avatar ? (
    <View style={styles.avatarBox}>
      <NetworkImage
        testID="profile-tab-avatar"
        url={user.avatar}
        contentFit="fill"
        style={styles.avatarImage}
      />
    </View>
  ) : (
    <DefaultAvatar testID="profile-tab-default-avatar" height={avatarSize} width={avatarSize} />
  );

  return (
    <View testID="profile-tab" style={styles.fill}>
      <View style={styles.header}>
        <View
          testID="profile-tab-band"
          style={[styles.band, { backgroundColor: theme.colors.primary }]}
        />
        {/* In a view of its own, so that it is drawn over the band on every platform. */}
        <View testID="profile-tab-picture">{avatar}</View>
      </View>
      <Text style={[styles.name, { color: dark ? palette.onDarkPage : theme.colors.primary }]}>
        {user.userName}
      </Text>
      <ScrollView style={styles.fill} contentContainerStyle={styles.scrolled}>
        <View style={styles.block}>
          <View style={styles.gap12} />
          {buildItems()}
          <View style={styles.gap24} />
          {buildButton(context, onLogoutPressed, context.translate('logout'), {
            color: theme.colors.primaryDark,
          })}
        </View>
        <View style={styles.gap24} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  header: { alignItems: 'center' },
  band: { position: 'absolute', top: 0, left: 0, right: 0, height: avatarSize / 2 },
  avatarBox: {
    width: avatarSize,
    height: avatarSize,
    borderRadius: avatarSize / 2,
    overflow: 'hidden',
    backgroundColor: palette.surface,
  },
  avatarImage: { width: avatarSize, height: avatarSize },
  name: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  // The tab runs under the home screen's bottom bar.
  scrolled: { paddingBottom: homeBarHeight },
  block: { marginHorizontal: 16 },
  item: { paddingVertical: 0 },
  itemTitle: { fontSize: 14 },
  gap12: { height: 12 },
  gap24: { height: 24 },
});
