/*
 * Checks which page a web link opens, which links are ignored, and how often the launching link is
 * handled. The first group calls manipulateLink directly and looks at the mocked pushPage and the
 * captured log. The second group runs initDynamicLinks, where linkHandled, the newest home context
 * and the single listener are kept on a singleton; it therefore loads the module afresh for each
 * test and fires link events by calling the registered listener itself.
 */
import { captureConsole, screenContext } from '@test/view_model_support';
import * as Linking from 'expo-linking';

import { BlogType } from '@/data/models/enums';
import { pushPage } from '@/routes/app_navigator';
import type { BuildContext } from '@/routes/build_context';
import { ProjectPage, PropertyPage, SingleBlogPage, VerifyCodePage } from '@/routes/lazy_pages';

import { AppDynamicLink } from './app_dynamic_link';

// By default no link launched the app. The listener stub returns an object with remove, which
// initDynamicLinks calls when it replaces a subscription.
jest.mock('expo-linking', () => ({
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
}));
// The rest of the navigator stays real; pushPage alone is replaced, so opening a page is recorded
// without navigating.
jest.mock('@/routes/app_navigator', () => ({
  ...jest.requireActual('@/routes/app_navigator'),
  pushPage: jest.fn(() => Promise.resolve(null)),
}));

/**
 * Has to agree with the companyUrl that manipulateLink passes on, or the links below would count
 * as another host's.
 */
const site = 'https://velmora.example';
const logged = captureConsole();

