/*
 * Runs LoadMoreListView on fake timers and plays the part of the device, since no native layout
 * happens here: helpers send the list its size, its content size, the place of each row and scroll
 * events. From these the scrolling list works out which rows are in view, and so whether the
 * trigger row counts as reached. The usual order is render, let the first 3 seconds pass, lay out
 * the rows, then let another 3 seconds pass before a page request is expected. Load promises are
 * often held open by a test, so that the state during a load can be checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { RefreshControl, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  LoadMoreListView,
  loadMoreDelayMs,
  type ScrollPhysics,
} from '@/views/widgets/load_more_list';

/**
 * The index serves as key, so rows already shown keep their identity when a page is appended.
 * layOutRenderedRows reads the number back out of the text, so the two must agree on the form
 * "item 12".
 */
function items(count: number) {
  return Array.from({ length: count }, (_, index) => <Text key={index}>{`item ${index}`}</Text>);
}

interface OwnerProps {
  firstCount: number;
  pageSize: number;
  pages: number;
  onLoadMore: jest.Mock<Promise<void>, []>;
}

/** An owner that appends a page per load and has no further page after `pages` loads. */
function Owner({ firstCount, pageSize, pages, onLoadMore }: OwnerProps) {
  const [count, setCount] = useState(firstCount);
  const [loaded, setLoaded] = useState(0);
  // The new rows and the new load count come only after the mock's promise resolves, so a test
  // that holds the promise also holds the list at its old length. With `pages` 1, the first
  // finished load makes `loaded < pages` false and ends the paging.
  const handleLoadingMore = async () => {
    await onLoadMore();
    setCount((current) => current + pageSize);
    setLoaded((current) => current + 1);
  };
  return (
    <LoadMoreListView hasMore={loaded < pages} onLoadMore={handleLoadingMore}>
      {items(count)}
    </LoadMoreListView>
  );
}

/** The view that holds an entry's own view. */
function hostParentOf(element: ReactTestInstance): ReactTestInstance {
  // The search starts above the element itself and passes over component instances, whose type is
  // a function or object; only a native view has a string as its type.
  let parent = element.parent;
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('no host parent');
  return parent;
}

/**
 * The async form of act matters: the list calls onLoadMore in a promise continuation after its
 * timer fires, and that continuation and the state updates it causes must be done before the test
 * goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Five rows of 100 fill the 500 high view, so unscrolled it shows items 0 to 4.
 */
const rowHeight = 100;
const viewportHeight = 500;

/**
 * Gives every row on screen its place, as a device does after each render of the list, letting
 * `stepMs` pass after each round.
 */
async function layOutRenderedRows(stepMs = 100) {
  // Placing rows can make the list build further ones, which need a place in a later round. At the
  // default step the five rounds use up 500 ms of the fake clock, which counts towards any wait
  // already running.
  for (let round = 0; round < 5; round += 1) {
    const indices = screen
      .queryAllByText(/^item \d+$/)
      .map((row) => Number(String(row.props.children).split(' ')[1]));
    // A layout may rebuild the list, dropping rows: each row is looked up as it is laid out.
    for (const index of indices) {
      const row = screen.queryByText(`item ${index}`);
      if (!row) continue;
      // Rows stand directly under each other: item 3 gets y 300 and reaches down to 400.
      fireEvent(row, 'layout', {
        nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 320, height: rowHeight } },
      });
    }
    await advance(stepMs);
  }
}

/** Lays out a scrolling list of `count` rows 100 high in a view 500 high. */
async function layOutList(count: number, stepMs?: number) {
  const list = screen.getByTestId('load-more-list');
  // With physics 'never' the same testID is on a plain View that handles neither event, so these
  // calls then change nothing.
  fireEvent(list, 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 320, height: viewportHeight } },
  });
  fireEvent(list, 'contentSizeChange', 320, count * rowHeight);
  await layOutRenderedRows(stepMs);
}

/** Ends the list's first 3 seconds and lays out its rows at once, as a device draws them. */
async function showList(count: number) {
  // The step of 0 leaves the clock where the first 3 seconds ended, so a wait started by this
  // layout runs its full 3000 ms from the moment showList returns.
  await advance(loadMoreDelayMs);
  await layOutList(count, 0);
}

