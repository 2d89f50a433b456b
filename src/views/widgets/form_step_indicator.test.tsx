/*
 * Renders step circles through renderWithApp and checks their fill, size, number text and tap
 * callback, with and without dark mode requested. Every test first awaits a circle by its test ID,
 * after which the remaining lookups and the press can run synchronously.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FormStepIndicator } from '@/views/widgets/form_step_indicator';
import { renderWithApp } from '@test/render';

const primary = '#9C344C';

describe('FormStepIndicator', () => {
  // With current step 2, index 0 is done, 2 is current and 3 is ahead. A null number stands for
  // the tick, and the others are the index plus one.
  it.each([
    { index: 0, currentStep: 2, fill: primary, number: null },
    { index: 2, currentStep: 2, fill: primary, number: '3' },
    { index: 3, currentStep: 2, fill: '#FFFFFF', number: '4' },
  ])('step $index of current step $currentStep', async ({ index, currentStep, fill, number }) => {
    renderWithApp(<FormStepIndicator index={index} currentStep={currentStep} onTap={jest.fn()} />);

    expect(await screen.findByTestId(`form-step-${index}`)).toHaveStyle({
      backgroundColor: fill,
      width: 48,
      height: 48,
    });
    // The accessibility label also holds a digit, but it is not rendered text, so a done step must
    // match nothing here.
    if (number) expect(screen.getByText(number)).toBeOnTheScreen();
    else expect(screen.queryByText(/\d/)).toBeNull();
  });

  it('draws the step ahead in the primary dark colour and the current one dark in dark mode', async () => {
    renderWithApp(
      <>
        <FormStepIndicator index={1} currentStep={1} onTap={jest.fn()} />
        <FormStepIndicator index={2} currentStep={1} onTap={jest.fn()} />
      </>,
      { isDark: true },
    );

    expect(await screen.findByTestId('form-step-1')).toHaveStyle({ backgroundColor: '#222222' });
    expect(screen.getByText('3')).toHaveStyle({ color: '#222222' });
  });

  it('calls onTap with its index', async () => {
    const onTap = jest.fn();
    renderWithApp(<FormStepIndicator index={3} currentStep={0} onTap={onTap} />);

    fireEvent.press(await screen.findByTestId('form-step-3'));
    expect(onTap).toHaveBeenCalledWith(3);
  });
});
