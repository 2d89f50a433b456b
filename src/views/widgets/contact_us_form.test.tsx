/*
 * Drives the enquiry form from a small listing page against a fake API: prefilling from the stored
 * profile, sending, rejected fields, failed requests, repeated presses and answers that arrive
 * after closing. Each test queues its answer first, opens the sheet by a press and then acts on
 * the fields or the button. Tests that need a request to stay open pass the body as a function
 * returning a promise, and settle it once the waiting state is on screen. Results are read from
 * the screen, the recorded requests and the model that the page handed over.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ContactUsFormModel } from '@/data/models/forms/contact_us_form';
import { useBuildContext } from '@/routes/build_context';
import { ToastHost } from '@/views/widgets/custom_widget/app_toast';
import { ContactUsForm } from '@/views/widgets/contact_us_form';
import { setUpFakeApi, type FakeBody } from '@test/fake_transport';
import { renderWithApp } from '@test/render';
import { screenSettled } from '@test/settle';

/**
 * Stands in for the page that opens the sheet. It mounts its own toast host, so a toast can still
 * be found after the sheet has closed.
 */
function ListingPage({ model }: { model: ContactUsFormModel }) {
  const context = useBuildContext();
  return (
    <>
      <Pressable onPress={() => ContactUsForm.show(context, model)}>
        <Text>send an enquiry</Text>
      </Pressable>
      <ToastHost />
    </>
  );
}

function enquiry() {
  return Object.assign(new ContactUsFormModel(), { id: 12, type: 'property', code: '+90' });
}

/**
 * Set up at module level, outside the tests, and shared by them; each test registers its own
 * answer through serve.
 */
const api = setUpFakeApi();
const { serve } = api;

/**
 * The returned object records the requests, which lets a test count them and read their bodies. A
 * function as body delays the answer until its promise resolves.
 */
function answerWith(status: number, body: FakeBody | (() => Promise<FakeBody>)) {
  return serve([{ method: 'POST', path: 'inquire', status, body }]);
}

/**
 * Waits for the form itself, because the press only starts the navigation; the fields can be
 * queried directly once this resolves.
 */
async function openForm(model = enquiry()) {
  const app = renderWithApp(<ListingPage model={model} />);
  fireEvent.press(await screen.findByText('send an enquiry'));
  await screen.findByTestId('contact-us-form');
  return app;
}

function typeInto(hint: string, text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
}

/** Toasts show above every page, the sheet included; in tests their host lies beneath it. */
function findToast(text: string) {
  return screen.findByText(text, { includeHiddenElements: true });
}

