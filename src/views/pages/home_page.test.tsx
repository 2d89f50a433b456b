import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { handleAfterLogin, handleLogoutPressed } from '@/app';
import { CashManager } from '@/data/local/cash_manager';
import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType } from '@/data/models/enums';
import { UserModel } from '@/data/models/user';
import { AppDynamicLink } from '@/data/remote/firebase/app_dynamic_link';
import { PushMessaging } from '@/data/remote/firebase/push_messaging';
import { pop } from '@/routes/app_navigator';
import { applicationContext, useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { AppConfig } from '@/utils/app_config';
import { FaqsPage } from '@/views/pages/faqs_page';
import { HomePage } from '@/views/pages/home_page';
import { BlogPage } from '@/views/pages/news/blog_page';
import { installFakeTransport, type FakeRoute, type FakeTransport } from '@test/fake_transport';
import { renderWithApp } from '@test/render';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(async () => false),
  requestReview: jest.fn(),
}));

const callbacks = { handleAfterLogin, handleLogoutPressed };

const envelope = (data: unknown) => ({ count: 0, status: true, error: null, data });

/** The warm-up's answers: one featured project and two featured news; the rest fails. */
const warmUpRoutes: FakeRoute[] = [
  { method: 'GET', path: 'projects-featured', body: envelope([{ id: 1, title: 'Bay' }]) },
  { method: 'GET', path: 'news-featured', body: envelope([{ id: 2 }, { id: 3 }]) },
  { method: 'GET', path: 'article-featured', body: envelope([]) },
];

const logoutRoute: FakeRoute = { method: 'POST', path: 'logout', body: envelope('bye') };

function LoginStub() {
  const context = useBuildContext();
  const signIn = async () => {
    const preferences = new SharedPreferencesHelper();
    await preferences.saveUserProfile(Object.assign(new UserModel(), { userName: 'Ada' }));
    await preferences.saveAccessToken('token-1');
    pop(context, true);
  };
  return (
    <Pressable onPress={() => void signIn()}>
      <Text>sign in now</Text>
    </Pressable>
  );
}

function renderHome() {
  return renderWithApp(<HomePage {...callbacks} />, {
    routes: {
      [RouteNames.news]: () => <BlogPage type={BlogType.NEWS} {...callbacks} />,
      [RouteNames.faqs]: () => <FaqsPage {...callbacks} />,
      [RouteNames.login]: () => <LoginStub />,
    },
  });
}

async function signIn() {
  const preferences = new SharedPreferencesHelper();
  await preferences.saveUserProfile(Object.assign(new UserModel(), { userName: 'Ada' }));
  await preferences.saveAccessToken('token-1');
}

async function openDrawer(pageTestId = 'home-page') {
  const page = await screen.findByTestId(pageTestId);
  fireEvent.press(within(page).getByTestId('leading-menu'));
  return screen.findByTestId('app-drawer');
}

const shownTabs = () =>
  screen.queryAllByTestId(/^home-tab-/).map((tab) => tab.props.testID as string);

let transport: FakeTransport | null = null;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The token lives in the credential store, which the clear above leaves alone.
  await new SharedPreferencesHelper().clearAccessToken();
  new AppConfig().defaultLanguageCode = 'en';
  const warmUp = new CashManager();
  warmUp.isDone = false;
  warmUp.onDone = null;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  transport?.restore();
  transport = null;
  jest.restoreAllMocks();
});

describe('HomePage start', () => {
  beforeEach(() => AsyncStorage.setItem('first_run', 'false'));

  it.each([
    [false, ['home-tab-1', 'home-tab-2']],
    [true, ['home-tab-1', 'home-tab-2', 'home-tab-3', 'home-tab-4']],
  ])('reads the signed-in flag (%p) from the store', async (signedIn, tabs) => {
    if (signedIn) await signIn();
    renderHome();
    await waitFor(() => expect(shownTabs()).toEqual(tabs));
    expect(screen.getByTestId('home-tab-1')).toBeSelected();
  });

  it('starts the link handling once and listens to notifications until it goes', async () => {
    const initLinks = jest.spyOn(AppDynamicLink.prototype, 'initDynamicLinks');
    const cancel = jest.fn();
    const listen = jest
      .spyOn(PushMessaging.prototype, 'onNotificationReceive')
      .mockReturnValue({ cancel });
    const app = renderHome();
    await screen.findByTestId('dashboard-tab');
    await act(async () => undefined);

    expect(initLinks).toHaveBeenCalledTimes(1);
    expect(initLinks.mock.calls[0][0]).toMatchObject({ routeName: RouteNames.home });
    expect(listen).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();

    app.unmount();

    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['shows the rating dialogue when it is due', '20', true],
    ['shows no rating dialogue before it is due', '0', false],
  ])('%s', async (_name, launches, shown) => {
    const prefix = new AppConfig().rateMyApp.preferencesPrefix;
    await AsyncStorage.multiSet([
      [`${prefix}baseLaunchDate`, String(Date.now() - 30 * 24 * 60 * 60 * 1000)],
      [`${prefix}launches`, launches],
    ]);
    renderHome();
    await screen.findByTestId('dashboard-tab');
    await act(async () => undefined);

    if (shown) expect(await screen.findByTestId('rate-dialog')).toBeOnTheScreen();
    else expect(screen.queryByTestId('rate-dialog')).toBeNull();
  });
});

