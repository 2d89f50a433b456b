/*
 * Drives the add form tab through its rendered screen, against a fake transport, mocked pickers
 * and a form definition cached in AsyncStorage. The tab hands out its pager controller, step
 * count, selected step and submit operation through one callback; a shared array collects these
 * reports, and the helpers take the controller and the submit from it to move and send the form. A
 * test that changes step must first wait for the pager to take its controller. Timers are fake, so
 * fades and upload timeouts pass when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { StyleSheet } from 'react-native';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { dialogueFadeMs } from '@/routes/app_navigator';
import { AddFormTab, type AddFormCallBackArgs } from '@/views/tabs/home/add_form_tab';
import type { StepPagerController } from '@/views/tabs/home/step_pager_controller';
import { setUpFakeApi, type FakeRoute } from '@test/fake_transport';
import { cameraPermission } from '@test/image_picker';
import { renderWithApp, type AppRenderResult } from '@test/render';
import { captureConsole } from '@test/view_model_support';

// Jest lifts these calls above the imports, so the factory cannot use an imported binding and
// loads its helper itself.
jest.mock('expo-image-picker', () => jest.requireActual('@test/image_picker').imagePickerModule());
// A bare mock yields undefined until an answer is queued, and `pickVideos` would then fail on
// reading `canceled`. Queue one with `pickedVideos` before pressing the video box.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Thumbnails stay in the making: the boxes are what these tests look at.

const definition = {
  status: true,
  data: [
    [
      { id: 1, title: 'Title', slug: 'title', field_type: 'text' },
      { id: 2, title: 'Area', slug: 'area', field_type: 'number' },
      {
        title: 'City',
        slug: 'city',
        field_type: 'select',
        data: [
          { id: 34, title: 'Istanbul' },
          { id: 7, title: 'Antalya' },
        ],
      },
      { title: 'Town', slug: 'town', field_type: 'select', data: [] },
      { title: 'Neighbourhood', slug: 'neighborhood', field_type: 'select', data: [] },
      { title: 'Budget', slug: 'budget', field_type: 'slider' },
    ],
    [
      {
        title: 'Kind',
        slug: 'kind',
        field_type: 'select-category',
        data: [
          { id: 31, title: 'Residential', children: [{ id: 311, title: 'Flat' }] },
          { id: 32, title: 'Land' },
        ],
      },
      {
        title: 'Features',
        slug: 'features',
        field_type: 'checkbox',
        data: [
          {
            title: 'Inside',
            children: ['Lift', 'Sauna', 'Gym', 'Pool', 'Attic'].map((title, i) => ({
              id: 80 + i,
              title,
            })),
          },
          { title: 'Outside', children: [{ id: 90, title: 'Garden' }] },
        ],
      },
      { title: 'About', slug: 'description', field_type: 'textarea' },
    ],
    [
      { title: 'Photos', slug: 'images', field_type: 'upload' },
      { title: 'Videos', slug: 'videos', field_type: 'upload' },
    ],
  ],
};

/**
 * The definition gives the town and neighbourhood fields empty option lists, so their rows come
 * from this answer and the next one. The ids return in the requests: choosing Besiktas asks for
 * `districts?town=502`.
 */
const townsAnswer = {
  status: true,
  data: [
    { id: 501, title: 'Kadikoy' },
    { id: 502, title: 'Besiktas' },
  ],
};

/**
 * Neighbourhoods are nested in their district, and the row test ids follow that nesting from 0:
 * `category-row-1-1` is the second neighbourhood of the second district, Feneryolu, and
 * `category-row-0-0` is Moda.
 */
const districtsAnswer = {
  status: true,
  data: [
    { id: 601, title: 'Caferaga', neighborhoods: [{ id: 701, title: 'Moda' }] },
    {
      id: 602,
      title: 'Fenerbahce',
      neighborhoods: [
        { id: 703, title: 'Kalamis' },
        { id: 704, title: 'Feneryolu' },
      ],
    },
  ],
};

const api = setUpFakeApi();
const { serve, sent } = api;
const consoleLines = captureConsole();
let reports: AddFormCallBackArgs[] = [];

/**
 * A report carries just some of the keys, so the ones without this key are skipped and the rest
 * keep their order of arrival. For `selectedIndex`, [1, 0] reads as a move to the second step and
 * then one back.
 */
function reported<K extends keyof AddFormCallBackArgs>(key: K): AddFormCallBackArgs[K][] {
  return reports.filter((report) => key in report).map((report) => report[key]);
}

