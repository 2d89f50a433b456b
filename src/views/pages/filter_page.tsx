/*
 * Shows one tab of search fields or saved searches at a time and pops the product type together
 * with the edited form. Everything that changes lives in one mutable object, altered inside
 * setState so that a redraw follows. Opening and clearing both read the two cached definitions
 * anew, and each one that arrives goes through onTypeChange, which makes the form of the selected
 * tab the current one. The fields work on that same form object, so a tab keeps its choices across
 * a switch until the forms are read again.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Text, useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProductType } from '@/data/models/enums';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import type { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import { pop, type PageHandle } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { showAppDialog } from '@/views/dialogues/special_dialog';
import { showFailureDialog } from '@/views/pages/auth/account_dialogs';
import { rejectionMessage } from '@/views/pages/auth/field_errors';
import { buildStep } from '@/views/pages/filter_fields';
import { buildAuthBar, buildNotAuthBar } from '@/views/pages/filter_tab_bar';
import { buildSavedList, savedSearchesOf } from '@/views/pages/saved_search_list';
import { useSetStateWhileShown } from '@/views/use_set_state_while_shown';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { KeyboardAwareForm } from '@/views/widgets/keyboard_room';
import { useLatestLoad } from '@/views/widgets/latest_load';
import { buildPullToRefresh } from '@/views/widgets/pull_to_refresh';

export interface FilterPageProps {
  /** The tab to open; none opens the properties for sale. */
  type?: ProductType | null;
  /** Signed in: the saved searches get a tab of their own. */
  isLogin: boolean;
}

/**
 * What the page pops besides null (left without a choice): the product type and the edited form,
 * or `SAVED_SEARCH` and a form whose `saveSearchFormModel` is the chosen saved search.
 */
export type FilterPageResult = [ProductType, FilterFormModel | null];

/**
 * currentForm refers to the same object as buyForm or projectForm, not to a copy, so edits survive
 * a tab switch. A null form means that its definition has not arrived yet.
 */
interface FilterState {
  type: ProductType;
  currentForm: FilterFormModel | null;
  buyForm: FilterFormModel | null;
  projectForm: FilterFormModel | null;
  /**
   * Null while the list is being asked for, which also covers a request that got no answer.
   */
  savedSearches: SaveSearchFormModel | null;
  /**
   * True from the confirmed removal until its answer or failure.
   */
  isDeleting: boolean;
  /** Counts the readings of the definitions, so that fields of a fresh form start anew. */
  formGeneration: number;
}

