/*
 * Loads the questions once the page mounts and shows them a category at a time. The loaded model
 * also carries the view state: isSelected marks the category and isShow the open question, so taps
 * change the model in place and call rebuild. While no model is held, the page shows either the
 * waiting indicator or the failed view. Each question tap also sets a timer that scrolls to the
 * row's measured offset, and timers still running are cleared when the page unmounts.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import type { FaqsModel } from '@/data/models/faqs';
import type { AppCallbacks } from '@/routes/app_callbacks';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import { logFailure } from '@/utils/log';
import { palette } from '@/utils/styles/palette';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { FaqsItem } from '@/views/items/faqs/faqs_item';
import { FaqsTitleItem } from '@/views/items/faqs/faqs_title_item';
import { useRebuild } from '@/views/use_rebuild';
import { buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';
import { DrawerPageFrame } from '@/views/pages/news/drawer_page_frame';
import { buildFailedLoad } from '@/views/pages/news/failed_load';
import { useLatestLoad } from '@/views/widgets/latest_load';
import { buildPullToRefresh } from '@/views/widgets/pull_to_refresh';
import { AppText } from '@/views/widgets/custom_widget/app_text';

export type FaqsPageProps = AppCallbacks;

/** How long after a question tap the list brings that question to the top. */
export const faqScrollDelayMs = 500;

/** The questions by category, route "/faqs". */
export function FaqsPage({ handleAfterLogin, handleLogoutPressed }: FaqsPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const [faqs, setFaqs] = useState<FaqsModel | null>(null);
  const rebuild = useRebuild();
  const scrollController = useRef<ScrollView>(null);
  // Where each question of the shown category starts in the list, by its index.
  const questionOffsets = useRef(new Map<number, number>());
  // Several taps within the delay leave several timers running, so a set is kept and not just the
  // latest one.
  const scrollTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const faqsLoad = useLatestLoad(context, 'faqs: ');

  const getData = async () => {
    // Dropping the old list first brings back the waiting indicator, and lets the failed view show
    // if this load fails, since a held list would be drawn in preference.
    setFaqs(null);
    const answer = await faqsLoad.run(() => new ViewModel().requestFaqs(context, runGetData));
    if (!answer) return;
    const first = answer.data?.[0];
    // Without a category the waiting indicator stays.
    if (!first) return;
    // Set before the model reaches the state, so the first render with data already finds a
    // selected category.
    first.isSelected = true;
    setFaqs(answer);
  };

  function runGetData() {
    // Callers start the load without awaiting it, so a rejection is logged here and does not go
    // unhandled.
    getData().catch(logFailure('faqs: '));
  }

  useEffect(() => {
    runGetData();
    // The set is the same object for the page's whole life, so the cleanup also sees timers added
    // after this line ran.
    const timers = scrollTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
    // Once per page: the context of a screen stays the same while it is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleCategoryPressed = (category: FaqsModel) => {
    faqs?.data?.forEach((entry) => {
      // Exactly one entry ends up selected, since the comparison is by identity and clears the
      // others.
      entry.isSelected = entry === category;
    });
    rebuild();
  };

  const scrollToQuestion = (index: number) => {
    const offset = questionOffsets.current.get(index);
    // A row that has not been laid out has no offset, which differs from 0, a valid position at
    // the top.
    if (offset === undefined) return;
    scrollController.current?.scrollTo({ y: offset, animated: true });
  };

  const handleQuestionPressed = (category: FaqsModel, question: FaqsModel, index: number) => {
    if (question.isShow) {
      question.isShow = false;
    } else {
      // The open question closes first, so at most one per category stays open; the result is
      // written to unchecked, so getShown must give a model even when nothing is open.
      category.getShown().isShow = false;
      question.isShow = true;
    }
    rebuild();
    // Closing scrolls too, as both branches come here. The offset is looked up when the timer
    // fires, so it reflects the layout after the answer opened or closed.
    const timer = setTimeout(() => {
      scrollTimers.current.delete(timer);
      scrollToQuestion(index);
    }, faqScrollDelayMs);
    scrollTimers.current.add(timer);
  };

  const isDark = new AppUtil().checkIfDarkModeEnabled(context);

  const buildBody = () => {
    if (!faqs) {
      if (faqsLoad.failed) return buildFailedLoad(context, theme, runGetData);
      return <View style={styles.centre}>{buildWaitingWidget(context)}</View>;
    }
    const selected = faqs.getSelected();
    return (
      <ScrollView
        testID="faqs-list"
        ref={scrollController}
        refreshControl={buildPullToRefresh(context, theme, runGetData)}
      >
        <View style={styles.strip}>
          <ScrollView
            role="tablist"
            horizontal
            bounces
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.stripRow}
          >
            {(faqs.data ?? []).map((category, index) => (
              <FaqsTitleItem
                key={index}
                title={category.title}
                isSelected={category.isSelected}
                onTap={() => handleCategoryPressed(category)}
              />
            ))}
          </ScrollView>
        </View>
        <AppText style={[styles.heading, isDark && styles.whiteText]}>
          {context.translate('text26')}
        </AppText>
        <AppText
          style={[
            styles.categoryTitle,
            { color: isDark ? palette.onDarkPage : theme.colors.primary },
          ]}
        >
          {selected.title}
        </AppText>
        {(selected.data ?? []).map((question, index) => (
          <View
            key={index}
            testID={`faqs-question-${index}`}
            onLayout={(event) => questionOffsets.current.set(index, event.nativeEvent.layout.y)}
          >
            <FaqsItem
              item={question}
              onTap={() => handleQuestionPressed(selected, question, index)}
            />
          </View>
        ))}
      </ScrollView>
    );
  };

  return (
    <DrawerPageFrame
      testID="faqs-page"
      title={context.translate('faqs')}
      handleAfterLogin={handleAfterLogin}
      handleLogoutPressed={handleLogoutPressed}
    >
      {buildBody()}
    </DrawerPageFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  strip: { height: 56, paddingVertical: 2 },
  stripRow: { paddingHorizontal: 10 },
  heading: { fontSize: 16, fontWeight: 'bold', padding: 4 },
  whiteText: { color: palette.onDarkPage },
  categoryTitle: { fontSize: 16, fontWeight: 'bold', paddingHorizontal: 19, paddingVertical: 16 },
});