/**
 * Takes the first controller reported; the first test below checks that there is just one. It
 * throws when there is none, so a form that was never opened fails here with a plain reason.
 */
function controller(): StepPagerController {
  const [pageController] = reported('pageController');
  if (!pageController) throw new Error('No pager controller reported');
  return pageController;
}

/**
 * The first submit reported is used even after fields have changed since, so that operation has to
 * read the form's values when it runs and not when it was handed out.
 */
function submitOperation(): () => Promise<boolean> {
  const [submit] = reported('submit');
  if (!submit) throw new Error('No submit operation reported');
  return submit;
}

/**
 * The definition has to be stored before rendering, because the tests expect the steps without a
 * request. Passing null leaves the storage empty, whereas leaving the argument out caches the full
 * definition.
 */
async function openForm(
  cached: object | null = definition,
  { isDark = false } = {},
): Promise<AppRenderResult> {
  if (cached) await AsyncStorage.setItem('add_form', JSON.stringify(cached));
  return renderWithApp(<AddFormTab isVisible callBack={(args) => reports.push(args)} />, {
    isDark,
  });
}

/**
 * Waits for the pager to take its controller, which it does in an effect after the steps are
 * first shown; on a busy machine the test can reach the controller before then.
 */
function pagerAttached(): Promise<void> {
  return waitFor(() => expect(controller().hasClients).toBe(true));
}

/** Opens the cached form and waits for its first step, moveable through the controller. */
async function openFirstStep(): Promise<AppRenderResult> {
  const app = await openForm();
  await screen.findByPlaceholderText('TITLE');
  await pagerAttached();
  return app;
}

/** Runs the reported submit, as the home page's button does, and gives what it yields. */
async function submit(): Promise<boolean | null> {
  // The result leaves through a variable because the submit runs inside `act`, which lets the
  // state updates it causes settle before the caller looks at the screen.
  let passed: boolean | null = null;
  await act(async () => {
    passed = await submitOperation()();
  });
  return passed;
}

/**
 * Indexes count from 0 and the tabs are labelled from 1, so `goToStep(2)` shows the step whose tab
 * is named Step 3.
 */
async function goToStep(index: number) {
  await act(() => controller().animateToPage(index));
}

/**
 * The row is found by its displayed text, which is in capitals: the option titled Istanbul is
 * pressed as ISTANBUL. The last wait lets the form come back before the caller presses anything
 * else on it.
 */
async function pick(label: string, row: string) {
  fireEvent.press(screen.getByLabelText(label));
  fireEvent.press(await screen.findByText(row));
  await screen.findByTestId('add-form');
}

/**
 * Everything is derived from one id, so picking the same id twice gives two assets with equal
 * `assetId`, which `sameImage` takes for one photo.
 */
function asset(id: string): ImagePickerAsset {
  return {
    assetId: id,
    uri: `file:///photos/${id}.jpg`,
    fileName: `${id}.jpg`,
    width: 4,
    height: 3,
  };
}

/**
 * The default of 1000 bytes is far below the size limit, so a test passes a size just when it
 * wants to reach the edge. `lastModified` belongs to the picker's answer and is dropped by
 * `pickVideos`.
 */
function video(name: string, size = 1000) {
  return { uri: `file:///cache/${name}`, name, size, lastModified: 0 };
}

/**
 * Queues one answer for the next opening of the library; null stands for a cancelled pick. It must
 * be queued before the library opens, and an answer left unused would go to the next pick instead.
 */
function pickedPhotos(ids: string[] | null) {
  jest
    .mocked(launchImageLibraryAsync)
    .mockResolvedValueOnce(
      ids ? { canceled: false, assets: ids.map(asset) } : { canceled: true, assets: null },
    );
}

function pickedVideos(files: ReturnType<typeof video>[] | null) {
  jest
    .mocked(getDocumentAsync)
    .mockResolvedValueOnce(
      files ? { canceled: false, assets: files } : { canceled: true, assets: null },
    );
}

/** Opens the photo box and answers the choice of camera or library that comes first. */
async function openPhotoSource(source: 'TAKE A PHOTO' | 'CHOOSE FROM THE LIBRARY') {
  // The choice opens once the camera check has answered.
  await act(async () => fireEvent.press(screen.getByTestId('images-upload-box')));
  fireEvent.press(await screen.findByText(source));
  // The picker opens once the choice has faded out.
  await act(() => jest.advanceTimersByTimeAsync(dialogueFadeMs));
}

