/*
 * Loads a report for a city and a town and draws it as figures and charts, together with three
 * series that are requested separately. Everything shown lives in one mutable data object that
 * survives renders; code changes it in place and then asks for a redraw. The report comes first,
 * because it supplies the options, years and months from which the series requests are built. Each
 * series then loads, fails and reloads on its own, and only its latest request may change what is
 * shown. A refresh clears the data and runs the whole sequence again.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { Appbar, Text, useTheme } from 'react-native-paper';

import type { SvgPicture } from '@/utils/svg_picture';
import type { ProductModel } from '@/data/models/product';
import { StatisticModel } from '@/data/models/statistic';
import { canPop, pop } from '@/routes/app_navigator';
import { useBuildContext } from '@/routes/build_context';
import { AppUtil } from '@/utils/app_util';
import type { AppTheme } from '@/utils/styles/style';
import { ViewModel } from '@/viewModels/view_model';
import { useSetStateWhileShown } from '@/views/use_set_state_while_shown';
import { AppBarBackAction, AppBarHeader } from '@/views/widgets/app_bar_header';
import { BarChartWidget } from '@/views/widgets/charts/bar_chart';
import { chartHeadingColor, formatChartNumber } from '@/views/widgets/charts/chart_style';
import { LineChartWidget } from '@/views/widgets/charts/line_chart';
import { PieChartWidget } from '@/views/widgets/charts/pie_chart';
import { StatisticOptionsWidget } from '@/views/widgets/charts/statistic_options_widget';
import { ChoiceWidget } from '@/views/widgets/choice_widget';
import { buildError, buildWaitingWidget } from '@/views/widgets/custom_widget/cutom_widget';

export interface StatisticPageProps {
  /** The listing's city; its id is the city of every request. */
  city: ProductModel;
  /** The listing's town; its id is the town of the report and the region of the prices. */
  town: ProductModel;
}

/**
 * The two foreigner names are also the data object's field names and the test ids of their blocks,
 * so renaming one means renaming all three. The prices are kept in a field with another name.
 */
type SeriesKind = 'prices' | 'foreignersByCity' | 'foreignersByNationality';
type PartKind = 'report' | SeriesKind;

/**
 * Marks the option object itself, which the switches and the price request read later. A missing
 * or empty list is left as it is.
 */
function selectFirst(options: StatisticModel[] | null) {
  const first = options?.[0];
  if (first) first.isSelected = true;
}

/** A foreigner series' selector model, at the report's first year and first month. */
function foreignersModel(report: StatisticModel): StatisticModel {
  // Each series gets a model of its own, so choosing a year in one does not move the other; only
  // the lists of years and months are shared. An empty list leaves the selection null.
  const model = new StatisticModel();
  model.yearsList = report.yearsList;
  model.monthsList = report.monthsList;
  model.selectedYear = report.yearsList?.[0] ?? null;
  model.selectedMonth = report.monthsList?.[0] ?? null;
  return model;
}

/** What the page shows, kept while it is shown; null parts are loading. */
class StatisticPageData {
  report: StatisticModel | null = null;
  populationChart: StatisticModel | null = null;
  civilChart: StatisticModel | null = null;
  socialChart: StatisticModel | null = null;
  educationChart: StatisticModel | null = null;
  pricesChart: StatisticModel | null = null;
  foreignersByCity: StatisticModel | null = null;
  foreignersByNationality: StatisticModel | null = null;
  /**
   * Parts whose latest request failed below the answer or could not be read: no error page
   * opened, so they show the error view instead of loading for ever.
   */
  private readonly failed: Record<PartKind, boolean> = {
    report: false,
    prices: false,
    foreignersByCity: false,
    foreignersByNationality: false,
  };
  // Only the latest request of each series may show its answer, whatever order answers come in.
  private readonly latestRequest: Record<SeriesKind, number> = {
    prices: 0,
    foreignersByCity: 0,
    foreignersByNationality: 0,
  };

