import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { ProductType } from '@/data/models/enums';
import { AppDynamicLink } from '@/data/remote/firebase/app_dynamic_link';
import { PushMessaging } from '@/data/remote/firebase/push_messaging';
import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext, type BuildContext } from '@/routes/build_context';
import { logDebug, redactSecrets } from '@/utils/log';
import { RatingDialog } from '@/views/dialogues/rate_dialog';
import { appRatingPrompt } from '@/views/dialogues/rate_my_app';
import { PlaceholderPage } from '@/views/pages/placeholder_page';
import { DashboardTab } from '@/views/tabs/dashboard_tab';

export type HomePageProps = AppCallbacks;

/** 1 dashboard, 2 products, 3 favourites, 4 profile. */
type HomeTab = 1 | 2 | 3 | 4;

const tabTitleKeys: Record<HomeTab, string> = {
  1: 'dashboard',
  2: 'search',
  3: 'text37',
  4: 'profile',
};

async function initRatingPrompt(context: BuildContext): Promise<void> {
  const prompt = appRatingPrompt();
  await prompt.init();
  if (prompt.shouldOpenDialog && context.isMounted()) await new RatingDialog().show(context);
}

/** The home screen, route "/": the page beneath every first route. */
export function HomePage({ handleAfterLogin, handleLogoutPressed }: HomePageProps) {
  const context = useBuildContext();
  const [currentTab, setCurrentTab] = useState<HomeTab>(1);
  const [productType, setProductType] = useState(ProductType.PROJECT);
  const [isLoggedIn, setLoggedIn] = useState(false);

  useEffect(() => {
    new SharedPreferencesHelper()
      .isLogin()
      .then((signedIn) => {
        if (context.isMounted()) setLoggedIn(signedIn);
      })
      .catch((error: unknown) => logDebug('home login state: ', redactSecrets(error)));
    const notifications = new PushMessaging().onNotificationReceive(() => undefined);
    new AppDynamicLink()
      .initDynamicLinks(context)
      .catch((error: unknown) => logDebug('dynamic links: ', redactSecrets(error)));
    initRatingPrompt(context).catch((error: unknown) =>
      logDebug('rating prompt: ', redactSecrets(error)),
    );
    return () => notifications.cancel();
    // Once per home screen: its context stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goToHomeTab = () => setCurrentTab(1);

  const goToProjectTab = () => {
    setProductType(ProductType.PROJECT);
    setCurrentTab(2);
  };

  const goToFilterPageAction = () => {
    setProductType(ProductType.BUY);
    setCurrentTab(2);
  };

  const onLogoutPressed = async (drawerContext: BuildContext) => {
    const signedOut = await handleLogoutPressed(drawerContext);
    if (!context.isMounted()) return;
    setLoggedIn(!signedOut);
    goToHomeTab();
  };

  const onAfterLogin = async (drawerContext: BuildContext, result: unknown) => {
    const signedIn = await handleAfterLogin(drawerContext, result);
    if (context.isMounted()) setLoggedIn(signedIn);
  };

  const tabs: HomeTab[] = isLoggedIn ? [1, 2, 3, 4] : [1, 2];
  return (
    <PlaceholderPage
      testID="home-page"
      title={context.translate('home')}
      drawer={{
        goToHomeTab,
        goToProjectTab,
        goToFilterPage: goToFilterPageAction,
        handleLogoutPressed: onLogoutPressed,
        handleAfterLogin: onAfterLogin,
      }}
    >
      {currentTab === 1 ? (
        <DashboardTab />
      ) : (
        <Text testID="products-tab">
          {context.translate(productType === ProductType.BUY ? 'buy' : 'projects')}
        </Text>
      )}
      <View style={styles.tabs}>
        {tabs.map((tab) => (
          <Text
            key={tab}
            testID={`home-tab-${tab}`}
            accessibilityState={{ selected: tab === currentTab }}
            style={tab === currentTab ? styles.selectedTab : undefined}
          >
            {context.translate(tabTitleKeys[tab])}
          </Text>
        ))}
      </View>
    </PlaceholderPage>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 16 },
  selectedTab: { fontWeight: 'bold' },
});