/**
 * Returns once the library has been called, which can be before the photos show, so callers wait
 * for the counter themselves. Clearing the recorded calls at the end keeps the next pick's wait
 * from being met by this call.
 */
async function pickPhotos(ids: string[] | null) {
  pickedPhotos(ids);
  await openPhotoSource('CHOOSE FROM THE LIBRARY');
  await waitFor(() => expect(launchImageLibraryAsync).toHaveBeenCalled());
  jest.mocked(launchImageLibraryAsync).mockClear();
}

/**
 * Kept apart from the camera's own answer, so a refusal can be set up without a photo that nobody
 * would take.
 */
function cameraAllowed(granted: boolean) {
  jest.mocked(requestCameraPermissionsAsync).mockResolvedValueOnce(cameraPermission(granted));
}

/**
 * Both answers are queued before the source is chosen, since the permission request and the camera
 * follow from that one press.
 */
async function takePhoto(id: string) {
  cameraAllowed(true);
  jest.mocked(launchCameraAsync).mockResolvedValueOnce({ canceled: false, assets: [asset(id)] });
  await openPhotoSource('TAKE A PHOTO');
  await waitFor(() => expect(launchCameraAsync).toHaveBeenCalled());
  jest.mocked(launchCameraAsync).mockClear();
}

/**
 * Unlike the photo box, the video box opens its picker straight away, with no choice of source and
 * no fade to wait for.
 */
async function pickVideoFiles(files: ReturnType<typeof video>[] | null) {
  pickedVideos(files);
  fireEvent.press(screen.getByTestId('videos-upload-box'));
  await waitFor(() => expect(getDocumentAsync).toHaveBeenCalled());
  jest.mocked(getDocumentAsync).mockClear();
}

/** The parts of the uploads as appended: "name=text" for a text, "name:file name" for a file. */
let appended: string[] = [];

/**
 * Replaces `append`, so the parts land in the list and not in the form data. Call it just before
 * submitting. An object with a name counts as a file: one named a.jpg under `images[]` is noted as
 * "images[]:a.jpg", while 7 under `city` becomes "city=7". The spy stays until `restoreAllMocks`
 * runs after the test.
 */
function recordFormParts(): void {
  appended = [];
  jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
    const file = typeof value === 'object' && value ? (value as { name?: string }).name : null;
    appended.push(file ? `${name}:${file}` : `${name}=${String(value)}`);
  });
}

beforeEach(async () => {
  // Time runs only where a test moves it: past a dialogue's fade, a toast, a poll.
  jest.useFakeTimers();
  // Call counts and stored values would otherwise carry over: some tests expect exactly one call,
  // and the empty view needs a storage without a definition.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  reports = [];
});

