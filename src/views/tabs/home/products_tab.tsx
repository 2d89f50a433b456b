/*
 * Shows one catalogue of listings and drives its loading, paging, ordering and saving as a search.
 * A first-page load empties the list, shows a spinner and fills the list again; each later page is
 * appended to the list object it was asked for. State is one object changed in place inside
 * setState callbacks, so code running after an await sees current values. Whether a late answer
 * still counts is decided by the latest-load guard for first pages and by the identity of the held
 * list for later ones. The render then picks among list, error, spinner and empty view.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Icon, Text, useTheme } from 'react-native-paper';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { FilterOrderByType, ProductType } from '@/data/models/enums';
import type { FilterFormModel } from '@/data/models/forms/filter_form';
import type { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import type { ProductModel } from '@/data/models/product';
import { pushNamed, type PageHandle } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { RouteNames } from '@/routes/route_names';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { showAppInputDialog } from '@/views/dialogues/input_special_dialog';
import { showLoadingDialog } from '@/views/dialogues/loading_dialog';
import { showSingleSelectionDialog } from '@/views/dialogues/single_selection/single_selection_dialog';
import { showAppDialog } from '@/views/dialogues/special_dialog';
import { ProjectItem } from '@/views/items/product/project_item';
import { PropertyItem } from '@/views/items/product/property_item';
import { useSetStateWhileShown } from '@/views/use_set_state_while_shown';
import {
  buildEmptyWidget,
  buildError,
  buildWaitingWidget,
} from '@/views/widgets/custom_widget/cutom_widget';
import { homeBarHeight } from '@/views/widgets/home/home_bar_frame';
import { LoadMoreListView } from '@/views/widgets/load_more_list';
import { appendNextPage, lastIdOf } from '@/views/widgets/next_page';
import { useLatestLoad } from '@/views/widgets/latest_load';
import { pullToRefreshColours } from '@/views/widgets/pull_to_refresh';

/**
 * Changes to these props reach later requests, but the kind of card is settled from the first
 * values and does not follow them.
 */
export interface ProductsTabProps {
  type: ProductType;
  /** The active filter; for `SAVED_SEARCH` its `saveSearchFormModel` is the chosen search. */
  filterFormModel: FilterFormModel | null;
}

/**
 * One object lives as long as the tab and is mutated, never replaced, so every closure shares it.
 */
interface ProductsTabState {
  /** Resolved once at creation: it picks the cards and the type of a saved search. */
  type: ProductType | null;
  /** None while the first page loads. */
  products: ProductModel | null;
  /**
   * Kept across refreshes and sent with every request, so that later pages continue in the order
   * of the first.
   */
  orderBy: FilterOrderByType;
}

/**
 * Both the style of a row and the extent given to the list use this value; the two must agree, or
 * the list would work out the wrong rows for a scroll position.
 */
const rowHeight = 323;
/**
 * Indexed by the position chosen in the sort dialogue, so this sequence must match the labels in
 * handleOrderByPressed: position 1 is the lowest price in both.
 */
const orderOptions = [
  FilterOrderByType.newest,
  FilterOrderByType.lowestPrice,
  FilterOrderByType.highestPrice,
];
const SlidersIcon = new AppUtil().getAssetSvg('sliders');

/**
 * Turns a saved search into the catalogue it was made from: SAVED_SEARCH with a stored type of
 * 'project' gives PROJECT, with 'property' it gives BUY. Null means that no card type is known,
 * for instance when no search is attached.
 */
function resolvedType({ type, filterFormModel }: ProductsTabProps): ProductType | null {
  if (type === ProductType.BUY || type === ProductType.RENT || type === ProductType.PROJECT) {
    return type;
  }
  const savedSearch = filterFormModel?.saveSearchFormModel;
  if (type === ProductType.SAVED_SEARCH && savedSearch) {
    if (savedSearch.type === 'property') return ProductType.BUY;
    if (savedSearch.type === 'project') return ProductType.PROJECT;
  }
  return null;
}

