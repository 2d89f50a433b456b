/*
 * Pins down how a view from `lazyView` behaves while its code is loading, after it has arrived,
 * while it is deferred and when loading fails. Each test makes its own lazy component around a
 * load that it settles by hand, so it can look at the screen between the request and the answer.
 * `settle[n]` ends the load call number n, counted from 0.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyView } from '@/views/widgets/lazy_view';
import { deferredLoad } from '@test/deferred_load';

function Label({ text }: { text: string }) {
  return <Text>{text}</Text>;
}

const fallback = <Text>waiting</Text>;

describe('lazyView', () => {
  it('shows its fallback until the code is in, then the view; later ones show at once', async () => {
    const { load, settle } = deferredLoad(Label);
    const LazyLabel = lazyView('label', load);
    const first = render(<LazyLabel fallback={fallback} text="first" />);
    expect(screen.getByText('waiting')).toBeOnTheScreen();

    await act(async () => settle[0].resolve());
    expect(screen.getByText('first')).toBeOnTheScreen();
    first.unmount();

    // No waiting before the next expectation: once the code is in, a new view has to show its text
    // in its very first render, without a flash of the fallback.
    render(<LazyLabel fallback={fallback} text="second" />);
    expect(screen.getByText('second')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('while deferred shows its fallback without asking for the code, and keeps it in place when wanted', async () => {
    const { load, settle } = deferredLoad(Label);
    const LazyLabel = lazyView('label', load);
    const shown = render(<LazyLabel deferred fallback={fallback} text="view" />);
    // Kept to compare by identity after the rerender: the same instance means the fallback was not
    // unmounted and rebuilt when loading began.
    const waiting = screen.getByText('waiting');
    expect(load).not.toHaveBeenCalled();

    shown.rerender(<LazyLabel fallback={fallback} text="view" />);
    expect(screen.getByText('waiting')).toBe(waiting);
    expect(load).toHaveBeenCalledTimes(1);

    await act(async () => settle[0].resolve());
    expect(screen.getByText('view')).toBeOnTheScreen();
  });

  it('loads once for views built while the code is on its way', async () => {
    const { load, settle } = deferredLoad(Label);
    const LazyLabel = lazyView('label', load);
    // Both views mount before the load settles, so they have to share one request; settling
    // `settle[0]` alone must fill both.
    render(
      <>
        <LazyLabel fallback={fallback} text="one" />
        <LazyLabel fallback={fallback} text="two" />
      </>,
    );

    await act(async () => settle[0].resolve());
    expect(screen.getByText('one')).toBeOnTheScreen();
    expect(screen.getByText('two')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the fallback when the code fails to load, and tries again for the next view', async () => {
    // Silences what the failed load logs, which is expected here.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { load, settle } = deferredLoad(Label);
    const LazyLabel = lazyView('label', load);
    const first = render(<LazyLabel fallback={fallback} text="first" />);

    await act(async () => settle[0].reject(new Error('chunk not loaded')));
    expect(screen.getByText('waiting')).toBeOnTheScreen();
    first.unmount();

    render(<LazyLabel fallback={fallback} text="again" />);
    // The count covers both views: one call that failed and one new attempt, so a failure must not
    // be remembered as the result. The second attempt is settled through `settle[1]`.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => settle[1].resolve());
    expect(screen.getByText('again')).toBeOnTheScreen();
  });
});