// Puts the real `FormData.append` back after tests that recorded parts, and returns the clock to
// real time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AddFormTab steps and fields', () => {
  it('reports its controller, step count and submit, and moves only through the controller', async () => {
    serve([]);
    await openForm();

    expect(await screen.findByPlaceholderText('TITLE')).toBeOnTheScreen();
    await pagerAttached();
    expect(screen.getByPlaceholderText('AREA')).toBeOnTheScreen();
    expect(reported('length')).toEqual([3]);
    expect(reported('pageController')).toHaveLength(1);
    expect(reported('submit')).toHaveLength(1);
    // Budget is the sixth field of the first step, index 5, and has the type slider; the form is
    // expected to log that pair.
    expect(consoleLines).toContain('5 slider');
    expect(screen.getAllByRole('tab', { name: /^Step \d$/ })).toHaveLength(3);
    // Nothing has been requested so far, which shows that the steps were built from the cached
    // definition alone.
    expect(sent()).toEqual([]);

    // The circles are given an empty tap handler, so pressing Step 3 must neither report an index
    // nor move the selection.
    fireEvent.press(screen.getByRole('tab', { name: 'Step 3' }));
    expect(reported('selectedIndex')).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Step 1' })).toBeSelected();

    await act(() => controller().nextPage());
    expect(reported('selectedIndex')).toEqual([1]);
    expect(screen.getByRole('tab', { name: 'Step 2' })).toBeSelected();
    expect(screen.getByText('Residential')).toBeOnTheScreen();

    // The second call starts from the first step and has nowhere to go. Three moves therefore
    // leave two reports, 1 and 0.
    await act(() => controller().previousPage());
    await act(() => controller().previousPage());
    expect(reported('selectedIndex')).toEqual([1, 0]);
  });

  it('keeps typed text when its step comes back', async () => {
    serve([]);
    await openForm();
    fireEvent.changeText(await screen.findByPlaceholderText('TITLE'), 'Sea view');

    await goToStep(1);
    await goToStep(0);

    expect(screen.getByDisplayValue('Sea view')).toBeOnTheScreen();
  });

  it('chooses categories by chip and ticks check items in two columns', async () => {
    serve([]);
    await openFirstStep();
    await goToStep(1);

    // The first category counts as chosen before any chip is pressed, so its sub-choice is already
    // there. Land has no children, and choosing it takes the sub-choice away.
    expect(screen.getByLabelText('RESIDENTIAL')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('category-chip-1'));
    expect(screen.queryByLabelText('RESIDENTIAL')).toBeNull();
    expect(screen.getByTestId('category-chip-1')).toBeSelected();

    expect(screen.queryByText('Lift')).toBeNull();
    fireEvent.press(screen.getByTestId('checkbox-group-0'));
    // Reads the texts of a column from top to bottom. The `queryAll` form matters: it gives an
    // empty list for an empty column, where `getAll` would throw.
    const columnTitles = (testID: string) =>
      within(screen.getByTestId(testID))
        .queryAllByText(/./)
        .map((text) => text.props.children);
    // The items fill the first column before the second, and the first takes the extra one of an
    // odd count: five split into three and two, and a single item leaves the second column empty.
    expect(columnTitles('check-column-first')).toEqual(['Lift', 'Sauna', 'Gym']);
    expect(columnTitles('check-column-second')).toEqual(['Pool', 'Attic']);
    fireEvent.press(screen.getByText('Gym'));
    // A second press on the group's header folds it again, even with one of its items just ticked.
    fireEvent.press(screen.getByTestId('checkbox-group-0'));
    expect(screen.queryByText('Gym')).toBeNull();

    fireEvent.press(screen.getByTestId('checkbox-group-1'));
    expect(columnTitles('check-column-first')).toEqual(['Garden']);
    expect(columnTitles('check-column-second')).toEqual([]);
  });

  it.each([
    ['light', false, '#37404D'],
    ['dark', true, '#FFFFFF'],
  ])(
    'in the %s theme paints its page, so the labels floating half above the fill show whole',
    async (_theme, isDark, labelColour) => {
      serve([]);
      await openForm(definition, { isDark });
      await screen.findByPlaceholderText('TITLE');

      // The style is flattened because it may be a nested list, and the colour is raised to
      // capitals so that hex digits compare regardless of case. The page must have a colour of its
      // own, and one that differs from the label's.
      const page = StyleSheet.flatten(screen.getByTestId('add-form').props.style);
      expect(page.backgroundColor).toEqual(expect.any(String));
      expect(String(page.backgroundColor).toUpperCase()).not.toBe(labelColour);
    },
  );

  it('renders the empty view without a cached definition and reports no steps', async () => {
    serve([]);
    await openForm(null);

    expect(await screen.findByTestId('empty-widget')).toBeOnTheScreen();
    // The controller is reported even though there are no steps, so whoever receives the reports
    // has to cope with a controller that comes without a length or a submit.
    expect(reported('length')).toEqual([]);
    expect(reported('submit')).toEqual([]);
    expect(reported('pageController')).toHaveLength(1);
  });
});

