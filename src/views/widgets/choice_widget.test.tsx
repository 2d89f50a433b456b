/*
 * Renders the two-segment switch inside the app's test wrapper and checks its labels, its
 * selection and its rounded corners, then a list with a single entry. The entries are built here
 * and passed in by reference, so a tap can be checked twice: in the entries themselves and in the
 * colours of the segments drawn from them.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { StatisticModel } from '@/data/models/statistic';
import { ChoiceWidget } from '@/views/widgets/choice_widget';
import { renderWithApp } from '@test/render';

function option(value: string, isSelected: boolean) {
  return Object.assign(new StatisticModel(), { value, isSelected });
}

describe('ChoiceWidget', () => {
  it('labels the first two entries in upper case and ignores the rest', async () => {
    renderWithApp(
      <ChoiceWidget
        items={[option('Sale', true), option('Rent', false), option('Other', false)]}
        onChanged={jest.fn()}
      />,
    );

    expect(await screen.findByText('SALE')).toBeOnTheScreen();
    expect(screen.getByText('RENT')).toBeOnTheScreen();
    expect(screen.queryByText('OTHER')).toBeNull();
  });

  it.each([
    ['the other segment', 1],
    ['the segment already chosen', 0],
  ])('a tap on %s chooses it, rebuilds and calls back', async (_name, tapped) => {
    const items = [option('Sale', true), option('Rent', false)];
    const onChanged = jest.fn();
    renderWithApp(<ChoiceWidget items={items} onChanged={onChanged} />);

    fireEvent.press(await screen.findByTestId(`choice-segment-${tapped}`));

    expect(onChanged).toHaveBeenCalledTimes(1);
    // The widget writes the choice into the entries it was given, so the array made above shows
    // it: tapping 1 gives [false, true], tapping 0 leaves [true, false].
    expect(items.map((item) => item.isSelected)).toEqual([tapped === 0, tapped === 1]);
    expect(screen.getByTestId(`choice-segment-${tapped}`)).toHaveStyle({
      backgroundColor: '#9C344C',
    });
    expect(screen.getByTestId(`choice-segment-${1 - tapped}`)).toHaveStyle({
      backgroundColor: 'rgba(0, 0, 0, 0.12)',
    });
  });

  it.each([
    ['en', { borderTopLeftRadius: 4, borderBottomLeftRadius: 4 }],
    ['ar', { borderTopRightRadius: 4, borderBottomRightRadius: 4 }],
  ])('in %s starts on the reading side with that side rounded', async (languageCode, corners) => {
    renderWithApp(
      <ChoiceWidget items={[option('Sale', true), option('Rent', false)]} onChanged={jest.fn()} />,
      {
        languageCode,
      },
    );

    // The direction is the same for both languages; only the corners differ, since index 0 counts
    // as the left end unless the app reads right to left.
    expect(await screen.findByTestId('choice-widget')).toHaveStyle({ flexDirection: 'row' });
    expect(screen.getByTestId('choice-segment-0')).toHaveStyle(corners);
  });

  it('shows what there is for fewer than two entries instead of failing', async () => {
    const onChanged = jest.fn();
    renderWithApp(<ChoiceWidget items={[option('Sale', false)]} onChanged={onChanged} />);

    // With one entry the tap still selects index 0 and calls back, and no second segment is drawn.
    fireEvent.press(await screen.findByTestId('choice-segment-0'));
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('choice-segment-1')).toBeNull();
  });
});
