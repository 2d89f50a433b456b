/*
 * Tests the project page from the loaded answer to what is drawn, shared, opened and enquired
 * about. serveProject registers the answer, openProject renders the page and waits until it is
 * loaded, and the checks follow; that order holds in each case. Platform calls such as Share and
 * Linking are spied on, so nothing leaves the test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking, Share } from 'react-native';

import { ProjectPage } from '@/views/pages/product/project_page';
import { ContactUsForm } from '@/views/widgets/contact_us_form';
import { setUpFakeApi } from '@test/fake_transport';
import { projectJson, singleAnswer } from '@test/listing_fixtures';
import { renderWithApp } from '@test/render';

// The factory runs hoisted above the imports, hence requireActual inside it.
jest.mock('react-native-reanimated-carousel', () =>
  jest.requireActual('@test/listing_mocks').fakeCarouselModule(),
);

const linkUrl = 'https://velmora.example/en/apartments/garden-towers';
const api = setUpFakeApi();
const { serve } = api;

/**
 * The same project answers under its id and under the link's own address, so a case can open the
 * page either way. Overrides replace single fields of the fixture.
 */
function serveProject(overrides: Record<string, unknown> = {}) {
  serve([
    { method: 'GET', path: 'projects/21', body: singleAnswer(projectJson(overrides)) },
    { method: 'GET', path: linkUrl, body: singleAnswer(projectJson(overrides)) },
  ]);
}

/**
 * The price stands for a loaded listing here; checks made before it appears would look at a page
 * that is still loading.
 */
async function openProject(props: { id?: number; url?: string } = { id: 21 }) {
  renderWithApp(<ProjectPage {...props} />, { pushed: true });
  await screen.findByTestId('listing-price');
}

/**
 * Gives one pair of label and value per tile, in drawing order. The pattern also matches an empty
 * text, so a tile without a value yields an empty string instead of a shorter pair.
 */
function keyFacts(): string[][] {
  return screen.getAllByTestId('key-fact').map((tile) =>
    within(tile)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('ProjectPage', () => {
  it('shows the price header with its divider, the key facts, the body and the unit table', async () => {
    serveProject();
    await openProject();
    expect(screen.getByTestId('listing-price')).toHaveTextContent('250,000 $');
    expect(screen.getByTestId('price-divider')).toBeTruthy();
    // Labels are expected in capitals because the tile converts them, and the year as text because
    // the page turns the number into a string.
    expect(keyFacts()).toEqual([
      ['CITY', 'Istanbul'],
      ['TOWN', 'Kadikoy'],
      ['TYPE', 'Residence'],
      ['YEAR BUILT', '2024'],
    ]);
    expect(screen.getByTestId('project-body')).toHaveTextContent('Four towers in a park.');
    expect(screen.getByText('Unit types')).toBeTruthy();
    expect(screen.getAllByTestId('table-data-row')).toHaveLength(1);
    expect(within(screen.getByTestId('table-footer-row')).getByText('410,500.5')).toBeTruthy();
    expect(screen.queryByTestId('listing-slider')).toBeNull();
  });

  it('shows an empty year, no video and no other projects when the listing has none', async () => {
    // An empty video string and an empty list of other projects each have to remove the heading
    // along with the content.
    serveProject({ construction_year: null, video: '', data: [] });
    await openProject();
    // Index 3 is the construction tile, the last of the two rows of two; it stays in place with an
    // empty value.
    expect(keyFacts()[3]).toEqual(['YEAR BUILT', '']);
    expect(screen.queryByText('Video')).toBeNull();
    expect(screen.queryByText('Other projects')).toBeNull();
  });

  it('shows the one video and the other projects, and opens the video', async () => {
    // The video field carries only the id; the full watch address expected below is built from it.
    serveProject({ video: 'xyz', data: [projectJson({ id: 22, title: 'River park' })] });
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openProject();
    expect(screen.getByText('Video')).toBeTruthy();
    expect(screen.getByText('Other projects')).toBeTruthy();
    expect(screen.getByText('River park')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith('https://www.youtube.com/watch?v=xyz'),
    );
  });

  it('shows the unit table header alone for a project without unit types', async () => {
    serveProject({ flavors: [] });
    await openProject();
    expect(screen.getByTestId('table-header-row')).toBeTruthy();
    // Without unit types the header row remains and the footer row goes.
    expect(screen.queryByTestId('table-footer-row')).toBeNull();
  });

  it('loads a link, then shares and enquires about the loaded project', async () => {
    // The answer's id, 210, differs from the 21 in the id route. The enquiry below can carry 210
    // only if it is taken from the loaded project.
    serveProject({ id: 210 });
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const show = jest.spyOn(ContactUsForm, 'show');
    await openProject({ url: linkUrl });
    // One trailing ampersand is cut off before comparing, so the check does not depend on it.
    // Comparing the whole list also proves that opening the link made just this one request.
    expect(api.transport?.requests.map((request) => request.url.replace(/&$/, ''))).toEqual([
      `${linkUrl}?formatting=text`,
    ]);

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // Sharing happens asynchronously after the press, so the call has to be waited for before its
    // arguments are read.
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    expect(share.mock.calls[0][0]).toMatchObject({
      message: `${linkUrl} \n Garden towers`,
      title: 'Garden towers',
    });

    fireEvent.press(screen.getByTestId('call-us-button'));
    // The second argument of show holds the enquiry's data; toMatchObject compares only the fields
    // named here and lets others pass.
    expect(show.mock.calls[0][1]).toMatchObject({ id: 210, type: 'project', code: '+90' });
    expect(await screen.findByTestId('contact-us-form')).toBeTruthy();
  });
});
