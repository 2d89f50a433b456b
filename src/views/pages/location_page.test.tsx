/*
 * Drives the location page through the rendered app against a faked server, checking which
 * requests a choice sends and what then stands in the field's nodes. The routes have to be served
 * before the page opens, because a city already held is asked for at once. The helpers walk into a
 * selection page and wait for the title LOCATION, which tells that the location page is back in
 * front. The page edits its nodes in place, so a test keeps the model it passed in and reads the
 * outcome there as well as on the screen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FilterFormModel } from '@/data/models/forms/filter_form';
import { FilterPage, type FilterPageResult } from '@/views/pages/filter_page';
import { LocationPage } from '@/views/pages/location_page';
import { setUpFakeApi, type FakeTransport } from '@test/fake_transport';
import {
  cacheFilterDefinitions,
  districtsAnswer,
  propertyDefinition,
  townsAnswer,
} from '@test/filter_fixtures';
import { renderWithApp } from '@test/render';
import { captureConsole } from '@test/view_model_support';

const api = setUpFakeApi();
const { serve, sent } = api;
const consoleLines = captureConsole();

/**
 * The same towns come back for whichever city is asked, so tests tell one load from another by the
 * query in sent(), not by the titles.
 */
function serveLocations(): FakeTransport {
  return serve([
    { method: 'GET', path: 'towns', body: townsAnswer },
    { method: 'GET', path: 'districts', body: districtsAnswer },
  ]);
}

/** The location field of a freshly read property definition. */
function locationField(): FilterFormModel {
  // Going through JSON text gives every test nodes of its own. The page ticks options in place,
  // and ticks set on shared nodes would reach the next test.
  const form = FilterFormModel.fromString(JSON.stringify(propertyDefinition));
  return form.data!.find((field) => field.fieldType === 'select-location')!;
}

/**
 * Titles come back as the data holds them, such as "Kadikoy"; the screen shows them in capitals.
 */
function titlesOf(nodes: FilterFormModel[] | null): string[] {
  return (nodes ?? []).map((node) => node.title ?? '');
}

/**
 * The page's result is wrapped in an object on purpose. An async function that returned the
 * promise itself would wait for it, and it settles only when the page is popped, so opening would
 * never finish.
 */
async function openLocationPage(model: FilterFormModel) {
  const app = renderWithApp(<LocationPage model={model} />, { pushed: true });
  await screen.findByText('LOCATION');
  return { result: app.pageResult as Promise<FilterFormModel | null> };
}

/**
 * A single choice needs no "ok": pressing the option closes its page. The towns may still be on
 * their way when this returns.
 */
async function pickCity(title: string) {
  fireEvent.press(screen.getByLabelText('CITY'));
  fireEvent.press(await screen.findByText(title));
  await screen.findByText('LOCATION');
}

/**
 * The town node must already hold options, or the press shows the snack bar instead of the town
 * page. With no titles the page is left again without a tick.
 */
