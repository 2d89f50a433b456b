/*
 * Checks that a pushed placeholder page without a drawer leads with a back action instead of the
 * menu button, and that pressing it closes the page.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PlaceholderPage } from '@/views/pages/placeholder_page';
import { renderWithApp } from '@test/render';

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock'),
);

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('PlaceholderPage without a drawer', () => {
  it('offers the back action on a pushed page and closes it', async () => {
    const app = renderWithApp(<PlaceholderPage testID="stand-in" title="Stand-in" />, {
      pushed: true,
    });
    await screen.findByTestId('stand-in');
    expect(screen.queryByTestId('leading-menu')).toBeNull();

    // The async act lets updates that follow the press finish before the result is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));

    // The back action passes no result, which arrives here as null.
    await expect(app.pageResult).resolves.toBeNull();
  });
});