  /**
   * Only the report's failure mark is reset here, as each series resets its own when its next
   * request starts. The request numbers must go on counting: if they began again at 0, an old
   * answer could carry the same number as a new request.
   */
  clear(): void {
    this.report = null;
    this.populationChart = null;
    this.civilChart = null;
    this.socialChart = null;
    this.educationChart = null;
    this.pricesChart = null;
    this.foreignersByCity = null;
    this.foreignersByNationality = null;
    this.failed.report = false;
  }

  /** Takes a new report: first options chosen, charts made, selectors at the first period. */
  showReport(report: StatisticModel, translate: (key: string) => string): void {
    this.report = report;
    // Has to happen before the prices are requested, because their query is built from the marked
    // options.
    selectFirst(report.priceList);
    selectFirst(report.propertiesList);
    // A missing list becomes an empty chart. The field is then not null, so the chart keeps its
    // place on the page.
    this.educationChart = StatisticModel.forView(
      report.educationList ?? [],
      translate('education'),
    );
    this.socialChart = StatisticModel.forView(report.socialStatusList ?? [], translate('text13'));
    this.civilChart = StatisticModel.forView(report.civilStatusList ?? [], translate('text14'));
    this.populationChart = StatisticModel.forView(
      report.populationList ?? [],
      translate('population'),
    );
    this.foreignersByCity = foreignersModel(report);
    this.foreignersByNationality = foreignersModel(report);
  }

  /** Starts a request of the series; the answer tells whether it is still the latest one. */
  startRequest(kind: SeriesKind): () => boolean {
    // The returned function remembers its own number and compares it with the current one. If
    // request 1 is still open when request 2 starts, the check of the first is 1 === 2 and its
    // answer is dropped, even if it comes last.
    this.latestRequest[kind] += 1;
    // A new attempt shows the loading indicator again in place of the error view.
    this.failed[kind] = false;
    const request = this.latestRequest[kind];
    return () => request === this.latestRequest[kind];
  }

  markFailed(kind: PartKind): void {
    this.failed[kind] = true;
  }

  hasFailed(kind: PartKind): boolean {
    return this.failed[kind];
  }

  showPrices(chart: StatisticModel | null): void {
    this.pricesChart = chart;
  }

  /** Writes rows (null: loading) into a foreigner series' model, under its heading. */
  showForeigners(model: StatisticModel, rows: StatisticModel[] | null, title?: string): void {
    model.list = rows;
    // Without a title the heading set at the start of the request stays.
    if (title !== undefined) model.title = title;
  }
}