async function scrollTo(offset: number, count: number) {
  fireEvent.scroll(screen.getByTestId('load-more-list'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 320, height: count * rowHeight },
      layoutMeasurement: { width: 320, height: viewportHeight },
      zoomScale: 1,
    },
  });
  await layOutRenderedRows();
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('LoadMoreListView', () => {
  it('shows one placeholder for its first 3 seconds, whatever its children', async () => {
    render(<LoadMoreListView hasMore={false}>{items(5)}</LoadMoreListView>);

    expect(screen.getAllByTestId('placeholder-item-card')).toHaveLength(1);
    expect(screen.queryByText('item 0')).toBeNull();

    // Checks both sides of the limit: at 2999 ms the entries are still held back, at 3000 ms they
    // replace the placeholder.
    await advance(loadMoreDelayMs - 1);
    expect(screen.queryByText('item 0')).toBeNull();
    await advance(1);
    expect(screen.getByText('item 4')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-item-card')).toBeNull();
  });

  // The trigger index is the count minus 3. One or two children give -2 or -1, which no row has; 3
  // gives row 0 and 6 gives row 3, both within the first 500; 12 gives row 9, which starts at 900.
  it.each([
    { count: 1, hasMore: true, asks: false },
    { count: 2, hasMore: true, asks: false },
    { count: 3, hasMore: true, asks: true },
    { count: 6, hasMore: true, asks: true },
    { count: 6, hasMore: false, asks: false },
    // Built at once with the first ten rows, the trigger row is still below the view.
    { count: 12, hasMore: true, asks: false },
  ])(
    'with $count children and hasMore $hasMore asks for a page: $asks',
    async ({ count, hasMore, asks }) => {
      const onLoadMore = jest.fn(() => Promise.resolve());
      render(
        <LoadMoreListView hasMore={hasMore} onLoadMore={onLoadMore}>
          {items(count)}
        </LoadMoreListView>,
      );
      await showList(count);

      // The placeholder appears as soon as the wait starts, before onLoadMore is called, so it
      // already tells whether a page will be asked for.
      expect(screen.queryByTestId('placeholder-item-card') !== null).toBe(asks);
      await advance(loadMoreDelayMs);
      expect(onLoadMore).toHaveBeenCalledTimes(asks ? 1 : 0);
    },
  );

  it('waits 3 seconds with the placeholder under the last entry, then loads once at a time', async () => {
    // Replaced by the promise's own resolve once the mock is called; until then, calling it does
    // nothing.
    let finishLoad: () => void = () => undefined;
    const onLoadMore = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          finishLoad = resolve;
        }),
    );
    render(<Owner firstCount={4} pageSize={4} pages={1} onLoadMore={onLoadMore} />);
    await showList(4);

    expect(screen.getByTestId('placeholder-item-card')).toBeOnTheScreen();
    await advance(loadMoreDelayMs - 1);
    expect(onLoadMore).not.toHaveBeenCalled();
    await advance(1);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The entry that triggered is built again while the load runs: no second load starts.
    await advance(loadMoreDelayMs * 3);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // The owner goes from 4 to 8 rows, so item 7 is the last, and hasMore turns false in the same
    // load, which is why no further wait starts.
    await act(async () => finishLoad());
    expect(screen.getByText('item 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('placeholder-item-card')).toBeNull();
    await advance(loadMoreDelayMs * 2);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('goes on with the next page while the new trigger entry is built and hasMore holds', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve());
    render(<Owner firstCount={3} pageSize={1} pages={3} onLoadMore={onLoadMore} />);
    await showList(3);

    // The list grows from 3 to 6 rows and the trigger moves from item 0 to 1 to 2. Laying out in 0
    // ms keeps each new wait aligned with the end of the load before it, so one delay per turn is
    // enough.
    for (const expected of [1, 2, 3]) {
      await advance(loadMoreDelayMs);
      expect(onLoadMore).toHaveBeenCalledTimes(expected);
      await layOutRenderedRows(0);
    }
    await advance(loadMoreDelayMs * 2);
    expect(onLoadMore).toHaveBeenCalledTimes(3);
    expect(screen.getByText('item 5')).toBeOnTheScreen();
  });

  // The two values take the two ways of drawing the list: a FlatList that reports rows in view,
  // and a plain View that treats every entry as in view.
  it.each([undefined, 'never'] as const)(
    'with physics %p keeps the placeholder under the new last entry while the owner rebuilds',
    async (physics: ScrollPhysics | undefined) => {
      let finishLoad: () => void = () => undefined;
      const onLoadMore = jest.fn(
        () =>
          new Promise<void>((resolve) => {
            finishLoad = resolve;
          }),
      );
      const list = (count: number) => (
        <LoadMoreListView hasMore onLoadMore={onLoadMore} physics={physics}>
          {items(count)}
        </LoadMoreListView>
      );
      const { rerender } = render(list(4));
      await showList(4);
      await advance(loadMoreDelayMs);
      expect(onLoadMore).toHaveBeenCalledTimes(1);

      // The rows grow while the load is still open, so the placeholder has to move from item 3 to
      // item 5.
      rerender(list(6));

      const lastEntry = hostParentOf(screen.getByText('item 5'));
      expect(within(lastEntry).queryByTestId('placeholder-item-card')).not.toBeNull();
      // A single match proves that the old last entry gave its placeholder up.
      expect(screen.getAllByTestId('placeholder-item-card')).toHaveLength(1);

      // The new trigger entry (item 3) is built again once the load has ended: the next page
      // follows after its own wait.
      await act(async () => finishLoad());
      if (physics !== 'never') await layOutRenderedRows(0);
      await advance(loadMoreDelayMs);
      expect(onLoadMore).toHaveBeenCalledTimes(2);
    },
  );

  it('asks for nothing while the end of a scrolling list is far below the view', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve());
    render(
      <LoadMoreListView hasMore onLoadMore={onLoadMore}>
        {items(30)}
      </LoadMoreListView>,
    );
    await advance(loadMoreDelayMs);
    await layOutList(30);
    await advance(loadMoreDelayMs * 2);

    // Item 27 is the trigger of 30 rows and starts at 2700, far beyond the one screen that is
    // built ahead.
    expect(screen.queryByText('item 27')).toBeNull();
    expect(onLoadMore).not.toHaveBeenCalled();

    // The offset is 3000 - 500 = 2500, which brings items 25 to 29 into view. The layout rounds
    // use 500 ms of the wait, and a second request would need another 3 seconds after the first.
    await scrollTo(30 * rowHeight - viewportHeight, 30);
    expect(screen.getByText('item 27')).toBeOnTheScreen();
    await advance(loadMoreDelayMs);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('with a fixed entry height, builds the rows a fast scroll reaches before any is measured, and only those', async () => {
    const onLoadMore = jest.fn(() => Promise.resolve());
    render(
      <LoadMoreListView hasMore onLoadMore={onLoadMore} itemExtent={rowHeight}>
        {items(200)}
      </LoadMoreListView>,
    );
    await advance(loadMoreDelayMs);
    const list = screen.getByTestId('load-more-list');
    // No row is given a layout in this test: the positions must come from itemExtent alone.
    fireEvent(list, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 320, height: viewportHeight } },
    });
    fireEvent(list, 'contentSizeChange', 320, 200 * rowHeight);

    // An offset of 15000 puts items 150 to 154 in view.
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 150 * rowHeight },
        contentSize: { width: 320, height: 200 * rowHeight },
        layoutMeasurement: { width: 320, height: viewportHeight },
        zoomScale: 1,
      },
    });
    await advance(100);

    expect(screen.getByText('item 152')).toBeOnTheScreen();
    // Only the first screenful stays built above the window (for a quick return to the top).
    expect(screen.queryByText('item 100')).toBeNull();
    // The ten first rows and a window of three screens of five rows make about 25, well under the
    // limit.
    expect(screen.getAllByText(/^item \d+$/).length).toBeLessThanOrEqual(30);
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('gives a scrolling list its pull-to-refresh', async () => {
    const onRefresh = jest.fn();
    render(
      <LoadMoreListView
        hasMore={false}
        refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      >
        {items(3)}
      </LoadMoreListView>,
    );
    await advance(loadMoreDelayMs);

    // Calls the handler through the list's own props, so this proves that the control is handed
    // on, not that a pull gesture works.
    screen.getByTestId('load-more-list').props.refreshControl.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('ends a load whose fetch throws, so the placeholder goes and a later load can start', async () => {
    let failLoad: (error: Error) => void = () => undefined;
    // Only the first call gives a promise the test can reject; later calls succeed.
    const onLoadMore = jest
      .fn<Promise<void>, []>()
      .mockImplementationOnce(
        () =>
          new Promise<void>((_resolve, reject) => {
            failLoad = reject;
          }),
      )
      .mockResolvedValue(undefined);
    const list = (count: number, hasMore: boolean) => (
      <LoadMoreListView hasMore={hasMore} onLoadMore={onLoadMore}>
        {items(count)}
      </LoadMoreListView>
    );
    const { rerender } = render(list(4, true));
    await showList(4);
    await advance(loadMoreDelayMs);
    expect(onLoadMore).toHaveBeenCalledTimes(1);

    // With hasMore still true, the end of the load would rebuild the trigger and start the next
    // wait at once, and its placeholder would hide whether the failed load had ended.
    rerender(list(4, false));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await act(async () => failLoad(new Error('socket closed')));
    expect(screen.queryByTestId('placeholder-item-card')).toBeNull();
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining('load more failed: Error: socket closed'),
    );
    log.mockRestore();

    // Five rows make item 2 the trigger. A second call is possible only if the failure cleared the
    // mark that a load is under way.
    rerender(list(5, true));
    await layOutRenderedRows(0);
    await advance(loadMoreDelayMs);
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });
});
