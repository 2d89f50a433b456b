/*
 * Tests the lazy page wrapper with loads that are settled by hand: settle[0] answers the first
 * call of load, settle[1] the second. That lets a test look at the waiting view before the code
 * arrives. Later openings go through the navigator returned by renderWithApp, with the same
 * wrapped component, so the call count tells whether loaded code was reused.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { pageScreenName } from '@/routes/app_navigator';
import { lazyPage } from '@/routes/lazy_page';
import { deferredLoad } from '@test/deferred_load';
import { renderWithApp } from '@test/render';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

describe('lazyPage', () => {
  it('shows the waiting view while its code loads, then the page with its props', async () => {
    const { load, settle } = deferredLoad(Greeting);
    const LazyGreeting = lazyPage(load);
    renderWithApp(<LazyGreeting name="Ada" />);

    expect(await screen.findByTestId('page-loading')).toBeOnTheScreen();
    expect(screen.getByTestId('waiting-widget')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    // Settling inside act lets React finish the suspended render before the next check.
    await act(async () => settle[0].resolve());
    expect(await screen.findByText('hello Ada')).toBeOnTheScreen();
    expect(screen.queryByTestId('page-loading')).toBeNull();
  });

  it('loads its code once for every later opening', async () => {
    const { load, settle } = deferredLoad(Greeting);
    const LazyGreeting = lazyPage(load);
    const { navigator } = renderWithApp(<LazyGreeting name="Ada" />);
    await act(async () => settle[0].resolve());
    await screen.findByText('hello Ada');

    act(() => {
      navigator.open(pageScreenName, { render: () => <LazyGreeting name="Grace" />, options: {} });
    });

    expect(await screen.findByText('hello Grace')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the screen error view when the code fails to load, and tries again when reopened', async () => {
    // React reports errors thrown in rendering through console.error even when a boundary catches
    // them, so the expected noise is silenced.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { load, settle } = deferredLoad(Greeting);
    const LazyGreeting = lazyPage(load);
    const { navigator } = renderWithApp(<LazyGreeting name="Ada" />);
    await screen.findByTestId('page-loading');

    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // The rejection makes lazyPage put a fresh lazy component in place and then rethrow, so this
    // opening fails while the next starts over.
    await act(async () => settle[0].reject(new Error('chunk not loaded')));
    expect(await screen.findByText(/screen failed/)).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Error: chunk not loaded'));
    log.mockRestore();

    act(() => {
      navigator.open(pageScreenName, { render: () => <LazyGreeting name="Grace" />, options: {} });
    });
    // React.lazy remembers a rejection, so with the first lazy component still in use the count
    // would stay at 1.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1].resolve());
    expect(await screen.findByText('hello Grace')).toBeOnTheScreen();
  });
});
