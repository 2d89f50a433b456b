import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { BlogType } from '@/data/models/enums';
import type { AppCallbacks } from '@/routes/app_callbacks';
import { pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { FaqsPage } from '@/views/pages/faqs_page';
import { BlogPage } from '@/views/pages/news/blog_page';
import { PlaceholderPage } from '@/views/pages/placeholder_page';
import { renderWithApp } from '@test/render';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

function LoginStub() {
  const context = useBuildContext();
  return (
    <Pressable onPress={() => pop(context, true)}>
      <Text>sign in now</Text>
    </Pressable>
  );
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe.each<[string, string, (callbacks: AppCallbacks) => ReactElement]>([
  ['BlogPage for news', 'News', (callbacks) => <BlogPage type={BlogType.NEWS} {...callbacks} />],
  [
    'BlogPage for articles',
    'Articles',
    (callbacks) => <BlogPage type={BlogType.ARTICLES} {...callbacks} />,
  ],
  ['FaqsPage', 'FAQ', (callbacks) => <FaqsPage {...callbacks} />],
])('%s', (_name, title, page) => {
  it('shows its title and a menu button that opens the drawer with the app callbacks', async () => {
    const callbacks = {
      handleAfterLogin: jest.fn(async () => true),
      handleLogoutPressed: jest.fn(async () => true),
    };
    renderWithApp(page(callbacks), { pushed: true, routes: { [RouteNames.login]: LoginStub } });
    expect(await screen.findAllByText(title)).toHaveLength(2);

    fireEvent.press(await screen.findByTestId('leading-menu'));
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('sign in now'));

    await waitFor(() => expect(callbacks.handleAfterLogin).toHaveBeenCalledTimes(1));
    expect(callbacks.handleAfterLogin).toHaveBeenCalledWith(expect.anything(), true);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});

describe('PlaceholderPage without a drawer', () => {
  it('offers the back action on a pushed page and closes it', async () => {
    const app = renderWithApp(<PlaceholderPage testID="stand-in" title="Stand-in" />, {
      pushed: true,
    });
    await screen.findByTestId('stand-in');
    expect(screen.queryByTestId('leading-menu')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Back')));

    await expect(app.pageResult).resolves.toBeNull();
  });
});