/** The market statistics of a listing's city and town. */
export function StatisticPage({ city, town }: StatisticPageProps) {
  const context = useBuildContext();
  const theme = useTheme<AppTheme>();
  const rebuild = useSetStateWhileShown(context.isMounted);
  // The initializer function makes one object for the page's whole life. Since it is changed in
  // place, React sees no difference, and every change needs a rebuild to appear.
  const [state] = useState(() => new StatisticPageData());
  const [refreshing, setRefreshing] = useState(false);
  const viewModel = new ViewModel();
  const dark = new AppUtil().checkIfDarkModeEnabled(context);

  // Passes itself on as the retry action. Handles its own failures, so callers need not wait for
  // it or catch anything.
  const requestStatisticPrices = async () => {
    const isLatest = state.startRequest('prices');
    // Removing the old chart and redrawing before the request makes the indicator appear as soon
    // as a switch is tapped.
    state.showPrices(null);
    rebuild();
    try {
      const title = context.translate('text15');
      const { report } = state;
      // The query uses the options marked at this moment; for the first options that is "sale" and
      // "metre". The town's id is sent as the region.
      const answer = await viewModel.requestStatisticPrices(context, requestStatisticPrices, {
        cityId: city.id,
        townId: town.id,
        saleRent: report?.getSelectedProperty().title ?? null,
        meterTotal: report?.getSelectedPrice().title ?? null,
      });
      // Two cases end here without a change: an answer without a list, which leaves the loading
      // indicator on, and an answer that a newer request has overtaken.
      if (!answer?.list || !isLatest()) return;
      state.showPrices(StatisticModel.forView(answer.list, title));
      rebuild();
    } catch {
      // Nothing was reported: the block shows the error view until a switch is tapped again.
      if (!isLatest()) return;
      // Reached only by the latest request, so an old failure cannot cover a newer chart.
      state.markFailed('prices');
      rebuild();
    }
  };

  const requestForeignerSeries = async (
    kind: 'foreignersByCity' | 'foreignersByNationality',
    titleKey: 'text19' | 'text18',
    retry: () => void,
  ) => {
    // The answer goes into the model of this moment: after a refresh it is no longer shown.
    const model = state[kind];
    // Without a report there is no model, and so no period to ask for.
    if (!model) return;
    const isLatest = state.startRequest(kind);
    // Empties the rows without a redraw. The callers in this component, the first load and the
    // selector's handler, redraw right after this part has run up to its first await.
    state.showForeigners(model, null, context.translate(titleKey));
    try {
      // The month is sent by its title, not by the label shown; without a selection both values
      // are null.
      const period = { year: model.selectedYear, month: model.selectedMonth?.title ?? null };
      const answer =
        kind === 'foreignersByCity'
          ? await viewModel.requestStatisticForeigner(context, retry, period)
          : await viewModel.requestStatisticNationality(context, retry, period);
      if (!answer?.list || !isLatest()) return;
      state.showForeigners(model, answer.list);
      rebuild();
    } catch {
      // As above, until another year or month is chosen.
      if (!isLatest()) return;
      state.markFailed(kind);
      rebuild();
    }
  };

  // Refers to itself as the retry action, which works because the name is read only when the
  // function is called.
  const requestStatisticForeigner = () =>
    requestForeignerSeries('foreignersByCity', 'text19', requestStatisticForeigner);

  const requestStatisticNationality = () =>
    requestForeignerSeries('foreignersByNationality', 'text18', requestStatisticNationality);

  // Serves the first load, the refresh and the retry alike. It catches its own failures, so
  // waiting for it never throws.
  const getData = async () => {
    state.clear();
    rebuild();
    try {
      const answer = await viewModel.requestStatistic(context, getData, {
        cityID: city.id,
        townId: town.id,
      });
      const report = answer?.data ?? null;
      // An answer without data is not counted as a failure: the report stays null and the body
      // goes on showing the loading indicator.
      if (!report) return;
      state.showReport(report, context.translate);
      // The three requests need the marked options and the models that showReport has just made,
      // so they must come after it. They are not awaited: the report appears at once, and the
      // refresh indicator does not wait for the series.
      void requestStatisticPrices();
      void requestStatisticForeigner();
      void requestStatisticNationality();
      // Comes after the three calls, whose first steps have already set headings and emptied rows,
      // so one redraw shows it all.
      rebuild();
    } catch {
      // Nothing was reported: the body shows the error view until it is pulled to refresh.
      state.markFailed('report');
      rebuild();
    }
  };

  const onRefresh = async () => {
    setRefreshing(true);
    await getData();
    // The page may have been closed while the report was loading; its state is then left alone.
    if (context.isMounted()) setRefreshing(false);
  };

  useEffect(() => {
    void getData();
    // Loaded once when the page opens; later loads come from refresh and retry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const buildOptionsWidget = ({
    model,
    onChanged,
  }: {
    model: StatisticModel;
    onChanged: () => void;
  }): ReactElement => (
    <StatisticOptionsWidget
      model={model}
      onChanged={() => {
        // The request starts first and empties the rows; the redraw then shows the new period and
        // the loading indicator together.
        onChanged();
        rebuild();
      }}
    />
  );

  /** A part's loading indicator, or the error view once its request has failed. */
  const buildPending = (kind: PartKind) =>
    state.hasFailed(kind)
      ? buildError(context, `statistics ${kind} not loaded`)
      : buildWaitingWidget(context);

  // Null rows mean loading or failed, while an empty list still draws the chart. The selector is
  // drawn in each case, so another period can be chosen after a failure.
  const buildForeigners = (
    kind: 'foreignersByCity' | 'foreignersByNationality',
    onChanged: () => void,
  ) => {
    const model = state[kind];
    if (!model) return null;
    return (
      <View testID={kind} style={styles.block}>
        {buildOptionsWidget({ model, onChanged })}
        {model.list ? <BarChartWidget model={model} /> : buildPending(kind)}
      </View>
    );
  };

  const buildPrices = (report: StatisticModel) => {
    const { pricesChart } = state;
    // Loaded prices without rows remove the whole block, switches included. While the chart is
    // null, during loading or after a failure, the block stays so that a switch can be tapped.
    if (pricesChart && (pricesChart.list ?? []).length === 0) return null;
    return (
      <View testID="prices-block" style={styles.block}>
        <ChoiceWidget items={report.priceList ?? []} onChanged={requestStatisticPrices} />
        <ChoiceWidget items={report.propertiesList ?? []} onChanged={requestStatisticPrices} />
        {pricesChart ? <LineChartWidget model={pricesChart} /> : buildPending('prices')}
      </View>
    );
  };

  // The age is left blank, without its unit, only when it is null or undefined; an age of 0 would
  // still be shown with the unit.
  const buildReport = (report: StatisticModel) => {
    const textColor = chartHeadingColor(dark, theme.colors.primaryDark);
    return (
      <View style={styles.column}>
        <View style={styles.pair}>
          <FigureCard
            Picture={PopulationPicture}
            label={context.translate('population')}
            figure={formatChartNumber(report.populationCount ?? Number.NaN)}
            color={textColor}
          />
          <FigureCard
            Picture={AverageAgePicture}
            label={context.translate('average_age')}
            figure={
              report.averageAge == null ? '' : `${report.averageAge} ${context.translate('years')}`
            }
            color={textColor}
          />
        </View>
        {state.populationChart ? <BarChartWidget model={state.populationChart} /> : null}
        <View style={styles.pair}>
          {state.civilChart ? (
            <View style={styles.half}>
              <PieChartWidget small model={state.civilChart} />
            </View>
          ) : null}
          {state.socialChart ? (
            <View style={styles.half}>
              <PieChartWidget small model={state.socialChart} />
            </View>
          ) : null}
        </View>
        {state.educationChart ? (
          <PieChartWidget small={false} model={state.educationChart} />
        ) : null}
        {buildPrices(report)}
        {buildForeigners('foreignersByCity', requestStatisticForeigner)}
        {buildForeigners('foreignersByNationality', requestStatisticNationality)}
      </View>
    );
  };

  const { report } = state;
  // The refresh control is attached in every state, so a page showing the error view can be pulled
  // to load again. Until there is a report, the title is empty and the content is centred.
  return (
    <View testID="statistic-page" style={styles.page}>
      <AppBarHeader mode="center-aligned">
        {canPop(context) ? (
          <AppBarBackAction context={context} onPress={() => pop(context)} />
        ) : null}
        <Appbar.Content title={report?.reportTitle?.toUpperCase() ?? ''} />
      </AppBarHeader>
      <ScrollView
        contentContainerStyle={report ? styles.content : styles.loading}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {report ? buildReport(report) : buildPending('report')}
      </ScrollView>
    </View>
  );
}

/**
 * Made once at module level, so the component type stays the same between renders and React does
 * not mount the picture anew each time.
 */
const PopulationPicture = new AppUtil().getAssetSvg('population');
const AverageAgePicture = new AppUtil().getAssetSvg('average_age');

interface FigureCardProps {
  /**
   * Starts with a capital because JSX takes a lower-case tag for a built-in element and not for a
   * component held in a variable.
   */
  Picture: SvgPicture;
  label: string;
  figure: string;
  color: string;
}

function FigureCard({ Picture, label, figure, color }: FigureCardProps) {
  return (
    <View style={[styles.half, styles.figureCard, { borderColor: color }]}>
      <Picture width={48} height={48} />
      <Text style={[styles.figureLabel, { color }]}>{label}</Text>
      <Text style={{ color }}>{figure}</Text>
    </View>
  );
}

/**
 * One distance for the page's padding and for the space between and within its blocks.
 */
const gap = 16;

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: gap },
  column: { gap },
  pair: { flexDirection: 'row', gap },
  half: { flex: 1 },
  block: { gap },
  figureCard: {
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 4,
    padding: 12,
    gap: 6,
  },
  figureLabel: { fontWeight: 'bold', textAlign: 'center' },
});
