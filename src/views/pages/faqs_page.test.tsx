/*
 * Runs the questions page against a faked API and checks what the user sees. The tests set the
 * routes to serve, render the page above a base route and then tap, pull, move the clock or simply
 * wait. The request count tells a redraw from a new load, and the accessibility state tells open
 * questions from closed ones. Failed loads fall into two groups: those that keep the waiting
 * indicator and those that show the error view.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, ScrollView } from 'react-native';

import { RouteNames } from '@/routes/route_names';
import { faqScrollDelayMs, FaqsPage } from '@/views/pages/faqs_page';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { loadBeforeTests } from '@test/lazy_chunks';
import { renderWithApp } from '@test/render';
import { LoginStub } from '@test/login_stub';

// A faked performance clock starts at 0, which the HTML renderer's update profiler reads as a
// second render moments after the first, and warns.
const keepRealPerformanceClock: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['performance'],
};

const envelope = (data: unknown) => ({ count: 0, status: true, error: null, data });
/**
 * Two categories, the first with two questions, are the least that shows both switching categories
 * and one answer closing another.
 */
const faqsRoute: FakeRoute = {
  method: 'GET',
  path: 'faq',
  body: envelope([
    {
      title: 'Buying',
      children: [
        {
          title: 'How do I buy?',
          content: '<p>Book a visit. <a href="https://x.example">More</a></p>',
        },
        { title: 'Which fees?', content: '<p>Notary fees.</p>' },
      ],
    },
    { title: 'Renting', children: [{ title: 'Deposit?', content: '<p>Two months.</p>' }] },
  ]),
};

const api = setUpFakeApi();
const { serve } = api;

const callbacks = {
  handleAfterLogin: jest.fn(async () => true),
  handleLogoutPressed: jest.fn(async () => true),
};

/**
 * The routes are served before rendering because the page sends its request as soon as it mounts.
 */
function renderFaqs(routes: FakeRoute[]) {
  serve(routes);
  return renderWithApp(<FaqsPage {...callbacks} />, {
    pushed: true,
    routes: { [RouteNames.login]: () => <LoginStub /> },
  });
}

const question = (title: string) => screen.getByText(title);
/**
 * Finds the row that contains the title and reads whether it is announced as expanded; undefined
 * when no such row is shown, so false proves a closed row and not an absent one.
 */
const isOpen = (title: string) =>
  screen.getAllByTestId('faqs-item').find((item) => within(item).queryByText(title))?.props
    .accessibilityState?.expanded;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // Some tests install fake timers; left in place they would stall the waits of the tests that
  // follow.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The renderer is loaded ahead, so an answer's first opening does not spend its wait on the
// import.
loadBeforeTests(() => import('@/views/items/html_renderer'));