describe('AddFormTab location cascade', () => {
  it('asks for towns after a city and districts after a town; a new city empties both levels', async () => {
    // The body function runs for each request, so setting `holdTowns` later affects the next
    // answer only. `releaseTowns` does nothing until a held request has been made and its promise
    // has put the resolver there.
    let releaseTowns: () => void = () => {};
    let holdTowns = false;
    serve([
      {
        method: 'GET',
        path: 'towns',
        body: () =>
          holdTowns
            ? new Promise((resolve) => (releaseTowns = () => resolve(townsAnswer)))
            : townsAnswer,
      },
      { method: 'GET', path: 'districts', body: districtsAnswer },
    ]);
    await openFirstStep();

    // Before a city is chosen both lower levels are empty, and pressing their fields must bring up
    // no rows.
    fireEvent.press(screen.getByLabelText('TOWN'));
    fireEvent.press(screen.getByLabelText('NEIGHBOURHOOD'));
    expect(screen.queryByText('KADIKOY')).toBeNull();

    await pick('CITY', 'ISTANBUL');
    await waitFor(() => expect(sent()).toEqual(['GET towns?city=34']));
    await pick('TOWN', 'BESIKTAS');
    await waitFor(() => expect(sent()).toContain('GET districts?town=502'));

    // Neighbourhood rows need a confirming press on OK, so the `pick` helper does not fit here. A
    // second choice replaces the first: Feneryolu gives way to Moda.
    fireEvent.press(screen.getByLabelText('NEIGHBOURHOOD'));
    fireEvent.press(await screen.findByTestId('category-row-1-1'));
    fireEvent.press(screen.getByTestId('select-ok'));
    expect(await screen.findByDisplayValue('Feneryolu')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('NEIGHBOURHOOD'));
    fireEvent.press(await screen.findByTestId('category-row-0-0'));
    fireEvent.press(screen.getByTestId('select-ok'));
    expect(await screen.findByDisplayValue('Moda')).toBeOnTheScreen();

    // Holding the answer makes the time between request and reply visible. Choosing the same city
    // again still counts as a new choice: town and neighbourhood both fall back to "Please select"
    // while the third request is open.
    holdTowns = true;
    await pick('CITY', 'ISTANBUL');
    await waitFor(() => expect(sent()).toHaveLength(3));
    expect(screen.getAllByDisplayValue('Please select')).toHaveLength(2);

    await act(async () => releaseTowns());
    // The new towns come without a choice, so no districts are asked for until one is made.
    expect(sent()).toEqual(['GET towns?city=34', 'GET districts?town=502', 'GET towns?city=34']);
    // The districts of the earlier town must not linger: the neighbourhood field stays without
    // rows until a town is chosen again.
    fireEvent.press(screen.getByLabelText('NEIGHBOURHOOD'));
    expect(screen.queryByText('CAFERAGA')).toBeNull();
    await pick('TOWN', 'KADIKOY');
    await waitFor(() => expect(sent()).toContain('GET districts?town=501'));
  });
});

