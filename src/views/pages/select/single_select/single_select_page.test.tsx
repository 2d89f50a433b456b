import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppStyle } from '@/utils/styles/style';
import { SingleSelectPage } from '@/views/pages/select/single_select/single_select_page';
import { renderWithApp } from '@test/render';

async function openPage(values: string[], options: { isDark?: boolean } = {}) {
  const app = renderWithApp(<SingleSelectPage title="City" values={values} />, {
    pushed: true,
    ...options,
  });
  await screen.findByText('CITY');
  return app;
}

function search(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search'), text);
}

describe('SingleSelectPage', () => {
  it('closes with the tapped position at once', async () => {
    const { pageResult } = await openPage(['Antalya', 'Bursa', 'Izmir']);

    fireEvent.press(screen.getByText('BURSA'));

    await expect(pageResult).resolves.toBe(1);
    expect(await screen.findByText('route:/')).toBeOnTheScreen();
  });
});