// Stored data outlives a test, so a profile saved by one would otherwise prefill the form in the
// next.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ContactUsForm', () => {
  it('fills name, e-mail and number from the stored profile and keeps the page’s dial code', async () => {
    await AsyncStorage.setItem(
      'user_profile',
      JSON.stringify({ name: 'Ada Lovelace', email: 'ada@example.com', mobile: '+44-7700900' }),
    );
    const model = enquiry();
    await openForm(model);

    expect(await screen.findByDisplayValue('Ada Lovelace')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('ada@example.com')).toBeOnTheScreen();
    // The stored number carries the dial code +44, yet the model ends with 7700900 and its own
    // +90: the prefill copies the number without its code and never writes the code field.
    expect(model).toMatchObject({
      name: 'Ada Lovelace',
      email: 'ada@example.com',
      mobileNumber: '7700900',
      code: '+90',
    });
  });

  it('sends the typed enquiry, shows the server’s message and closes', async () => {
    const sent = answerWith(200, { data: 'Thank you, we will call you back.' });
    await openForm();
    typeInto('Your full name', 'Grace Hopper');
    typeInto('Your e-mail address', 'grace@example.com');
    typeInto('How can we help you?', 'Is it still for sale?');

    fireEvent.press(screen.getByText('SUBMIT'));

    expect(await screen.findByText('Thank you, we will call you back.')).toBeOnTheScreen();
    expect(screen.queryByTestId('contact-us-form')).toBeNull();
    // The id and type were set by the page and never typed, so finding them here shows that the
    // whole model is sent, not just the visible fields.
    expect(JSON.parse(sent.requests[0].body as string)).toMatchObject({
      name: 'Grace Hopper',
      email: 'grace@example.com',
      message: 'Is it still for sale?',
      type: 'property',
      id: 12,
    });
  });

  it('shows the messages under the name and phone fields and the "missing_fields" toast', async () => {
    answerWith(422, {
      error: {
        name: 'The name is required.',
        mobile_number: 'The number is not valid.',
        email: 'x',
      },
    });
    await openForm();

    fireEvent.press(screen.getByText('SUBMIT'));

    expect(await findToast('Please check the highlighted fields.')).toBeTruthy();
    expect(screen.getByText('The name is required.')).toBeOnTheScreen();
    expect(screen.getByText('The number is not valid.')).toBeOnTheScreen();
    // The form looks up messages for the name and phone keys only; the e-mail message is in the
    // answer but is not drawn.
    expect(screen.queryByText('x')).toBeNull();

    // Typing keeps a message until the next answer.
    typeInto('Your full name', 'Grace');
    expect(screen.getByText('The name is required.')).toBeOnTheScreen();
  });

  it('returns to its fields with the typed values when the request fails', async () => {
    answerWith(500, 'Server Error');
    await openForm();
    typeInto('Your full name', 'Grace Hopper');
    typeInto('How can we help you?', 'Is it still for sale?');

    fireEvent.press(screen.getByText('SUBMIT'));

    // The view model's error page stands above the sheet; the form is back beneath it.
    expect(await screen.findByText('WHOOPS!')).toBeOnTheScreen();
    // The fields are hidden rather than unmounted during the request, so their text survives it.
    // Hidden elements are included because the error page covers the sheet.
    expect(screen.getByDisplayValue('Grace Hopper', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.getByDisplayValue('Is it still for sale?', { includeHiddenElements: true }),
    ).toBeTruthy();
    expect(screen.queryByTestId('waiting-widget', { includeHiddenElements: true })).toBeNull();
    await screenSettled();
  });

  it('sends one enquiry however often the button is pressed while it runs', async () => {
    // Does nothing until the request reaches the fake API and the body function puts the promise's
    // resolve here; calling it earlier would leave the request open.
    let answer: (body: FakeBody) => void = () => undefined;
    const sent = answerWith(
      200,
      () =>
        new Promise<FakeBody>((resolve) => {
          answer = resolve;
        }),
    );
    await openForm();

    fireEvent.press(screen.getByText('SUBMIT'));
    fireEvent.press(screen.getByText('SUBMIT'));
    await screen.findByTestId('waiting-widget');
    // The button stays in place beside the spinner, so this press does reach the form and has to
    // be turned away there.
    fireEvent.press(screen.getByText('SUBMIT'));
    await act(async () => answer({ data: 'Sent.' }));

    expect(await screen.findByText('Sent.')).toBeOnTheScreen();
    expect(sent.requests).toHaveLength(1);
  });

  it('keeps a late rejection in the model without a toast once closed', async () => {
    let answer: (body: FakeBody) => void = () => undefined;
    serve([
      {
        method: 'POST',
        path: 'inquire',
        status: 422,
        body: () =>
          new Promise<FakeBody>((resolve) => {
            answer = resolve;
          }),
      },
    ]);
    // Kept in a variable because the model is the only place where the late error can be seen once
    // the form is gone.
    const model = enquiry();
    await openForm(model);
    fireEvent.press(screen.getByText('SUBMIT'));
    await screen.findByTestId('waiting-widget');

    fireEvent.press(screen.getByTestId('contact-us-barrier'));
    await act(async () => answer({ error: { name: 'The name is required.' } }));

    expect(model.error).toEqual({ name: 'The name is required.' });
    expect(
      screen.queryByText('Please check the highlighted fields.', { includeHiddenElements: true }),
    ).toBeNull();
  });

  it('closes nothing else when its answer comes after it was closed', async () => {
    let answer: (body: FakeBody) => void = () => undefined;
    answerWith(
      200,
      () =>
        new Promise<FakeBody>((resolve) => {
          answer = resolve;
        }),
    );
    const app = await openForm();
    fireEvent.press(screen.getByText('SUBMIT'));
    await screen.findByTestId('waiting-widget');

    fireEvent.press(screen.getByTestId('contact-us-barrier'));
    // Lets the closing finish before the answer is released; otherwise the form might still count
    // as mounted and take the ordinary path.
    await act(async () => undefined);
    expect(screen.queryByTestId('contact-us-form')).toBeNull();
    await act(async () => answer({ data: 'Sent late.' }));

    expect(await screen.findByText('Sent late.')).toBeOnTheScreen();
    // One route means the listing page is still there. A second pop for the late answer would have
    // been aimed at that page instead of the sheet.
    expect(app.navigator.container.getRootState()?.routes).toHaveLength(1);
    expect(screen.getByText('send an enquiry')).toBeOnTheScreen();
  });
});
