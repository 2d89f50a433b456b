/*
 * Runs a launching password link through the real navigator: Home starts AppDynamicLink with its
 * context, the mocked linking service supplies the link, and the page must appear.
 */
import { screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { useBuildContext } from '@/routes/build_context';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';

import { AppDynamicLink } from './app_dynamic_link';

jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The page is loaded lazily; importing it beforehand keeps that loading time out of the wait in
// the test.
loadBeforeTests(() => import('@/views/pages/auth/verify_code_page'));

function Home() {
  const context = useBuildContext();
  useEffect(() => {
    void new AppDynamicLink().initDynamicLinks(context);
  }, [context]);
  return <Text>home</Text>;
}

it('opens the new-password page of a launching reset link above the home screen', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The link carries both a token and an e-mail, without which it would be ignored.
  jest
    .mocked(Linking.getInitialURL)
    .mockResolvedValue('https://velmora.example/password/reset/t0k3n?email=ada%40mail.example');

  renderWithApp(<Home />);

  expect(await screen.findByTestId('verify-code-page')).toBeTruthy();
});
