/*
 * Renders the badge under the light and the dark theme in turn and expects identical text and box
 * styles from both.
 */
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppStyle } from '@/utils/styles/style';
import { FlagWidget } from '@/views/widgets/custom_widget/flag_widget';

describe.each(['getLightTheme', 'getDarkTheme'] as const)('FlagWidget with %s', (builder) => {
  it('shows its title in white 12 on a rounded box of its colour', () => {
    const theme = new AppStyle()[builder]({ languageCode: 'en' });
    render(
      <PaperProvider theme={theme}>
        <FlagWidget title="2 / 5" color="rgba(0, 0, 0, 0.54)" />
      </PaperProvider>,
    );

    expect(screen.getByText('2 / 5')).toHaveStyle({ color: '#FFFFFF', fontSize: 12 });
    // The fill is the `color` prop passed through, while the radius and paddings are the widget's
    // own fixed values.
    expect(screen.getByTestId('flag-widget-box')).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.54)',
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
    });
  });
});