describe('AddFormTab photos and videos', () => {
  it('counts photos up to 15, keeps them on a cancelled pick, and clears or removes them', async () => {
    serve([]);
    await openFirstStep();
    await goToStep(2);
    expect(screen.getByTestId('images-counter')).toHaveTextContent('0 / 15');
    expect(screen.getByTestId('videos-counter')).toHaveTextContent('0 / 2');
    expect(screen.queryByTestId('images-clear')).toBeNull();

    await pickPhotos(['a', 'b']);
    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('2 / 15'));
    // The cancelled pick changes nothing. The next one brings b again along with c, and since b is
    // already held the count goes from 2 to 3, not 4.
    await pickPhotos(null);
    await pickPhotos(['b', 'c']);
    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('3 / 15'));
    expect(consoleLines).toContain('image picker: No Error Detected');

    fireEvent.press(screen.getByTestId('images-remove-0'));
    expect(screen.getByTestId('images-counter')).toHaveTextContent('2 / 15');
    fireEvent.press(screen.getByTestId('images-clear'));
    expect(screen.getByTestId('images-counter')).toHaveTextContent('0 / 15');
    expect(screen.queryByTestId('images-clear')).toBeNull();
  });

  it('opens one pick at a time, so a second tap while it is open loses none of its photos', async () => {
    serve([]);
    await openFirstStep();
    await goToStep(2);
    await pickPhotos(['a']);
    // The answer is queued by hand and the box pressed step by step, because `pickPhotos` would
    // run the whole pick and leave no moment for a second tap.
    pickedPhotos(['b', 'c', 'd']);

    await act(async () => fireEvent.press(screen.getByTestId('images-upload-box')));
    await screen.findByText('CHOOSE FROM THE LIBRARY');
    // The box still takes a tap under the dialogue, as a quick second tap does on a device.
    const box = screen.getByTestId('images-upload-box', { includeHiddenElements: true });
    await act(async () => fireEvent.press(box));
    expect(screen.getAllByText('CHOOSE FROM THE LIBRARY')).toHaveLength(1);
    fireEvent.press(screen.getByText('CHOOSE FROM THE LIBRARY'));
    await act(() => jest.advanceTimersByTimeAsync(dialogueFadeMs));

    // One photo was held and three are added, which makes 4. The library count is 1 because the
    // helper cleared its own earlier call. The pick after that shows that the box opens again once
    // the first one is done.
    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('4 / 15'));
    expect(launchImageLibraryAsync).toHaveBeenCalledTimes(1);
    await pickPhotos(['e']);
    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('5 / 15'));
  });

  it('offers only the room left and reports a full photo box in a toast', async () => {
    serve([]);
    await openFirstStep();
    await goToStep(2);
    const fourteen = Array.from({ length: 14 }, (_, i) => `p${i}`);

    await pickPhotos(fourteen);
    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('14 / 15'));
    // `openPhotoSource` is used directly here because `pickPhotos` clears the recorded calls, and
    // the arguments are checked next. With 14 of 15 held the room is 1, so the library is asked
    // for a single photo.
    pickedPhotos(['p20']);
    await openPhotoSource('CHOOSE FROM THE LIBRARY');
    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('15 / 15'));
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ allowsMultipleSelection: false, selectionLimit: 1 }),
    );
    jest.mocked(launchImageLibraryAsync).mockClear();

    // With 15 held the room is 0, and `pickImages` returns over the limit before it opens
    // anything. The toast comes without a camera or library choice.
    fireEvent.press(screen.getByTestId('images-upload-box'));
    expect(await screen.findByText('You can add up to 15 photos')).toBeOnTheScreen();
    expect(launchImageLibraryAsync).not.toHaveBeenCalled();
  });

  it('counts a camera photo against the 15 and asks no more once they are full', async () => {
    serve([]);
    await openFirstStep();
    await goToStep(2);
    await pickPhotos(Array.from({ length: 14 }, (_, i) => `p${i}`));

    await takePhoto('shot');

    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('15 / 15'));
    // Cells count from 0, so cell 14 is the fifteenth photo, the one from the camera.
    expect(screen.getByTestId('images-cell-14')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('images-upload-box'));
    expect(await screen.findByText('You can add up to 15 photos')).toBeOnTheScreen();
    expect(screen.queryByText('TAKE A PHOTO')).toBeNull();
    // The single permission request is the one made for the photo just taken; pressing the full
    // box must not add another.
    expect(requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('keeps the photos held and says why when the camera is refused', async () => {
    serve([]);
    await openFirstStep();
    await goToStep(2);
    await pickPhotos(['a', 'b']);
    await waitFor(() => expect(screen.getByTestId('images-counter')).toHaveTextContent('2 / 15'));

    // No camera answer is queued, as a refusal must end the pick before the camera opens.
    // `pickImages` then gives back the photos held together with the text of the failure.
    cameraAllowed(false);
    await openPhotoSource('TAKE A PHOTO');

    expect(
      await screen.findByText(/camera is not allowed/, { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByTestId('images-counter')).toHaveTextContent('2 / 15');
    expect(consoleLines).toContain('image picker: Camera permission refused');
  });

  // Both cases start from an empty box. Three files are over the count, so the first two stay and
  // the sizes are not looked at. In the second case the count is fine, but 25000001 bytes is over
  // 25 megabytes and the small file goes as well.
  it.each([
    [
      'three at once keeps the first two',
      [video('a.mp4'), video('b.mp4'), video('c.mp4')],
      '2 / 2',
    ],
    ['one over 25 MB drops them all', [video('a.mp4'), video('big.mp4', 25000001)], '0 / 2'],
  ])('a video pick of %s and shows the toast', async (_name, files, counter) => {
    serve([]);
    await openFirstStep();
    await goToStep(2);

    await pickVideoFiles(files);

    await waitFor(() => expect(screen.getByTestId('videos-counter')).toHaveTextContent(counter));
    expect(await screen.findByText('INVALID VALUE')).toBeOnTheScreen();
  });

  it('adds a video to one held, keeps them on a cancelled pick and clears them', async () => {
    serve([]);
    await openFirstStep();
    await goToStep(2);

    // The first file is exactly at the size limit and is accepted. One of two held is not a full
    // list, so the next pick adds to it where a full list would be replaced.
    await pickVideoFiles([video('a.mp4', 25000000)]);
    await pickVideoFiles([video('b.mp4')]);
    await waitFor(() => expect(screen.getByTestId('videos-counter')).toHaveTextContent('2 / 2'));
    await pickVideoFiles(null);
    expect(screen.getByTestId('videos-counter')).toHaveTextContent('2 / 2');
    expect(screen.queryByText('INVALID VALUE')).toBeNull();

    fireEvent.press(screen.getByTestId('videos-clear'));
    expect(screen.getByTestId('videos-counter')).toHaveTextContent('0 / 2');
  });
});

describe('AddFormTab refusals', () => {
  // Each row holds a name, the step submitted from, the error sent back, the message expected and
  // the step then shown. The earliest step with a named field wins whatever the order of the keys:
  // description comes before title in one row, yet step 0 is shown. A field unknown to the form
  // leaves the step as it is, and an answer without a reason falls back to a general text.
  const refusals: [string, number, object | string | undefined, string, number][] = [
    [
      'from the last step, a field of the first step',
      2,
      { title: 'Give it a title' },
      'Give it a title',
      0,
    ],
    [
      'from the last step, a field of the second step',
      2,
      { description: 'Too short' },
      'Too short',
      1,
    ],
    [
      'from the last step, fields of both earlier steps',
      2,
      { description: 'Too short', title: 'Give it a title' },
      'Give it a title',
      0,
    ],
    [
      'from the last step, a field the form does not have',
      2,
      { price: 'Give a price' },
      'Give a price',
      2,
    ],
    [
      'from the last step, only a field that cannot show it',
      2,
      { features: 'Tick one' },
      'Tick one',
      1,
    ],
    [
      'from the second step, only a field that cannot show it',
      1,
      { features: 'Tick one' },
      'Tick one',
      1,
    ],
    ['from the last step, no reason', 2, undefined, 'An error has occurred', 2],
    ['from the first step, no reason', 0, undefined, 'An error has occurred', 0],
    [
      'from the first step, a text of its own',
      0,
      'Only five listings a month',
      'Only five listings a month',
      0,
    ],
  ];

  it('yields false and shows why for each 422, answered one after the other on one form', async () => {
    // Rendering is the slow part: the refusals share one form, each starting without the
    // dialogue the one before left open.
    const { navigator } = await openFirstStep();
    for (const [refusal, fromStep, errors, message, shownStep] of refusals) {
      // The routes are served anew in every round, so the submit meets this row's answer and not
      // the one before.
      serve([
        {
          method: 'POST',
          path: 'properties',
          status: 422,
          body: errors ? { status: false, error: errors } : { status: false },
        },
      ]);
      // The refusal before may have moved the form to another step, so each round sets its own
      // starting point.
      await goToStep(fromStep);

      const passed = await submit();

      try {
        expect(passed).toBe(false);
        expect(await screen.findByText(message)).toBeOnTheScreen();
        // Under the failure dialogue, when one is open.
        const step = `Step ${shownStep + 1}`;
        expect(screen.getByLabelText(step, { includeHiddenElements: true })).toBeSelected();
        expect(screen.queryByText('Congratulations!')).toBeNull();
        expect(screen.queryByTestId('loading-dialog')).toBeNull();
      } catch (failure) {
        // All rows run inside one test, so the failure is thrown again with the row's name;
        // otherwise it would not tell which refusal broke.
        throw new Error(`A 422 ${refusal}: ${String(failure)}`);
      }
      await act(async () => navigator.popUntilFirst());
    }
  });
});

describe('AddFormTab submit', () => {
  const created = { status: true, data: { id: 99 } };

  it('posts the whole listing with its photos and videos and opens the success dialogue', async () => {
    serve([
      { method: 'GET', path: 'towns', body: townsAnswer },
      { method: 'POST', path: 'properties', body: created },
    ]);
    await openForm();
    fireEvent.changeText(await screen.findByPlaceholderText('TITLE'), 'Sea view');
    // Choosing a city sends a towns request, which is why this test serves that route next to the
    // upload.
    await pick('CITY', 'ANTALYA');
    await goToStep(1);
    fireEvent.press(screen.getByTestId('category-chip-1'));
    fireEvent.press(screen.getByTestId('checkbox-group-1'));
    fireEvent.press(screen.getByText('Garden'));
    await goToStep(2);
    await pickPhotos(['a']);
    await pickVideoFiles([video('tour.mp4')]);
    await waitFor(() => expect(screen.getByTestId('videos-counter')).toHaveTextContent('1 / 2'));
    recordFormParts();

    const passed = await submit();

    expect(passed).toBe(true);
    // The parts follow the order of the definition, and choices travel as ids: Antalya as 7, Land
    // as 32, Garden as 90. Fields left empty, such as area and description, are not sent at all.
    expect(appended).toEqual([
      'title=Sea view',
      'city=7',
      'kind=32',
      'features[]=90',
      'images[]:a.jpg',
      'videos[]:tour.mp4',
    ]);
    expect(await screen.findByText('Congratulations!')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(screen.getByText('Done'));
    await waitFor(() => expect(screen.queryByText('Congratulations!')).toBeNull());
  });

  it('marks the fields of the step on show from an error map and passes a step that is not named', async () => {
    const errors = { title: 'Give it a title', description: 'Too short' };
    serve([
      { method: 'POST', path: 'properties', status: 422, body: { status: false, error: errors } },
    ]);
    await openFirstStep();

    let passed = await submit();
    expect(passed).toBe(false);
    expect(screen.getByText('Give it a title')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-dialog')).toBeNull();

    serve([
      {
        method: 'POST',
        path: 'properties',
        status: 422,
        body: { status: false, error: { description: 'Too short' } },
      },
    ]);
    // True does not mean that the listing was created. The answer is still a 422, but it names a
    // field of a later step, so the step on show passes: its old message goes and no success
    // dialogue opens.
    passed = await submit();
    expect(passed).toBe(true);
    expect(screen.queryByText('Give it a title')).toBeNull();
    expect(screen.queryByText('Congratulations!')).toBeNull();
  });

  it('shows a category field’s message under its sub-choice, and not for a category without one', async () => {
    serve([
      {
        method: 'POST',
        path: 'properties',
        status: 422,
        body: { status: false, error: { kind: 'Choose a kind' } },
      },
    ]);
    await openFirstStep();
    await goToStep(1);

    expect(await submit()).toBe(false);
    expect(screen.getByText('Choose a kind')).toBeOnTheScreen();

    // Land has no sub-choice, and the message is shown beneath that field, so it disappears
    // together with it.
    fireEvent.press(screen.getByTestId('category-chip-1'));
    expect(screen.queryByText('Choose a kind')).toBeNull();
  });

  it.each([
    ['refused', [{ method: 'POST', path: 'properties', status: 400, body: { status: false } }]],
    ['broken off without an answer', []],
  ])(
    'yields false, leaves no loading dialogue and shows the error page when the upload is %s',
    async (_case, routes: FakeRoute[]) => {
      // With an empty list there is no route for the upload to meet, which stands for a connection
      // that breaks off.
      serve(routes);
      await openFirstStep();

      const passed = await submit();

      expect(passed).toBe(false);
      expect(screen.queryByTestId('loading-dialog')).toBeNull();
      expect(await screen.findByTestId('error-page-retry')).toBeOnTheScreen();
    },
  );

  it('ends an upload that stops moving with the error page and keeps the photos and videos for another try', async () => {
    const parts = ['title=Sea view', 'images[]:a.jpg', 'videos[]:tour.mp4'];
    // The body function reads this flag at each request, so one route can stall the first upload
    // and answer the second.
    let answers = false;
    const stalled = () => new Promise<never>(() => undefined);
    serve([{ method: 'POST', path: 'properties', body: () => (answers ? created : stalled()) }]);
    await openFirstStep();
    fireEvent.changeText(screen.getByPlaceholderText('TITLE'), 'Sea view');
    await goToStep(2);
    await pickPhotos(['a']);
    await pickVideoFiles([video('tour.mp4')]);
    await waitFor(() => expect(screen.getByTestId('videos-counter')).toHaveTextContent('1 / 2'));
    recordFormParts();

    let passed: boolean | null = null;
    // The `submit` helper would wait for a result that cannot come while the clock stands still.
    // Here the upload is started first, the clock is moved on by 60 seconds, and then the result
    // is awaited; it has to be false by then.
    await act(async () => {
      const stalled = submitOperation()().then((result) => (passed = result));
      await jest.advanceTimersByTimeAsync(60_000);
      await stalled;
    });
    expect(passed).toBe(false);

    expect(appended).toEqual(parts);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    fireEvent.press(await screen.findByTestId('error-page-retry'));
    await waitFor(() => expect(screen.queryByTestId('error-page-retry')).toBeNull());
    expect(screen.getByTestId('images-counter')).toHaveTextContent('1 / 15');
    expect(screen.getByTestId('videos-counter')).toHaveTextContent('1 / 2');
    // The list is emptied in place because the spy on `append` is still active. The second upload
    // must then record the same three parts, which shows that text, photo and video outlived the
    // failure.
    appended.length = 0;
    answers = true;

    expect(await submit()).toBe(true);
    expect(appended).toEqual(parts);
  });
});
