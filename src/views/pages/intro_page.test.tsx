import { act, fireEvent, screen } from '@testing-library/react-native';

import { IntroPage } from '@/views/pages/intro_page';
import { renderWithApp } from '@test/render';

describe('IntroPage', () => {
  it('stays on the back action', async () => {
    const { navigator } = renderWithApp(<IntroPage />, { pushed: true });

    await act(async () => navigator.container.goBack());

    expect(screen.getByTestId('intro-page')).toBeOnTheScreen();
  });

  it.each(['Cancel', 'Done'])('closes on %s, uncovering the home page', async (button) => {
    const { pageResult } = renderWithApp(<IntroPage />, { pushed: true });

    fireEvent.press(screen.getByText(button));

    await expect(pageResult).resolves.toBeNull();
    expect(await screen.findByText('route:/')).toBeOnTheScreen();
  });
});