/** The search form of the catalogue, built from the cached filter definitions. */
export function FilterPage({ type: openingType, isLogin }: FilterPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // The setter is left out on purpose of identity: the object stays the same through all renders,
  // so a callback made in an earlier render still reads current values after an await.
  const [state] = useState<FilterState>(() => ({
    type: openingType ?? ProductType.BUY,
    currentForm: null,
    buyForm: null,
    projectForm: null,
    savedSearches: null,
    isDeleting: false,
    formGeneration: 0,
  }));
  // Runs the given change on the state object and redraws; called without a change it just
  // redraws, which is enough after a field was edited in place.
  const setState = useSetStateWhileShown(context.isMounted);
  // Only the latest list request may fill the tab; one that fails below the answer shows so.
  const savedSearchesLoad = useLatestLoad(context, 'saved searches failed: ');
  const viewModel = new ViewModel();

  // Empties the list first, so that the tab waits instead of showing old rows. It hands itself to
  // the view model and is also the action of the pull to refresh.
  const requestSaveSearch = () => {
    setState(() => {
      state.savedSearches = null;
    });
    void savedSearchesLoad
      .run(() => viewModel.requestSaveSearch(context, requestSaveSearch))
      .then((answer) => {
        // No answer keeps the waiting indicator (behind the view model's error page).
        if (answer) {
          setState(() => {
            state.savedSearches = answer;
          });
        }
      });
  };

  // Makes the current form follow the selected tab. It runs after a tab tap and after each
  // definition arrives. If the buy tab is open and the project form comes first, buyForm is still
  // null, so currentForm stays null and the tab keeps waiting until the second call.
  const onTypeChange = () => {
    setState(() => {
      switch (state.type) {
        case ProductType.BUY:
          if (state.buyForm) state.currentForm = state.buyForm;
          break;
        case ProductType.PROJECT:
          if (state.projectForm) state.currentForm = state.projectForm;
          break;
        case ProductType.SAVED_SEARCH:
          // Opened directly on the saved tab, the page comes here once for each arriving
          // definition; savedSearchesLoad lets only the latest request fill the list.
          requestSaveSearch();
          break;
        default:
          break;
      }
    });
  };

  /** A cached definition that cannot be read shows as a form without fields. */
  const readDefinition = (type: ProductType) =>
    viewModel.requestFilterProperties(context, { fromCash: true, type }).catch((error: unknown) => {
      logFailure('filter definition unreadable: ')(error);
      return FilterFormModel.fromString(null);
    });

  // Serves both the opening and the clear button. The old forms are dropped before the readings
  // start, so that an arriving project form cannot bring an edited property form back through
  // onTypeChange.
  const requestFilterProperties = () => {
    setState(() => {
      state.currentForm = null;
      // The edited forms go too: a tab waits for its own fresh form, never shows the old one.
      state.buyForm = null;
      state.projectForm = null;
      state.savedSearches = null;
      // Part of the key around the fields: it is 1 after opening and 2 after the first clear, so
      // the fields are mounted anew and lose any text they hold themselves.
      state.formGeneration += 1;
    });
    void readDefinition(ProductType.PROJECT).then((form) => {
      // The form is stored outside setState, so a page that has gone is checked for here.
      if (!context.isMounted()) return;
      // Stored before onTypeChange runs, because that reads it. The two readings do not wait for
      // each other and may finish in either order.
      state.projectForm = form;
      onTypeChange();
    });
    void readDefinition(ProductType.BUY).then((form) => {
      if (!context.isMounted()) return;
      state.buyForm = form;
      onTypeChange();
    });
  };

  useEffect(() => {
    requestFilterProperties();
    // Runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The type has to change first, since onTypeChange decides by it.
  const onTabTap = (type: ProductType) => {
    setState(() => {
      state.type = type;
    });
    onTypeChange();
  };

  // Pops the form object itself. It is null if search is pressed before the definition arrived,
  // which the result type allows.
  const onSearchPressed = () => {
    pop<FilterPageResult>(context, [state.type, state.currentForm]);
  };

  // There is no resetting of single fields: reading the definitions again replaces both forms, so
  // the choices of the other tab go too.
  const onClearPressed = () => requestFilterProperties();

  // The chosen search travels inside a form, so the caller gets the same pair as after a normal
  // search, told apart by its type.
  const applySavedSearch = (savedSearch: SaveSearchFormModel) => {
    setState(() => {
      // No form may be current when the page was opened on the saved tab; otherwise the one of the
      // tab visited before is reused.
      state.currentForm ??= new FilterFormModel();
      state.currentForm.saveSearchFormModel = savedSearch;
    });
    pop<FilterPageResult>(context, [state.type, state.currentForm]);
  };

  // Removes the row only after an answer without an error. With no answer at all, or after a
  // failure, the row stays and just the deleting mark goes.
  const removeSavedSearch = async (savedSearch: SaveSearchFormModel) => {
    setState(() => {
      state.isDeleting = true;
    });
    try {
      const answer = await viewModel.deleteSaveSearch(context, savedSearch.id ?? 0);
      // A refusal leaves the search stored, so its row stays and the server's reason shows.
      const refused = answer?.error != null;
      if (answer && refused) {
        showFailureDialog(
          context,
          rejectionMessage(answer.error, context.translate('error_appeared')),
        );
      }
      setState(() => {
        // The list can be null by now, because a new request empties it while the removal is still
        // running.
        if (answer && !refused && state.savedSearches) {
          // Compared by identity, so exactly the tapped entry goes, even if another one has equal
          // contents.
          state.savedSearches.data = savedSearchesOf(state.savedSearches).filter(
            (entry) => entry !== savedSearch,
          );
        }
        state.isDeleting = false;
      });
    } catch (error) {
      logFailure('saved search removal failed: ')(error);
      setState(() => {
        state.isDeleting = false;
      });
    }
  };

  const confirmRemoval = (savedSearch: SaveSearchFormModel) => {
    // The dialogue closes itself before the removal starts, so the handle is taken first.
    const dialog: { handle: PageHandle<void> | null } = { handle: null };
    // The callback needs the handle that this very call returns, so it reads it from the box when
    // the button is pressed.
    dialog.handle = showAppDialog(context, {
      title: 'Attention Required',
      subtitle: 'Save Search Remove',
      message: 'Are you sure you want to remove?',
      icon: 'alert_question',
      mainButtonText: context.translate('done'),
      secondaryButtonText: context.translate('cancel'),
      onMainPressed: () => {
        dialog.handle?.close();
        void removeSavedSearch(savedSearch);
      },
    });
  };

  const buildTabContent = () => {
    switch (state.type) {
      case ProductType.BUY:
      case ProductType.PROJECT:
        // The indicator is centred in 70 percent of the window height, for example 560 of 800.
        if (!state.currentForm) {
          return (
            <View style={[styles.waiting, { height: height * 0.7 }]}>
              {buildWaitingWidget(context)}
            </View>
          );
        }
        // The key changes with the tab and with each new reading, so fields are not carried over
        // from one form to another.
        return (
          <View key={`${state.type}-${state.formGeneration}`}>
            {buildStep(context, state.currentForm.data ?? [], () => setState())}
          </View>
        );
      // savedListFailed is declared further down. This works because buildTabContent is first
      // called in the returned markup, after that declaration; an earlier call would throw.
      case ProductType.SAVED_SEARCH:
        return buildSavedList(context, state.savedSearches, state.isDeleting, savedListFailed, {
          onApply: applySavedSearch,
          onRemove: confirmRemoval,
        });
      default:
        return null;
    }
  };

  // Lies over the form at a fixed distance from the bottom: with an inset of 34 it sits 16 + 34 =
  // 50 above the edge.
  const buildSearchButton = () => (
    <Pressable
      testID="filter-search"
      accessibilityRole="button"
      onPress={onSearchPressed}
      style={[
        styles.searchButton,
        { bottom: 16 + bottom, backgroundColor: theme.colors.primaryDark },
      ]}
    >
      <Text style={styles.searchLabel}>{context.translate('text6').toUpperCase()}</Text>
    </Pressable>
  );

  const onSavedTab = state.type === ProductType.SAVED_SEARCH;
  // Limits the pull to refresh to a saved list that failed to load; the form tabs get none.
  const savedListFailed = onSavedTab && savedSearchesLoad.failed;
  return (
    <View style={[styles.page, { backgroundColor: theme.colors.background }]}>
      <View style={[styles.appBar, { paddingTop: top, backgroundColor: theme.colors.primary }]}>
        <View style={styles.barSide}>
          <IconButton
            testID="filter-close"
            icon="close"
            iconColor={palette.onPrimary}
            accessibilityLabel={context.translate('close')}
            onPress={() => pop(context)}
          />
        </View>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.barTitle}>
          {context.translate('filtering')}
        </Text>
        <View style={[styles.barSide, styles.barEnd]}>
          {onSavedTab ? null : (
            <Pressable
              testID="filter-clear"
              accessibilityRole="button"
              onPress={onClearPressed}
              style={styles.clearArea}
            >
              <Text numberOfLines={1} adjustsFontSizeToFit style={styles.clearText}>
                {context.translate('clear')}
              </Text>
            </Pressable>
          )}
        </View>
      </View>
      <KeyboardAwareForm
        testID="filter-body"
        style={styles.body}
        refreshControl={
          savedListFailed ? buildPullToRefresh(context, theme, requestSaveSearch) : undefined
        }
      >
        <View style={styles.gap16} />
        {isLogin
          ? buildAuthBar(context, state.type, onTabTap)
          : buildNotAuthBar(context, state.type, onTabTap)}
        {buildTabContent()}
        <View style={styles.gap48} />
      </KeyboardAwareForm>
      {onSavedTab ? null : buildSearchButton()}
    </View>
  );
}

/**
 * Both sides of the app bar are 88 wide, so the title stays centred even when the clear button is
 * absent. The search button uses start and end, which follow the reading direction.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  barSide: { width: 88, flexDirection: 'row' },
  barEnd: { justifyContent: 'flex-end' },
  barTitle: {
    flex: 1,
    textAlign: 'center',
    color: palette.onPrimary,
    fontSize: 18,
    fontWeight: 'bold',
  },
  clearArea: { paddingHorizontal: 12, paddingVertical: 8, maxWidth: 88 },
  clearText: { color: palette.onPrimary, fontSize: 16 },
  body: { flex: 1, marginHorizontal: 8 },
  gap16: { height: 16 },
  gap48: { height: 48 },
  waiting: { justifyContent: 'center' },
  searchButton: {
    position: 'absolute',
    start: 8,
    end: 8,
    height: 48,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  searchLabel: { color: palette.onPrimary, fontSize: 20, fontWeight: 'bold' },
});