async function tickTowns(titles: string[], leaveWith: 'select-ok' | 'select-close') {
  fireEvent.press(screen.getByLabelText('TOWN'));
  for (const title of titles) fireEvent.press(await screen.findByText(title));
  fireEvent.press(screen.getByTestId(leaveWith));
  await screen.findByText('LOCATION');
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocationPage', () => {
  it('loads towns after a city and neighbourhoods after towns, and the filter sends all three', async () => {
    await cacheFilterDefinitions();
    serveLocations();
    const result = renderWithApp(<FilterPage isLogin={false} />, { pushed: true })
      .pageResult as Promise<FilterPageResult | null>;

    fireEvent.press(await screen.findByLabelText('Location'));
    await screen.findByText('LOCATION');
    // With no city held, opening the page asks for nothing.
    expect(sent()).toEqual([]);

    await pickCity('ISTANBUL');
    await waitFor(() => expect(sent()).toEqual(['GET towns?city=34']));
    await tickTowns(['KADIKOY'], 'select-ok');
    await waitFor(() => expect(sent()).toContain('GET districts?towns=501'));

    fireEvent.press(await screen.findByLabelText('NEIGHBOURHOOD'));
    fireEvent.press(await screen.findByText('MODA'));
    fireEvent.press(screen.getByTestId('select-ok'));
    expect(await screen.findByDisplayValue('MODA')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('KADIKOY')).toBeOnTheScreen();
    // The sub-field at index 3 has a type the page does not draw; it logs index and type and goes
    // on with the other fields.
    expect(consoleLines).toContain('3 range-slider');

    // This second "ok" belongs to the location page itself and leads back to the filter.
    fireEvent.press(screen.getByTestId('select-ok'));
    expect(await screen.findByDisplayValue('ISTANBUL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('filter-search'));

    // A null result leaves form undefined, the map then turns into an empty object and the match
    // below fails.
    const [, form] = (await result) ?? [];
    expect(Object.fromEntries(form?.toMap() ?? [])).toMatchObject({
      city: 34,
      town: [501],
      neighborhood: [701],
    });
  });

  it('shows the snack bar for a level without options and sends nothing without a city', async () => {
    serveLocations();
    await openLocationPage(locationField());

    fireEvent.press(screen.getByLabelText('TOWN'));
    expect(await screen.findByText(/Nothing to choose here yet/)).toBeOnTheScreen();
    expect(sent()).toEqual([]);
  });

  it('reloads the towns of a city chosen again, dropping the town and neighbourhood choices', async () => {
    serveLocations();
    const model = locationField();
    await openLocationPage(model);
    await pickCity('ISTANBUL');
    await tickTowns(['KADIKOY'], 'select-ok');
    // The neighbourhoods must have landed first, otherwise the second choice of the city would
    // have nothing to drop.
    await waitFor(() => expect(titlesOf(model.getNeighborhood().data)).toEqual(['Kadikoy']));

    await pickCity('ISTANBUL');

    expect(model.getNeighborhood().data).toEqual([]);
    await waitFor(() => expect(titlesOf(model.getTown().data)).toEqual(['Kadikoy', 'Besiktas']));
    expect(model.getTown().selectedTitles).toBe('');
    // The same city is asked for twice: choosing it again is a new load, not a repeat that gets
    // skipped.
    expect(sent()).toEqual(['GET towns?city=34', 'GET districts?towns=501', 'GET towns?city=34']);
  });

  it('asks at once for the towns of the city held on opening, dropping earlier towns', async () => {
    serveLocations();
    const model = locationField();
    model.getCity().data![1].isSelected = true;
    model.getTown().data = FilterFormModel.fromJson(townsAnswer).data;
    // The fake answers with the same two towns, so the lost tick is what shows that the list was
    // replaced.
    model.getTown().data![0].isSelected = true;

    await openLocationPage(model);

    await waitFor(() => expect(sent()).toEqual(['GET towns?city=7']));
    await waitFor(() => expect(titlesOf(model.getTown().data)).toHaveLength(2));
    expect(model.getTown().selectedTitles).toBe('');
    expect(screen.getByDisplayValue('ANTALYA')).toBeOnTheScreen();
  });

  it.each([
    ['X keeps the ticks and loads nothing', 'select-close' as const, ['KADIKOY'], []],
    [
      '"ok" with no town asks with an empty list',
      'select-ok' as const,
      [],
      ['GET districts?towns='],
    ],
  ])('on the town page, %s', async (_case, leaveWith, ticked, districtRequests) => {
    serveLocations();
    const model = locationField();
    await openLocationPage(model);
    await pickCity('ISTANBUL');
    await waitFor(() => expect(titlesOf(model.getTown().data)).toHaveLength(2));

    await tickTowns(ticked, leaveWith);

    // The first request is the one for the towns, so it is cut off before comparing.
    await waitFor(() => expect(sent().slice(1)).toEqual(districtRequests));
    expect(model.getTown().selectedTitles).toBe(ticked.join(', '));
  });

  it.each([
    ['X', 'select-close' as const],
    ['"ok"', 'select-ok' as const],
  ])(
    'shows the towns ticked on the town page after leaving it with %s',
    async (_case, leaveWith) => {
      serveLocations();
      const model = locationField();
      await openLocationPage(model);
      await pickCity('ISTANBUL');
      await waitFor(() => expect(titlesOf(model.getTown().data)).toHaveLength(2));

      // Both ways out leave the tick in the node, and the field has to be redrawn after either.
      await tickTowns(['BESIKTAS'], leaveWith);

      expect(await screen.findByDisplayValue('BESIKTAS')).toBeOnTheScreen();
    },
  );

  it('keeps the towns of the city chosen last when an earlier answer comes later', async () => {
    // Holds one release function per towns request, in the order the requests arrive, so the test
    // decides which answer comes first.
    const releases: (() => void)[] = [];
    serve([
      {
        method: 'GET',
        path: 'towns',
        body: (request) => {
          const answer = request.url.includes('city=34')
            ? townsAnswer
            : { status: true, data: [{ id: 801, title: 'Alanya' }] };
          return new Promise((resolve) => releases.push(() => resolve(answer)));
        },
      },
    ]);
    const model = locationField();
    await openLocationPage(model);
    await pickCity('ISTANBUL');
    await pickCity('ANTALYA');
    await waitFor(() => expect(releases).toHaveLength(2));

    // The answer for ANTALYA, asked second, is let go first. The late one for ISTANBUL must then
    // be thrown away, or its towns would stand under the wrong city.
    await act(async () => releases[1]());
    await act(async () => releases[0]());

    expect(titlesOf(model.getTown().data)).toEqual(['Alanya']);
  });

  it('X pops nothing and leaves the choices in the node', async () => {
    serveLocations();
    const model = locationField();
    const { result } = await openLocationPage(model);
    await pickCity('ANTALYA');

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    await expect(result).resolves.toBeNull();
    // Leaving with X gives the caller null, yet the city was already ticked in the shared node and
    // stays so.
    expect(model.getCity().getSelectedItem().title).toBe('Antalya');
  });
});