/** The catalogue for the home page's type and filter, page by page, with saving and ordering. */
export function ProductsTab(props: ProductsTabProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  // Every request takes the type and filter the tab holds at that moment.
  const latestProps = useRef(props);
  // Has no dependency list, so it runs after each render and keeps the ref current for callbacks
  // created in an earlier one.
  useEffect(() => {
    latestProps.current = props;
  });
  // The setter is left out on purpose of the shape used here: the initialiser runs once, and
  // changes go through setState below, which mutates this object.
  const [state] = useState<ProductsTabState>(() => ({
    type: resolvedType(props),
    products: null,
    orderBy: FilterOrderByType.newest,
  }));
  // Only the latest first-page load may fill the list; a late older one is dropped.
  const firstPageLoad = useLatestLoad(context, 'products: ');
  const setState = useSetStateWhileShown(context.isMounted);
  const viewModel = new ViewModel();

  // Loads the first page. Emptying the list first brings up the spinner and also makes any
  // next-page request in flight stale, because the list it holds is no longer the current one.
  const getData = async () => {
    setState(() => {
      state.products = null;
    });
    const { type, filterFormModel } = latestProps.current;
    // requestProducts is handed over as the retry, so trying again from the view model's error
    // page starts a whole new first-page load with the props and order of that moment.
    const answer = await firstPageLoad.run(() =>
      viewModel.requestProducts(context, requestProducts, {
        type,
        filterFormModel,
        orderBy: state.orderBy,
      }),
    );
    // No answer keeps the spinner this load put up (behind the view model's error page).
    if (answer) {
      setState(() => {
        state.products = answer;
      });
    }
  };

  const requestProducts = () => {
    void getData();
  };

  // Asks for the page after the last listing held. With listings 1, 2 and 3 it sends lastID 3, and
  // an answer of 4 and 5 is appended to the same object.
  const handleLoadingMore = async () => {
    // Taken before the await, so that the answer can be matched to the list it was asked for.
    const held = state.products;
    if (!held) return;
    const lastId = lastIdOf(held);
    try {
      const { type, filterFormModel } = latestProps.current;
      // The retry calls this method anew, so the last id is read again from whatever list is held
      // by then.
      const answer = await viewModel.requestProducts(context, () => void handleLoadingMore(), {
        type,
        lastId,
        filterFormModel,
        orderBy: state.orderBy,
      });
      // A page of a list that a refresh or a new order has replaced meanwhile is dropped.
      if (!answer || state.products !== held) return;
      // The id goes along because the list and a retry may both have asked after it, and such a
      // page must be added only once.
      setState(() => {
        appendNextPage(held, lastId, answer);
      });
    } catch (error) {
      // The failure ends here and the rows already loaded stay; the retry above drops the promise,
      // so a rejection would go unhandled.
      logFailure('next products page: ')(error);
    }
  };

  useEffect(() => {
    requestProducts();
    // Once per tab: the home page builds it afresh for each new filter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleOrderByPressed = async () => {
    // Same sequence as orderOptions, since the dialogue gives back only a position.
    const options = ['newest', 'lowest_price', 'highest_price'].map((key) =>
      context.translate(key),
    );
    const index = await showSingleSelectionDialog(context, options, context.translate('sort_by'));
    // A dismissed dialogue gives no index. The check is for null and not for falsiness, because 0
    // is a valid choice, the newest first.
    if (index == null) return;
    // The order has to be stored before the reload, which reads it from the state.
    setState(() => {
      state.orderBy = orderOptions[index];
    });
    requestProducts();
  };

  // Sends the search and returns the answer to the input dialogue. An answer with an error leaves
  // that dialogue open to show it; one without closes it and opens the congratulation.
  const saveSearch = async (
    model: SaveSearchFormModel,
    saveDialog: PageHandle<void> | null,
  ): Promise<SaveSearchFormModel | null> => {
    if (state.type === ProductType.PROJECT) model.type = 'project';
    else if (state.type === ProductType.BUY) model.type = 'property';
    // The filter is read when the user submits, not when the dialogue opened; no filter is stored
    // as an empty JSON object.
    model.content = latestProps.current.filterFormModel?.toJson() ?? '{}';
    const loading = showLoadingDialog(context);
    let answer: SaveSearchFormModel | null;
    try {
      answer = await viewModel.submitSaveSearchRequest(context, { item: model });
    } finally {
      // In a finally block, so the loading dialogue also goes away when the request throws.
      loading.close();
    }
    // Without an answer the dialogue stays open with what was typed.
    if (!answer) return null;
    if (answer.error == null) {
      saveDialog?.close();
      const done = showAppDialog(context, {
        title: context.translate('congrats'),
        message: typeof answer.data === 'string' ? answer.data : '',
        mainButtonText: context.translate('done'),
        subtitle: '',
        icon: 'alert_congrats',
        // `done` is read only on the press, by which time the call that opens the dialogue has
        // returned and assigned it.
        onMainPressed: () => done.close(),
      });
    }
    return answer;
  };

  const showSaveSearchDialog = () => {
    const saveDialog: PageHandle<void> = showAppInputDialog(context, {
      title: context.translate('text23'),
      description: context.translate('text24'),
      mainButtonText: context.translate('text22'),
      secondaryButtonText: context.translate('cancel'),
      icon: 'alert_question',
      // Passes the dialogue's own handle, so that saveSearch can close it on success; the handle
      // is assigned before a press can happen.
      onMainPressed: (model) => saveSearch(model, saveDialog),
    });
  };

  const handleSaveSearchPressed = async () => {
    if (await new SharedPreferencesHelper().isLogin()) {
      showSaveSearchDialog();
      return;
    }
    // Waits until the login page is popped. The tab may have gone in the meantime, hence the
    // mounted check before opening a dialogue over it.
    const result = await pushNamed(context, RouteNames.login);
    if (result === true && context.isMounted()) showSaveSearchDialog();
  };

  const buildRow = (product: ProductModel) => {
    if (state.type === ProductType.BUY) return <PropertyItem product={product} axis="vertical" />;
    if (state.type === ProductType.PROJECT) {
      return <ProjectItem product={product} axis="vertical" />;
    }
    return null;
  };

  // Built once and placed in both the list and the empty view; the error and the spinner go
  // without it. Both handlers are async, so their rejections are logged here.
  const headerBar = (
    <View style={[styles.headerBar, { backgroundColor: theme.colors.primaryDark }]}>
      <Pressable
        testID="products-save-search"
        accessibilityRole="button"
        style={styles.headerButton}
        onPress={() => void handleSaveSearchPressed().catch(logFailure('save search: '))}
      >
        <Icon source="star-outline" size={20} color={palette.onPrimary} />
        <Text style={styles.headerText}>{context.translate('text22')}</Text>
      </Pressable>
      <View style={styles.headerDivider} />
      <Pressable
        testID="products-sort-by"
        accessibilityRole="button"
        style={styles.headerButton}
        onPress={() => void handleOrderByPressed().catch(logFailure('order: '))}
      >
        <SlidersIcon height={20} width={20} color={palette.onPrimary} />
        <Text style={styles.headerText}>{context.translate('sort_by')}</Text>
      </Pressable>
    </View>
  );

  // `refreshing` stays false because a pull empties the list, and the tab's own spinner then shows
  // the progress.
  const refreshControl = (
    <RefreshControl
      refreshing={false}
      onRefresh={requestProducts}
      {...pullToRefreshColours(context, theme)}
    />
  );

  const { products } = state;
  // A missing data array counts as an empty one, which leads to the empty view.
  const listings = products?.data ?? [];
  let content;
  if (!firstPageLoad.failed && products && listings.length > 0) {
    // The list fills the rest of the tab and scrolls by itself, so only the rows near the view
    // are built and the next page is asked for only when the user nears the end.
    content = (
      <>
        {headerBar}
        <View style={styles.list}>
          <LoadMoreListView
            onLoadMore={handleLoadingMore}
            hasMore={products.count > 0}
            refreshControl={refreshControl}
            itemExtent={rowHeight}
          >
            {listings.map((product, index) => (
              <View key={`${product.id ?? 'i'}-${index}`} testID="products-row" style={styles.row}>
                {buildRow(product)}
              </View>
            ))}
          </LoadMoreListView>
        </View>
      </>
    );
  } else {
    // Failure is tested before the missing list: a failed load leaves `products` null as well and
    // would otherwise look like one still running.
    let body;
    if (firstPageLoad.failed) {
      // Pull-to-refresh stays at hand to try again.
      body = buildError(context, 'products not loaded');
    } else if (!products) {
      body = <View style={styles.centre}>{buildWaitingWidget(context)}</View>;
    } else {
      body = (
        <>
          {headerBar}
          {buildEmptyWidget(context)}
        </>
      );
    }
    // A scroll view even for content that fits, so that pulling down works in all three states.
    content = (
      <ScrollView contentContainerStyle={styles.content} refreshControl={refreshControl}>
        {body}
      </ScrollView>
    );
  }

  return (
    <View testID="products-tab" style={styles.tab}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  // The tab runs under the home screen's bottom bar.
  content: { flexGrow: 1, paddingBottom: homeBarHeight },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  headerBar: { height: 48, flexDirection: 'row', alignItems: 'stretch' },
  headerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  headerDivider: { width: 1, backgroundColor: palette.onPrimary },
  headerText: { color: palette.onPrimary },
  tab: { flex: 1 },
  list: { flex: 1, marginHorizontal: 4, paddingBottom: homeBarHeight },
  row: { height: rowHeight },
});
