/*
 * Runs the view model's requests with the network reported as down and checks how the error page
 * opens, retries and closes. A plain screen supplies the build context that the requests need, so
 * the tests first render it and only then call the view model. Each test makes a request fail,
 * presses the page's retry button and checks both the text on screen and the errorPageShown flag.
 */
import NetInfo, { NetInfoStateType, type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithApp } from '@test/render';

import type { FaqsModel } from '@/data/models/faqs';
import { useBuildContext, type BuildContext } from '@/routes/build_context';

import { ViewModel } from './view_model';

/**
 * One instance serves both tests, as the flag and the request methods belong to it.
 */
const viewModel = new ViewModel();
function Screen({ onContext }: { onContext: (context: BuildContext) => void }) {
  const context = useBuildContext();
  // The context is handed out from an effect, so the caller gets it only after the screen has been
  // committed.
  useEffect(() => {
    onContext(context);
  }, [context, onContext]);
  return <Text>listing screen</Text>;
}

/** Renders a plain screen and gives its build context once it is shown. */
async function shownScreenContext(): Promise<BuildContext> {
  let context: BuildContext | null = null;
  renderWithApp(
    <Screen
      onContext={(shown) => {
        context = shown;
      }}
    />,
  );
  await waitFor(() => expect(context).not.toBeNull());
  // The assignment happens inside a callback that the compiler does not follow, so it still takes
  // the variable for null here; hence the cast through unknown.
  return context as unknown as BuildContext;
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest
    .mocked(NetInfo.fetch)
    .mockResolvedValue({ type: NetInfoStateType.none, isConnected: false } as NetInfoState);
});

afterEach(() => {
  jest.restoreAllMocks();
});

it('shows one error page for two failures and a fresh one when the retried load fails', async () => {
  const screenContext = await shownScreenContext();
  // The function passes itself as the retry action, so pressing retry runs the same failing
  // request again: one call from the test plus one from the button makes the two calls expected
  // below.
  const load: jest.Mock<Promise<FaqsModel | null>, []> = jest.fn(() =>
    viewModel.requestFaqs(screenContext, load),
  );

  await act(async () => {
    // Both requests start before either is awaited, so their failures overlap and have to share
    // one page.
    await Promise.all([load(), viewModel.requestMyProduct(screenContext, jest.fn())]);
  });

  expect(screen.getAllByText('WHOOPS!')).toHaveLength(1);
  expect(viewModel.errorPageShown).toBe(true);

  await act(async () => {
    fireEvent.press(screen.getByTestId('error-page-retry'));
  });

  expect(load).toHaveBeenCalledTimes(2);
  await waitFor(() => expect(viewModel.errorPageShown).toBe(true));
  await waitFor(() => expect(screen.getAllByText('WHOOPS!')).toHaveLength(1));
});

it('reports a retried load that fails and still closes the page', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const screenContext = await shownScreenContext();
  const failure = new Error('reload refused');
  // Unlike the load above, this retry action only rejects and makes no new request, so no second
  // page replaces the closed one.
  const reload = jest.fn(() => Promise.reject(failure));

  await act(async () => {
    await viewModel.requestFaqs(screenContext, reload);
  });
  await act(async () => {
    fireEvent.press(screen.getByTestId('error-page-retry'));
  });

  expect(reload).toHaveBeenCalledTimes(1);
  await waitFor(() => expect(log).toHaveBeenCalledWith('Retry failed: Error: reload refused'));
  await waitFor(() => expect(screen.queryByText('WHOOPS!')).toBeNull());
  expect(viewModel.errorPageShown).toBe(false);
});
