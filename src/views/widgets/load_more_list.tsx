import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type RefreshControlProps, type ViewToken } from 'react-native';

import { useBuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';

/** How long the list shows its placeholder when placed, and waits before each page request. */
export const loadMoreDelayMs = 3000;

/** Entries from the end at which the next page is asked for: the third from the end. */
const triggerDistance = 3;

export type ScrollPhysics = 'never';

/** The kit's waiting indicator in a card-sized box, shown while the list waits. */
export function PlaceholderItemCard() {
  const context = useBuildContext();
  return (
    <View testID="placeholder-item-card" style={styles.placeholder}>
      {buildWaitingWidget(context)}
    </View>
  );
}

export interface LoadMoreListViewProps {
  /** The item views in display order, built by the owner. */
  children: ReactElement[];
  /** Fetches the next page and adds its items to the owner's models; absent: nothing is fetched. */
  onLoadMore?: (() => Promise<void>) | null;
  /** Whether a further page may exist. */
  hasMore: boolean;
  /** 'never' for a list inside a scrolling page: it does not scroll and builds every entry. */
  physics?: ScrollPhysics | null;
  /** The pull-to-refresh of a list that scrolls itself; ignored with 'never'. */
  refreshControl?: ReactElement<RefreshControlProps> | null;
  /**
   * The height of every entry, when they all have the same: a scrolling list then places its
   * entries without measuring them, so it keeps building the rows that come into view however
   * fast it is scrolled.
   */
  itemExtent?: number | null;
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Reports each build of the entry it wraps, after that build is on screen. */
function BuildWatcher({ onBuilt, children }: { onBuilt: () => void; children: ReactElement }) {
  useEffect(() => {
    onBuilt();
  });
  return children;
}

/**
 * A list that asks its owner for the next page when its third entry from the end is built in
 * view, with one load at a time. It shows a placeholder for its first 3 seconds, and under its
 * last entry while a page loads.
 */
export function LoadMoreListView({
  children,
  onLoadMore,
  hasMore,
  physics,
  refreshControl,
  itemExtent,
}: LoadMoreListViewProps) {
  const [initialDone, setInitialDone] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const loadUnderWay = useRef(false);
  const mounted = useRef(true);
  // A scrolling list builds more entries than it shows (its first ten at once): only an entry
  // on view counts as reached. A list that does not scroll shows every entry it builds.
  const [entriesInView, setEntriesInView] = useState<ReadonlySet<number>>(() => new Set());
  const [onViewableItemsChanged] = useState(
    () =>
      ({ viewableItems }: { viewableItems: ViewToken<ReactElement>[] }) =>
        setEntriesInView(new Set(viewableItems.map((token) => token.index ?? -1))),
  );
  useEffect(() => {
    mounted.current = true;
    const timer = setTimeout(() => setInitialDone(true), loadMoreDelayMs);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, []);

  const _loadMoreItems = async (load: () => Promise<void>) => {
    await wait(loadMoreDelayMs);
    if (!mounted.current) return;
    await load();
  };

  const handleTriggerBuilt = (inView: boolean) => {
    // Without a fetch an empty load would end at once and start again at every rebuild.
    if (!inView || loadUnderWay.current || !hasMore || !onLoadMore) return;
    loadUnderWay.current = true;
    setLoadingMore(true);
    _loadMoreItems(onLoadMore)
      .catch((error: unknown) => {
        // The owner reports its own failures; a thrown one must still end the load.
        logFailure('load more failed: ')(error);
      })
      .finally(() => {
        loadUnderWay.current = false;
        if (mounted.current) setLoadingMore(false);
      });
  };

  if (!initialDone) return <PlaceholderItemCard />;

  const count = children.length;
  const triggerIndex = count - triggerDistance;
  const buildEntry = (child: ReactElement, index: number, inView: boolean) => {
    const entry =
      loadingMore && index === count - 1 ? (
        <View>
          {child}
          <PlaceholderItemCard />
        </View>
      ) : (
        child
      );
    if (index !== triggerIndex) return entry;
    return <BuildWatcher onBuilt={() => handleTriggerBuilt(inView)}>{entry}</BuildWatcher>;
  };

  if (physics === 'never') {
    return (
      <View testID="load-more-list">
        {children.map((child, index) => (
          <View key={child.key ?? index}>{buildEntry(child, index, true)}</View>
        ))}
      </View>
    );
  }

  return (
    <FlatList
      testID="load-more-list"
      style={styles.list}
      data={children}
      // Every rebuild of the list rebuilds the entries in view, so the trigger is checked again.
      extraData={{}}
      keyExtractor={(child, index) => String(child.key ?? index)}
      // Entries are built as they near the view (one screen ahead), not ten screens ahead, so the
      // next page is asked for only when the user has scrolled close to the end.
      windowSize={3}
      getItemLayout={
        itemExtent
          ? (_data, index) => ({ length: itemExtent, offset: itemExtent * index, index })
          : undefined
      }
      refreshControl={refreshControl ?? undefined}
      onViewableItemsChanged={onViewableItemsChanged}
      renderItem={({ item, index }) => buildEntry(item, index, entriesInView.has(index))}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { margin: 8, alignItems: 'center', justifyContent: 'center' },
  list: { flexGrow: 0 },
});
