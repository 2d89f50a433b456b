/*
 * Renders the strip with one chosen and one idle chip in the light and the dark theme, and checks
 * the fill, both text colours, the passed font size and the underline.
 */
import { screen } from '@testing-library/react-native';

import { CategoryChipStrip } from '@/views/pages/select/category_chip_strip';
import { renderWithApp } from '@test/render';

const categories = [
  { title: 'Residential', isSelected: true },
  { title: 'Land', isSelected: false },
];

describe('CategoryChipStrip', () => {
  // Each row gives isDark, the chosen chip's fill and the idle text colour; the chosen text is
  // white in both themes.
  it.each([
    [false, '#9C344C', '#37404D'],
    [true, '#666666', '#FFFFFF'],
  ])(
    'with dark %p fills the chosen chip in %s and writes the others in %s',
    (isDark, fill, idle) => {
      renderWithApp(<CategoryChipStrip categories={categories} fontSize={13} onTap={() => {}} />, {
        isDark,
      });

      expect(screen.getByTestId('category-chip-0')).toHaveStyle({ backgroundColor: fill });
      expect(screen.getByText('Residential')).toHaveStyle({ color: '#FFFFFF', fontSize: 13 });
      expect(screen.getByText('Land')).toHaveStyle({
        color: idle,
        textDecorationLine: 'underline',
      });
    },
  );
});