describe('HomePage first-run dashboard', () => {
  async function warmUp() {
    transport ??= installFakeTransport(warmUpRoutes);
    await act(async () => new CashManager().loadData(applicationContext()));
  }

  it('waits behind the loading dialogue for the warm-up, then shows the cache and clears the flag', async () => {
    transport = installFakeTransport(warmUpRoutes);
    renderHome();
    expect(await screen.findByTestId('loading-dialog')).toBeOnTheScreen();
    await expect(AsyncStorage.getItem('first_run')).resolves.toBeNull();

    await warmUp();

    await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
    expect(screen.getByTestId('dashboard-row-featured')).toHaveTextContent('1');
    expect(screen.getByTestId('dashboard-row-news')).toHaveTextContent('2');
    expect(screen.getByTestId('dashboard-row-articles')).toHaveTextContent('0');
    await waitFor(async () => expect(await AsyncStorage.getItem('first_run')).toBe('false'));
  });

  it('does not keep the dialogue up when the warm-up had already ended', async () => {
    await warmUp();
    const app = renderHome();
    await screen.findByTestId('dashboard-tab');

    await waitFor(async () => expect(await AsyncStorage.getItem('first_run')).toBe('false'));
    await waitFor(() =>
      expect(screen.getByTestId('dashboard-row-featured')).toHaveTextContent('1'),
    );
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(app.navigator.container.getRootState()?.routes).toHaveLength(1);
  });

  it('on a later start loads the cache at once, without the dialogue', async () => {
    await AsyncStorage.multiSet([
      ['first_run', 'false'],
      ['featured_product', JSON.stringify(envelope([{ id: 5 }, { id: 6 }]))],
    ]);
    renderHome();

    await waitFor(() =>
      expect(screen.getByTestId('dashboard-row-featured')).toHaveTextContent('2'),
    );
    expect(screen.getByTestId('dashboard-row-news')).toHaveTextContent('0');
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  it('ignores a warm-up that ends after the home page was closed', async () => {
    const app = renderHome();
    await screen.findByTestId('loading-dialog');
    app.unmount();

    await warmUp();

    await expect(AsyncStorage.getItem('first_run')).resolves.toBeNull();
  });
});

describe('HomePage drawer', () => {
  beforeEach(() => AsyncStorage.setItem('first_run', 'false'));

  it.each([
    ['news_home', 'Projects'],
    ['search_rent', 'Buy'],
  ])('the %s entry shows the products tab with "%s"; home goes back', async (entry, type) => {
    renderHome();
    await openDrawer();

    fireEvent.press(screen.getByTestId(`drawer-entry-${entry}`));

    expect(await screen.findByTestId('products-tab')).toHaveTextContent(type);
    expect(screen.getByTestId('home-tab-2')).toBeSelected();
    expect(screen.queryByTestId('app-drawer')).toBeNull();

    await openDrawer();
    fireEvent.press(screen.getByTestId('drawer-entry-home_menu'));

    expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
    expect(screen.getByTestId('home-tab-1')).toBeSelected();
  });

  it.each([
    ['news', 'blog-page'],
    ['report_problem', 'faqs-page'],
  ])(
    'a tab request on the %s page that the home drawer opened closes it and reaches home',
    async (entry, pageTestId) => {
      const app = renderHome();
      await openDrawer();
      fireEvent.press(screen.getByTestId(`drawer-entry-${entry}`));
      await openDrawer(pageTestId);

      fireEvent.press(screen.getByTestId('drawer-entry-news_home'));

      expect(await screen.findByTestId('products-tab')).toHaveTextContent('Projects');
      await waitFor(() =>
        expect(app.navigator.container.getRootState()?.routes.map((r) => r.name)).toEqual([
          RouteNames.home,
        ]),
      );
    },
  );

  it('a login from the drawer sets the signed-in flag; back from the login page does not', async () => {
    const app = renderHome();
    await openDrawer();
    fireEvent.press(await screen.findByText('Log in'));
    await screen.findByText('sign in now');
    await act(async () => app.navigator.container.goBack());
    await act(async () => undefined);
    expect(shownTabs()).toEqual(['home-tab-1', 'home-tab-2']);

    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('sign in now'));

    await waitFor(() => expect(shownTabs()).toHaveLength(4));
  });

  it.each([
    ['accepted', [logoutRoute], ['home-tab-1', 'home-tab-2']],
    ['unreachable', [], ['home-tab-1', 'home-tab-2', 'home-tab-3', 'home-tab-4']],
  ])(
    'a logout that is %s sets the flag from the answer and shows the dashboard',
    async (_name, routes, tabs) => {
      await signIn();
      transport = installFakeTransport(routes);
      renderHome();
      await waitFor(() => expect(shownTabs()).toHaveLength(4));
      await openDrawer();
      fireEvent.press(screen.getByTestId('drawer-entry-news_home'));
      await screen.findByTestId('products-tab');
      await openDrawer();

      fireEvent.press(await screen.findByText('Log out'));

      await waitFor(() => expect(transport?.requests).toHaveLength(1));
      await waitFor(() => expect(screen.queryByTestId('loading-dialog')).toBeNull());
      await waitFor(() => expect(shownTabs()).toEqual(tabs));
      expect(await screen.findByTestId('dashboard-tab')).toBeOnTheScreen();
      await expect(new SharedPreferencesHelper().isLogin()).resolves.toBe(tabs.length === 4);
    },
  );
});