describe('FaqsPage', () => {
  it('shows the first category; opening a question shows its answer and closes the other', async () => {
    renderFaqs([faqsRoute]);
    expect(await screen.findByText('How do I buy?')).toBeOnTheScreen();
    expect(screen.getByText('Frequently asked questions')).toBeOnTheScreen();
    expect(screen.getAllByTestId('faqs-title-item')[0]).toBeSelected();
    expect(screen.queryByText(/Book a visit/)).toBeNull();

    fireEvent.press(question('How do I buy?'));
    // The first answer also brings the HTML renderer's code.
    expect(await screen.findByText(/Book a visit/)).toBeOnTheScreen();

    fireEvent.press(question('Which fees?'));
    expect(screen.getByText('Notary fees.')).toBeOnTheScreen();
    expect(screen.queryByText(/Book a visit/)).toBeNull();
    expect([isOpen('How do I buy?'), isOpen('Which fees?')]).toEqual([false, true]);

    fireEvent.press(question('Which fees?'));
    expect(screen.queryByText('Notary fees.')).toBeNull();
  });

  it('keeps the open answer of each category and asks for nothing on a category tap', async () => {
    renderFaqs([faqsRoute]);
    fireEvent.press(await screen.findByText('How do I buy?'));

    fireEvent.press(screen.getByText('Renting'));
    expect(screen.getByText('Deposit?')).toBeOnTheScreen();
    expect(screen.queryByText('How do I buy?')).toBeNull();

    // Going back shows the answer still open: the open state belongs to each question's model, not
    // to the visible rows.
    fireEvent.press(screen.getAllByTestId('faqs-title-item')[0]);
    expect(screen.getByText(/Book a visit/)).toBeOnTheScreen();
    // One request, the first load: the category taps worked on data already held.
    expect(api.transport?.requests).toHaveLength(1);
  });

  it('a pull-to-refresh selects the first category again with every answer closed', async () => {
    renderFaqs([faqsRoute]);
    fireEvent.press(await screen.findByText('How do I buy?'));
    fireEvent.press(screen.getByText('Renting'));

    // The refresh handler is called directly through the props, since the pull itself is a native
    // gesture.
    await act(async () => screen.getByTestId('faqs-list').props.refreshControl.props.onRefresh());

    expect(await screen.findByText('How do I buy?')).toBeOnTheScreen();
    expect(screen.getAllByTestId('faqs-title-item')[0]).toBeSelected();
    expect(isOpen('How do I buy?')).toBe(false);
    expect(api.transport?.requests).toHaveLength(2);
  });

  it('a link in an answer opens nothing and leaves the answer open', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    renderFaqs([faqsRoute]);
    fireEvent.press(await screen.findByText('How do I buy?'));

    fireEvent.press(screen.getByText('More'));
    // Gives any pending work a turn, so a late openURL call would be caught as well.
    await act(async () => undefined);

    expect(openURL).not.toHaveBeenCalled();
    expect(isOpen('How do I buy?')).toBe(true);
  });

  it('half a second after opening or closing a question, brings it to the top of the list', async () => {
    jest.useFakeTimers(keepRealPerformanceClock);
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    renderFaqs([faqsRoute]);
    await screen.findByText('Which fees?');
    // The test renderer lays nothing out, so the position is supplied by hand; index 1 is 'Which
    // fees?', the second question.
    fireEvent(screen.getByTestId('faqs-question-1'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 640, width: 390, height: 60 } },
    });
    for (const step of ['opening', 'closing']) {
      scrollTo.mockClear();
      fireEvent.press(question('Which fees?'));
      // With the delay of 500 ms the clock stops at 499, where nothing may have scrolled, and the
      // one further millisecond brings the scroll to 640.
      act(() => jest.advanceTimersByTime(faqScrollDelayMs - 1));
      expect(scrollTo).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      // The step name is part of the compared value, so a failure tells whether opening or closing
      // went wrong.
      expect([step, scrollTo.mock.calls]).toEqual([step, [[{ y: 640, animated: true }]]]);
    }
  });

  it('a scroll that is due after the page has gone does nothing', async () => {
    jest.useFakeTimers(keepRealPerformanceClock);
    const app = renderFaqs([faqsRoute]);
    fireEvent.press(await screen.findByText('How do I buy?'));

    await act(async () => app.navigator.container.goBack());
    // Leaving came before the delay had passed, so a timer still pending would fire here, on a
    // page without a list.
    await act(async () => {
      jest.advanceTimersByTime(faqScrollDelayMs);
    });

    expect(screen.queryByTestId('faqs-page')).toBeNull();
  });

  it.each<[string, FakeRoute[]]>([
    ['no category', [{ method: 'GET', path: 'faq', body: envelope([]) }]],
    ['an error envelope', [{ method: 'GET', path: 'faq', status: 422, body: { error: 'no' } }]],
    ['a refused answer', [{ method: 'GET', path: 'faq', status: 500, body: '' }]],
  ])('keeps the waiting indicator after %s', async (_case, routes) => {
    renderFaqs(routes);
    await waitFor(() => expect(api.transport?.requests).toHaveLength(1));
    // The request count rises before the answer is handled, so the page gets a turn to take the
    // answer in.
    await act(async () => undefined);

    // Hidden elements are included so that the page is found even if it is not exposed, for
    // example beneath another screen.
    const hidden = { includeHiddenElements: true };
    const page = within(screen.getByTestId('faqs-page', hidden));
    expect(page.getByTestId('waiting-widget', hidden)).toBeTruthy();
    expect(page.queryByTestId('faqs-title-item', hidden)).toBeNull();
  });

  it.each<[string, FakeRoute[]]>([
    ['a refused connection', []],
    ['an unreadable answer', [{ method: 'GET', path: 'faq', body: 'not json' }]],
  ])('shows the error view after %s, and a pull loads the page again', async (_case, routes) => {
    renderFaqs(routes);

    expect(await screen.findByTestId('error-widget')).toBeOnTheScreen();
    expect(screen.queryByTestId('waiting-widget')).toBeNull();

    // The failing routes are replaced before the pull, so the same page recovers without being
    // opened again.
    serve([faqsRoute]);
    await act(async () => screen.getByTestId('failed-load').props.refreshControl.props.onRefresh());
    expect(await screen.findByText('How do I buy?')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-widget')).toBeNull();
  });

  it('opens the drawer from its menu button and hands it the app callbacks', async () => {
    renderFaqs([faqsRoute]);

    fireEvent.press(await screen.findByTestId('leading-menu'));
    fireEvent.press(await screen.findByText('Log in'));
    fireEvent.press(await screen.findByText('sign in now'));

    await waitFor(() => expect(callbacks.handleAfterLogin).toHaveBeenCalledTimes(1));
    expect(callbacks.handleAfterLogin).toHaveBeenCalledWith(expect.anything(), true);
    expect(screen.queryByLabelText('Back')).toBeNull();
  });
});
