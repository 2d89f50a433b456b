import type { ReactElement } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton, Surface, useTheme } from 'react-native-paper';

import type { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import type { BuildContext } from '@/routes/build_context';
import { fieldColorOf } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { AppText } from '@/views/widgets/custom_widget/app_text';
import {
  buildEmptyWidget,
  buildError,
  buildWaitingWidget,
} from '@/views/widgets/custom_widget/cutom_widget';

export interface SavedSearchActions {
  onApply: (savedSearch: SaveSearchFormModel) => void;
  onRemove: (savedSearch: SaveSearchFormModel) => void;
}

/** The saved searches of a list answer; none while the answer holds no list. */
export function savedSearchesOf(answer: SaveSearchFormModel | null): SaveSearchFormModel[] {
  return Array.isArray(answer?.data) ? answer.data : [];
}

/** The tab's stand-in while it has no rows to show, centred where the rows would be. */
function StandInBox({ children }: { children: ReactElement }) {
  const { height } = useWindowDimensions();
  return <View style={[styles.standIn, { height: height * 0.7 }]}>{children}</View>;
}

interface SavedItemProps extends SavedSearchActions {
  context: BuildContext;
  savedSearch: SaveSearchFormModel;
}

function SavedItem({ context, savedSearch, onApply, onRemove }: SavedItemProps) {
  const theme = useTheme<AppTheme>();
  return (
    <Surface style={styles.card} elevation={1}>
      {/* The bin sits beside the row's button, not inside it: one control never holds another. */}
      <View style={styles.cardContent}>
        <Pressable
          testID="saved-search-item"
          accessibilityRole="button"
          onPress={() => onApply(savedSearch)}
          style={styles.apply}
        >
          <AppText numberOfLines={1} ellipsizeMode="tail">
            {savedSearch.title ?? ''}
          </AppText>
        </Pressable>
        <IconButton
          testID="saved-search-remove"
          icon="delete-outline"
          // The dark theme's primary dark would vanish into the dark card.
          iconColor={fieldColorOf(context, theme)}
          size={24}
          accessibilityLabel={context.translate('remove')}
          onPress={() => onRemove(savedSearch)}
        />
      </View>
    </Surface>
  );
}

/** One saved search: a tap applies it, the bin starts its removal. */
export function buildSavedItem(
  context: BuildContext,
  savedSearch: SaveSearchFormModel,
  actions: SavedSearchActions,
): ReactElement {
  return <SavedItem context={context} savedSearch={savedSearch} {...actions} />;
}

/**
 * The saved tab: the error view when the list failed below the answer (the page's pull loads it
 * again), waiting while loading or removing, the empty view, or one row per search.
 */
export function buildSavedList(
  context: BuildContext,
  savedSearches: SaveSearchFormModel | null,
  isDeleting: boolean,
  loadFailed: boolean,
  actions: SavedSearchActions,
): ReactElement {
  if (savedSearches == null && loadFailed) {
    return <StandInBox>{buildError(context, 'saved searches not loaded')}</StandInBox>;
  }
  if (savedSearches == null || isDeleting) {
    return <StandInBox>{buildWaitingWidget(context)}</StandInBox>;
  }
  const list = savedSearchesOf(savedSearches);
  if (list.length === 0) return buildEmptyWidget(context);
  return (
    <View style={styles.list}>
      {list.map((savedSearch, index) => (
        <View key={savedSearch.id ?? `index-${index}`}>
          {buildSavedItem(context, savedSearch, actions)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  standIn: { justifyContent: 'center' },
  list: { paddingHorizontal: 8, marginBottom: 24 },
  card: { height: 64, marginVertical: 8, borderRadius: 4 },
  cardContent: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  apply: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    paddingStart: 12,
    paddingEnd: 12,
    borderRadius: 4,
  },
});