beforeEach(() => {
  jest.clearAllMocks();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Leaves out the context, the first argument, which the tests of this group do not compare.
 */
function pushedPages(): unknown[][] {
  return jest.mocked(pushPage).mock.calls.map(([, component, props]) => [component, props]);
}

describe('the page a link opens', () => {
  const passwordLink = `${site}/password/reset/Zx%2F9.a-b?email=jane+doe%40mail.example&lang=en`;

  // Listing and blog pages get the whole link, query and letter case included. Dots inside a slug,
  // as in "flat.12..b", are ordinary characters; only a segment that is itself "." or ".." is
  // refused further down.
  it.each<[string, unknown, unknown]>([
    [`${site}/apartments/sea-view`, ProjectPage, { url: `${site}/apartments/sea-view` }],
    [`${site}/for-resale/flat-12?ref=1`, PropertyPage, { url: `${site}/for-resale/flat-12?ref=1` }],
    [`${site}/for-resale/flat.12..b`, PropertyPage, { url: `${site}/for-resale/flat.12..b` }],
    [
      `${site}/articles/buying-guide`,
      SingleBlogPage,
      { type: BlogType.ARTICLES, url: `${site}/articles/buying-guide` },
    ],
    [
      `${site}/news/new-office`,
      SingleBlogPage,
      { type: BlogType.NEWS, url: `${site}/news/new-office` },
    ],
    [
      'HTTPS://Velmora.Example/news/x',
      SingleBlogPage,
      { type: BlogType.NEWS, url: 'HTTPS://Velmora.Example/news/x' },
    ],
    [passwordLink, VerifyCodePage, { email: 'jane doe@mail.example', token: 'Zx%2F9.a-b' }],
  ])('%s', (link, page, props) => {
    // The constructor hands back the one existing instance, so the cases share it. manipulateLink
    // does not consult linkHandled, which is why each link is still opened.
    const dynamicLink = new AppDynamicLink();
    dynamicLink.manipulateLink(screenContext(), link);

    expect(pushedPages()).toEqual([[page, props]]);
    expect(dynamicLink.linkHandled).toBe(true);
  });

  // Scheme, host and port must all match, the first segment must be known in its exact case, and
  // something must follow it. A password link needs both a token and an e-mail that can be
  // decoded.
  it.each([
    ['plain http', `http://velmora.example/for-resale/flat-12`],
    ['another host', 'https://evil.example/for-resale/flat-12'],
    ['a host that only starts like ours', 'https://velmora.example.evil.example/news/x'],
    ['our host as user name', 'https://velmora.example@evil.example/news/x'],
    ['another port', 'https://velmora.example:8443/news/x'],
    ['the app scheme', 'velmora://news/x'],
    ['no address at all', 'news/x'],
    ['white space', `${site}/news/a b`],
    ['a language segment first', `${site}/en/for-resale/flat-12`],
    ['a segment in other case', `${site}/News/x`],
    ['an unknown segment', `${site}/careers/engineer`],
    ['no segment', `${site}/`],
    ['no listing after the segment', `${site}/for-resale`],
    ['an empty listing slug', `${site}/apartments/`],
    ['a password link without a token', `${site}/password/reset?email=a%40b.example`],
    ['a password link with an empty token', `${site}/password/reset/?email=a%40b.example`],
    ['a password link without an e-mail', `${site}/password/reset/secret-token-1`],
    ['a password link with an empty e-mail', `${site}/password/reset/secret-token-1?email=`],
    [
      'a password link with a broken e-mail',
      `${site}/password/reset/secret-token-1?email=%E0%A4%A`,
    ],
  ])('ignores %s, logging it without the link', (_case, link) => {
    const dynamicLink = new AppDynamicLink();
    dynamicLink.manipulateLink(screenContext(), link);

    expect(pushPage).not.toHaveBeenCalled();
    // An ignored link counts as handled too: the flag is set before the link is read.
    expect(dynamicLink.linkHandled).toBe(true);
    expect(logged).toHaveLength(1);
    // A reset token grants access to an account, so the log line may give the reason but not the
    // link.
    expect(logged[0]).not.toContain('secret-token-1');
  });

  // A URL parser resolves dot segments, also when written as %2e, and turns backslashes into
  // slashes. "/apartments/x/../../api/v1/profile" would thus end up as "/api/v1/profile" although
  // its first segment reads "apartments", so such paths are refused before a page receives them.
  it.each([
    ['".." segments', `${site}/apartments/x/../../api/v1/profile`],
    ['percent-encoded ".." segments', `${site}/apartments/x/%2e%2e/%2E%2e/api/v1/profile`],
    ['half-encoded ".." segments', `${site}/for-resale/x/.%2e/%2E./api/v1/profile`],
    ['a "." segment', `${site}/news/./x`],
    ['an encoded "." segment', `${site}/articles/%2e`],
    ['a ".." segment ending the path', `${site}/apartments/x/..?ref=1`],
    ['backslashes', `${site}/apartments/x\\..\\..\\api\\v1\\profile`],
    ['encoded backslashes', `${site}/apartments/x%5C..%5c..%5Capi%5Cv1%5Cprofile`],
    ['a ".." password token', `${site}/password/reset/..?email=a%40b.example`],
  ])('opens no page for a path with %s, logging it without the link', (_case, link) => {
    const dynamicLink = new AppDynamicLink();
    dynamicLink.manipulateLink(screenContext(), link);

    expect(pushPage).not.toHaveBeenCalled();
    expect(dynamicLink.linkHandled).toBe(true);
    // Exactly one line is logged, and it must not repeat the path.
    expect(logged).toEqual([expect.not.stringContaining('profile')]);
  });

  it('logs the first segment of a link that has no page', () => {
    new AppDynamicLink().manipulateLink(screenContext(), `${site}/en/for-resale/flat-12`);

    // The reason ends with the first segment alone, enough to tell which kind of link has no page.
    expect(logged[0]).toMatch(/: en$/);
  });

  it.each([true, false])(
    'createDynamicLink(%s) hands back the web link unchanged',
    async (isShort) => {
      // The blank in the query would make manipulateLink ignore this link; sharing neither checks
      // nor encodes it.
      const link = `${site}/for-resale/flat-12?utm=a b`;
      await expect(new AppDynamicLink().createDynamicLink(isShort, link)).resolves.toBe(link);
    },
  );
});

describe('handling once per process', () => {
  interface Fresh {
    dynamicLink: AppDynamicLink;
    linking: jest.Mocked<typeof Linking>;
    push: jest.MockedFunction<typeof pushPage>;
  }

  /** A new process: a new singleton with its own linking service and navigator. */
  function freshProcess(initialLink: string | null): Fresh {
    // Emptying the module registry discards the static singleton along with the mocks. The mocks
    // must be fetched again after this, because the ones imported at the top are no longer those
    // the fresh module uses.
    jest.resetModules();
    const linking = jest.requireMock<jest.Mocked<typeof Linking>>('expo-linking');
    // Set before the instance is used, since initDynamicLinks asks for the launching link as its
    // first asynchronous step.
    linking.getInitialURL.mockResolvedValue(initialLink);
    const { AppDynamicLink: FreshDynamicLink } =
      jest.requireActual<typeof import('./app_dynamic_link')>('./app_dynamic_link');
    const { pushPage: push } =
      jest.requireMock<typeof import('@/routes/app_navigator')>('@/routes/app_navigator');
    return { dynamicLink: new FreshDynamicLink(), linking, push: jest.mocked(push) };
  }

  function linkListener(linking: Fresh['linking']): (event: { url: string }) => void {
    const calls = linking.addEventListener.mock.calls;
    // Each registration adds a call, so the last one holds the current listener as its second
    // argument.
    return calls[calls.length - 1][1] as (event: { url: string }) => void;
  }

  it('opens the launching link before it listens for later links', async () => {
    const { dynamicLink, linking, push } = freshProcess(`${site}/news/launch`);

    await dynamicLink.initDynamicLinks(screenContext());

    expect(push).toHaveBeenCalledTimes(1);
    expect(linking.addEventListener).toHaveBeenCalledTimes(1);
    // invocationCallOrder counts across all mocks, so a smaller number means that the page was
    // pushed before the listener was registered.
    expect(push.mock.invocationCallOrder[0]).toBeLessThan(
      linking.addEventListener.mock.invocationCallOrder[0],
    );
  });

  it('asks nothing and registers nothing again once a link was handled', async () => {
    const { dynamicLink, linking, push } = freshProcess(`${site}/news/launch`);
    await dynamicLink.initDynamicLinks(screenContext());

    // This second call stores the new context and then returns, because the launching link already
    // set linkHandled.
    await dynamicLink.initDynamicLinks(screenContext({ routeKey: 'home-after-restart' }));

    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
    expect(linking.addEventListener).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('counts an ignored launching link as handled', async () => {
    // A link from another host opens nothing but still sets linkHandled, so the second start below
    // does not ask for it again.
    const { dynamicLink, linking } = freshProcess('https://evil.example/news/x');
    await dynamicLink.initDynamicLinks(screenContext());

    await dynamicLink.initDynamicLinks(screenContext());

    expect(linking.getInitialURL).toHaveBeenCalledTimes(1);
  });

  it('until a link is handled, asks again and replaces its one listener', async () => {
    const { dynamicLink, linking } = freshProcess(null);
    await dynamicLink.initDynamicLinks(screenContext());
    // Kept to check that the second start removes this very subscription before it adds its own.
    const firstSubscription = linking.addEventListener.mock.results[0].value;

    await dynamicLink.initDynamicLinks(screenContext());

    expect(linking.getInitialURL).toHaveBeenCalledTimes(2);
    expect(firstSubscription.remove).toHaveBeenCalledTimes(1);
    expect(dynamicLink.linkHandled).toBe(false);
  });

  it('opens arriving links on the newest home screen, skipping events without a link', async () => {
    const { dynamicLink, linking, push } = freshProcess(null);
    await dynamicLink.initDynamicLinks(screenContext({ routeKey: 'first-home' }));
    const onLink = linkListener(linking);

    // The empty event is skipped before manipulateLink, so it neither pushes a page nor marks a
    // link as handled.
    onLink({ url: '' });
    onLink({ url: `${site}/apartments/first` });
    const restartedHome: BuildContext = screenContext({ routeKey: 'home-after-restart' });
    // The link above set linkHandled, so this call registers nothing and only replaces the stored
    // context. The old listener looks that context up when an event arrives, which is how the
    // second link reaches the restarted home.
    await dynamicLink.initDynamicLinks(restartedHome);
    onLink({ url: `${site}/apartments/second` });

    expect(push.mock.calls.map(([context, , props]) => [context.routeKey, props])).toEqual([
      ['first-home', { url: `${site}/apartments/first` }],
      ['home-after-restart', { url: `${site}/apartments/second` }],
    ]);
  });

  it('logs a failure to open an arriving link as a link error and keeps listening', async () => {
    const { dynamicLink, linking, push } = freshProcess(null);
    await dynamicLink.initDynamicLinks(screenContext());
    // Thrown inside the call, so the listener's own try catches it; it happens once, and the
    // second link meets the ordinary mock again.
    push.mockImplementationOnce(() => {
      throw new Error('navigator gone');
    });

    linkListener(linking)({ url: `${site}/news/one` });
    linkListener(linking)({ url: `${site}/news/two` });

    // A link error is logged as two lines, first the label and then the message.
    expect(logged).toEqual(expect.arrayContaining(['onLinkError', 'navigator gone']));
    expect(push).toHaveBeenCalledTimes(2);
  });
});
