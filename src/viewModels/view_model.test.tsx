/*
 * Checks how `ViewModel` turns HTTP answers, missing network and cached copies into models, null,
 * error pages or rejections. A test declares its answers with `serve` or cuts the network with
 * `setOffline`, makes one or more calls, then compares the result with the requests sent, the
 * pages opened and the stored preferences. The view model, preferences and screen context are
 * shared by all tests, so the stored values are cleared before each one. Cache assertions call
 * `settle` first, so that a write still under way can finish.
 */
import {
  closeAll,
  expectRetry,
  screenContext,
  setOffline,
  settle,
  setUpViewModelTest,
} from '@test/view_model_support';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { BlogType, ProductType } from '@/data/models/enums';
import { FaqsModel } from '@/data/models/faqs';
import { AddFormModel } from '@/data/models/forms/add_form';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import { SaveSearchFormModel } from '@/data/models/forms/save_search_form';
import { NewsModel } from '@/data/models/news';
import { ProductModel } from '@/data/models/product';
import { UserModel } from '@/data/models/user';
import { ServiceHandler } from '@/data/remote/services/service_handler';
import { pushPage } from '@/routes/app_navigator';
import { applicationContext } from '@/routes/build_context';

import { CacheKeys, ViewModel } from './view_model';

// Only `pushPage` is replaced and the rest of the navigator stays real. Having it as a mock lets a
// test make a single push throw.
jest.mock('@/routes/app_navigator', () => ({
  ...jest.requireActual('@/routes/app_navigator'),
  pushPage: jest.fn(),
}));

/**
 * One instance serves every test, so `errorPageShown` belongs to the same object throughout the
 * run.
 */
const viewModel = new ViewModel();
const preferences = new SharedPreferencesHelper();
const context = screenContext();
/**
 * A promise that stays pending for good. Used as a response body, it keeps the request open until
 * a time limit ends it.
 */
const never = () => new Promise<string>(() => undefined);

/**
 * `transport` is not destructured with the helpers below: a copy taken at load time would not
 * follow later changes, so tests read it through `api` when they assert.
 */
const { api, pages } = setUpViewModelTest();
const { serve, sentPaths } = api;

// The console spy keeps the output quiet and also records the lines that the logging tests read.
// Storing null under every cache key makes each test start with nothing cached, whatever an
// earlier test wrote.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await preferences.clearAccessToken();
  await Promise.all(Object.values(CacheKeys).map((key) => preferences.setByKey(key, null)));
  // With a limit of 20 ms the test whose answer does not arrive ends quickly. It is set on a new
  // `ServiceHandler`, so it works only as long as instances share this setting with the one the
  // view model uses.
  new ServiceHandler().timeoutMs = 20;
});

describe('status check', () => {
  const faqs = { status: true, count: 1, data: [{ title: 'Payments', children: [] }] };
  const retry = jest.fn();

  // The last column tells whether the status counts as an answer. 200, 400 and 422 become a
  // `FaqsModel`, with any `error` kept for the caller to show, while 401 and 500 give null and an
  // error page. Uploads follow a different rule for 400, so the two tables must not be merged.
  it.each([
    [200, faqs, true],
    [400, { status: false, error: 'Bad request' }, true],
    [422, { status: false, error: { title: ['Required'] } }, true],
    [401, { status: false, error: 'Unauthenticated' }, false],
    [500, 'Server error', false],
  ])('a plain call answered %s accepted: %s', async (status, body, accepted) => {
    serve([{ method: 'GET', path: 'faq', status, body }]);

    const result = await viewModel.requestFaqs(context, retry);

    if (accepted) {
      expect(result).toBeInstanceOf(FaqsModel);
      // `?? null` treats an absent error and a null one alike. The 200 body has no `error` key and
      // so expects null, while the 422 body expects its whole object of field messages back.
      expect(result?.error ?? null).toEqual(
        typeof body === 'object' && 'error' in body ? body.error : null,
      );
      expect(pages).toHaveLength(0);
    } else {
      expect(result).toBeNull();
      expect(pages).toHaveLength(1);
      expectRetry(pages[0], retry);
    }
  });

  // The body stays pending, so the 20 ms limit decides the outcome. Running out of time is handled
  // like a refused status, with null and a page, and not as a rejection.
  it('a plain call with no answer in time opens the error page with the retry', async () => {
    serve([{ method: 'GET', path: 'faq', body: never }]);

    await expect(viewModel.requestFaqs(context, retry)).resolves.toBeNull();
    expect(pages).toHaveLength(1);
    expectRetry(pages[0], retry);
  });

  const user = { status: true, data: { name: 'Ada', email: 'ada@example.com' } };

  // For this upload only 200 and 422 yield a model. A 400, which a plain call accepts, opens the
  // error page here, as do 401 and the redirect status 302. `submitProfile` is given no retry
  // function, so the page is checked for having none.
  it.each([
    [200, user, 'model'],
    [422, { status: false, error: { email: ['Taken'] } }, 'model'],
    [400, { status: false, error: 'Bad request' }, 'page'],
    [401, { status: false, error: 'Unauthenticated' }, 'page'],
    [302, '', 'page'],
  ])('an upload answered %s gives %s', async (status, body, outcome) => {
    serve([{ method: 'POST', path: 'profile', status, body }]);

    const result = await viewModel.submitProfile(context, { item: new UserModel() });

    if (outcome === 'model') {
      expect(result).toBeInstanceOf(UserModel);
      expect(pages).toHaveLength(0);
    } else {
      expect(result).toBeNull();
      expect(pages).toHaveLength(1);
      expectRetry(pages[0]);
    }
  });

  // A 500 is the exception among refused uploads: the promise rejects and no page opens, whereas
  // 401 resolves to null with a page. Callers of `submitProfile` therefore have to handle a
  // rejection as well as null.
  it('an upload answered with 500 fails its future and opens nothing', async () => {
    serve([{ method: 'POST', path: 'profile', status: 500, body: 'down' }]);

    await expect(viewModel.submitProfile(context, { item: new UserModel() })).rejects.toThrow();
    expect(pages).toHaveLength(0);
  });

  // An accepted status alone is not enough. The text `saved` is no JSON object, so the call gives
  // null and opens a page even though the status is 200.
  it('an accepted upload whose answer is not a JSON object is reported like a failure', async () => {
    serve([{ method: 'POST', path: 'profile', status: 200, body: 'saved' }]);

    await expect(viewModel.submitProfile(context, { item: new UserModel() })).resolves.toBeNull();
    expect(pages).toHaveLength(1);
  });

  // Two things must hold together: the body is still logged, shown by `Ada`, and the token value
  // is absent. Checking only for the absence would also pass if bodies were no longer logged at
  // all.
  it('logs the status and the body of an answer without its token', async () => {
    const log = jest.mocked(console.log);
    const body = { status: true, data: { name: 'Ada', token: 'secret-token-value' } };
    serve([{ method: 'POST', path: 'login', body }]);

    await viewModel.submitLogin(context, { item: new UserModel() });

    const lines = log.mock.calls.map((call) => String(call[0]));
    expect(lines).toContain('status: 200');
    expect(lines.some((line) => line.startsWith('body: ') && line.includes('Ada'))).toBe(true);
    // Joining all lines searches the entire output, so the token is found whichever line it
    // appears in.
    expect(lines.join('\n')).not.toContain('secret-token-value');
  });

  // `__DEV__` is React Native's global development flag. It is put back after each test because
  // the logging test above expects development output, and a flag left at false would silence it
  // for whatever runs next.
  describe('in a release build', () => {
    const global = globalThis as { __DEV__?: boolean };
    beforeEach(() => {
      global.__DEV__ = false;
    });
    afterEach(() => {
      global.__DEV__ = true;
    });

    // The whole log is compared, not just searched. A 200 must leave it empty and a 500 must leave
    // exactly `status: 500`, so a request line or a body with the name, email or mobile number
    // would fail the test.
    it.each<[string, number, string[]]>([
      ['an accepted answer', 200, []],
      ['a refused answer', 500, ['status: 500']],
    ])('logs no request and no body of %s', async (_case, status, expected) => {
      const log = jest.mocked(console.log);
      const profile = {
        data: { name: 'Ada Lovelace', email: 'ada@mail.example', mobile: '+4479' },
      };
      serve([{ method: 'GET', path: 'profile', status, body: profile }]);

      await viewModel.requestProfile(context);

      expect(log.mock.calls.map((call) => String(call[0]))).toEqual(expected);
    });
  });

  // With no routes declared, the fake transport itself fails with `No fake route`. Such an error
  // is neither a timeout nor a refused status, so it reaches the caller as a rejection and opens
  // no page, even though a retry was given.
  it('an error of the HTTP layer fails the future without an error page', async () => {
    serve([]);

    await expect(viewModel.requestFaqs(context, retry)).rejects.toThrow('No fake route');
    expect(pages).toHaveLength(0);
  });
});

// In both tables `page` has three values: `none` means null with no error page, `retry` means a
// page holding the caller's own function, and `no retry` means a page without one. The expected
// page is a property of each operation and can differ between being offline and receiving a 500.
describe('network check', () => {
  const retry = jest.fn();
  const item = new UserModel();

  it.each([
    {
      name: 'requestFeaturedProduct',
      page: 'none',
      // Each call is wrapped in a function because the table is built while the tests are being
      // collected. Calling directly here would start the request before `beforeEach` and
      // `setOffline` had run.
      call: () => viewModel.requestFeaturedProduct(context),
    },
    {
      name: 'requestAddProperties',
      page: 'none',
      call: () => viewModel.requestAddProperties(context),
    },
    {
      name: 'requestFilterProperties',
      page: 'none',
      call: () => viewModel.requestFilterProperties(context, { type: ProductType.BUY }),
    },
    {
      name: 'submitSaveSearchRequest',
      page: 'none',
      call: () => viewModel.submitSaveSearchRequest(context, { item: new SaveSearchFormModel() }),
    },
    {
      name: 'requestBlogByCategory',
      page: 'none',
      call: () => viewModel.requestBlogByCategory(context, { categoryId: 4, slug: BlogType.NEWS }),
    },
    { name: 'requestFaqs', page: 'retry', call: () => viewModel.requestFaqs(context, retry) },
    { name: 'requestProfile', page: 'retry', call: () => viewModel.requestProfile(context, retry) },
    {
      name: 'requestStatistic',
      page: 'retry',
      call: () => viewModel.requestStatistic(context, retry, { cityID: 1 }),
    },
    {
      name: 'requestStatisticPrices',
      page: 'retry',
      call: () => viewModel.requestStatisticPrices(context, retry, { cityId: 1 }),
    },
    {
      name: 'requestSaveSearch',
      page: 'retry',
      call: () => viewModel.requestSaveSearch(context, retry),
    },
    {
      name: 'requestSingleBlog',
      page: 'retry',
      call: () => viewModel.requestSingleBlog(context, retry, { id: 3, slug: BlogType.NEWS }),
    },
    {
      name: 'requestFeaturedBlog',
      page: 'no retry',
      // No retry is passed here, hence a page without one. The same operation answered 500 opens
      // no page at all, even when it is given a retry, as the next table shows.
      call: () => viewModel.requestFeaturedBlog(context),
    },
    {
      name: 'requestSingleProduct',
      page: 'no retry',
      call: () => viewModel.requestSingleProduct(context, { id: 7, type: ProductType.BUY }),
    },
    { name: 'submitLogin', page: 'no retry', call: () => viewModel.submitLogin(context, { item }) },
    { name: 'submitLogout', page: 'no retry', call: () => viewModel.submitLogout(context) },
    {
      name: 'submitProfile',
      page: 'no retry',
      call: () => viewModel.submitProfile(context, { item }),
    },
    {
      name: 'submitAddResaleRequest, converting no photo',
      page: 'no retry',
      // The empty `uri` is deliberate: `toPhotoPart` throws for a photo without an address.
      // Resolving to null instead shows that the network check comes before the photos are
      // converted, so being offline is reported as such and not as a bad photo.
      call: () =>
        viewModel.submitAddResaleRequest(context, {
          item: new AddFormModel(),
          images: [{ uri: '' }],
        }),
    },
  ])('offline, $name sends nothing and shows the page: $page', async ({ call, page }) => {
    // An empty route list would turn any request into a rejection, so a call that ignores the
    // missing network fails on the `resolves` line as well as on the request count.
    serve([]);
    setOffline(true);

    await expect(call()).resolves.toBeNull();

    expect(api.transport?.requests).toHaveLength(0);
    expect(pages).toHaveLength(page === 'none' ? 0 : 1);
    if (page !== 'none') expectRetry(pages[0], page === 'retry' ? retry : undefined);
  });

  // Some operations swap behaviour compared with being offline. `requestProfile` and
  // `requestSingleBlog` open a retry page offline but stay silent on a 500, while
  // `requestBlogByCategory` is silent offline and opens a page here. A change to one failure path
  // should not be copied to the other.
  it.each([
    {
      name: 'requestFeaturedProduct',
      route: 'GET projects-featured',
      page: 'none',
      call: () => viewModel.requestFeaturedProduct(context),
    },
    {
      name: 'requestFeaturedBlog',
      route: 'GET news-featured',
      page: 'none',
      call: () => viewModel.requestFeaturedBlog(context, retry),
    },
    {
      name: 'requestSingleBlog',
      route: 'GET news/3',
      page: 'none',
      call: () => viewModel.requestSingleBlog(context, retry, { id: 3, slug: BlogType.NEWS }),
    },
    {
      name: 'requestProfile',
      route: 'GET profile',
      page: 'none',
      call: () => viewModel.requestProfile(context, retry),
    },
    {
      name: 'submitSaveSearchRequest',
      route: 'POST favorite-searches',
      page: 'none',
      call: () => viewModel.submitSaveSearchRequest(context, { item: new SaveSearchFormModel() }),
    },
    {
      name: 'requestBlogByCategory',
      route: 'GET news',
      page: 'no retry',
      call: () => viewModel.requestBlogByCategory(context, { categoryId: 4, slug: BlogType.NEWS }),
    },
    {
      name: 'deleteSaveSearch',
      route: 'DELETE favorite-searches',
      page: 'no retry',
      call: () => viewModel.deleteSaveSearch(context, 9),
    },
    {
      name: 'requestSingleProduct',
      route: 'GET properties/7',
      page: 'no retry',
      call: () => viewModel.requestSingleProduct(context, { id: 7, type: ProductType.BUY }),
    },
    {
      name: 'requestSaveSearch',
      route: 'GET favorite-searches',
      page: 'retry',
      call: () => viewModel.requestSaveSearch(context, retry),
    },
    {
      name: 'requestStatistic',
      route: 'GET reports/statistics',
      page: 'retry',
      call: () => viewModel.requestStatistic(context, retry, { cityID: 1 }),
    },
  ])('answered 500, $name shows the page: $page', async ({ route, call, page }) => {
    // The route is one string so that it reads well in the table; `GET news/3` splits into the
    // method `GET` and the path `news/3`.
    const [method, path] = route.split(' ');
    serve([{ method, path, status: 500, body: 'down' }]);

    await expect(call()).resolves.toBeNull();
    expect(pages).toHaveLength(page === 'none' ? 0 : 1);
    if (page !== 'none') expectRetry(pages[0], page === 'retry' ? retry : undefined);
  });
});

describe('error page', () => {
  it('opens once for two failures at once and anew after it was closed', async () => {
    setOffline(true);
    const first = jest.fn();

    // Both calls start before either failure is handled, so they compete for the page. Only one
    // opens, and it carries the retry of the first call; the second call still resolves to null.
    const results = await Promise.all([
      viewModel.requestFaqs(context, first),
      viewModel.requestMyProduct(context, jest.fn()),
    ]);

    expect(results).toEqual([null, null]);
    expect(pages).toHaveLength(1);
    expect(viewModel.errorPageShown).toBe(true);
    expectRetry(pages[0], first);

    // Closing has to clear `errorPageShown`, or the next failure would be taken for one already on
    // display. `pages` keeps its closed entry, so the new page makes the count 2.
    await closeAll(pages);
    expect(viewModel.errorPageShown).toBe(false);

    await viewModel.requestFaqs(context, first);
    expect(pages).toHaveLength(2);
  });

  // Neither context can show a page: one is the application object, the other reports itself as
  // unmounted. If the failed attempt left `errorPageShown` set, no later failure could open a
  // page, which is what the second call with the normal context rules out.
  it.each([
    ['the application object', applicationContext()],
    ['a closed screen', screenContext({ isMounted: () => false })],
  ])('cannot open from %s, and the next screen failure still opens one', async (_name, quiet) => {
    setOffline(true);

    await expect(viewModel.requestFaqs(quiet)).resolves.toBeNull();
    expect(pages).toHaveLength(0);
    expect(viewModel.errorPageShown).toBe(false);

    await viewModel.requestFaqs(context);
    expect(pages).toHaveLength(1);
  });

  // The push throws once. The caller still gets null, since failing to show the page must not hide
  // the original outcome, and the flag returns to false so that later failures can open a page.
  it('swallows a push that fails', async () => {
    setOffline(true);
    jest.mocked(pushPage).mockImplementationOnce(() => {
      throw new Error('no navigator');
    });

    await expect(viewModel.requestFaqs(context)).resolves.toBeNull();
    expect(viewModel.errorPageShown).toBe(false);
  });
});

// Passing `fromCash: true` asks for the stored copy in place of a request; without it the call
// goes to the network and an accepted answer is written to the cache.
describe('response cache', () => {
  it.each([
    [
      'featured projects',
      () => viewModel.requestFeaturedProduct(context, { fromCash: true }),
      ProductModel,
    ],
    [
      'featured news',
      () => viewModel.requestFeaturedBlog(context, null, { fromCash: true }),
      NewsModel,
    ],
    [
      'featured articles',
      () =>
        viewModel.requestFeaturedBlog(context, null, { fromCash: true, slug: BlogType.ARTICLES }),
      NewsModel,
    ],
    [
      'property filter',
      () => viewModel.requestFilterProperties(context, { fromCash: true, type: ProductType.BUY }),
      FilterFormModel,
    ],
    [
      'project filter',
      () =>
        viewModel.requestFilterProperties(context, { fromCash: true, type: ProductType.PROJECT }),
      FilterFormModel,
    ],
    [
      'add-listing form',
      () => viewModel.requestAddProperties(context, { fromCash: true }),
      AddFormModel,
    ],
  ])('with nothing stored, the cached %s is an empty model', async (_name, call, model) => {
    serve([]);
    // Being offline with no routes shows that a cached read skips the network check too. If it did
    // not, these calls would give null instead of a model.
    setOffline(true);

    const result = await call();

    expect(result).toBeInstanceOf(model);
    // An empty cache gives a model with count 0 and no data, not null. Callers can thus tell
    // "nothing stored yet" from a failed request.
    expect(result?.count).toBe(0);
    expect(result?.data ?? null).toBeNull();
    expect(api.transport?.requests).toHaveLength(0);
    expect(pages).toHaveLength(0);
  });

  // The body is built as a string, not an object, so that the stored text can be compared with it
  // character by character.
  const featured = (title: string) =>
    JSON.stringify({ status: true, count: 1, data: [{ id: 1, title }] });

  // The key depends on the arguments as well as the method. News and articles go through one
  // method but have separate keys, and both filters come from `filtering-base` yet are stored
  // apart. Sharing a key would show one kind of content in place of the other.
  it.each([
    ['featured_product', 'projects-featured', () => viewModel.requestFeaturedProduct(context)],
    ['featured_news', 'news-featured', () => viewModel.requestFeaturedBlog(context)],
    [
      'featured_articles',
      'article-featured',
      () => viewModel.requestFeaturedBlog(context, null, { slug: BlogType.ARTICLES }),
    ],
    [
      'buy_filter',
      'filtering-base',
      () => viewModel.requestFilterProperties(context, { type: ProductType.BUY }),
    ],
    [
      'project_filter',
      'filtering-base',
      () => viewModel.requestFilterProperties(context, { type: ProductType.PROJECT }),
    ],
    ['add_form', 'properties-base', () => viewModel.requestAddProperties(context)],
  ])('an accepted answer is stored under %s as received', async (key, path, call) => {
    const body = featured('Fresh');
    serve([{ method: 'GET', path, body }]);

    await call();
    // The answer can be returned before its write is done, so reading the preferences without this
    // pause could find the old value.
    await settle();

    expect(await preferences.getByKey(key)).toBe(body);
  });

  // A 422 counts as an accepted answer, so its error envelope replaces a good cached copy, while a
  // 500 leaves the copy alone. Neither opens a page for this operation.
  it.each([
    [422, JSON.stringify({ status: false, error: 'Closed for now' }), 'replaced'],
    [500, 'Server error', 'kept'],
  ])('an answer with %s leaves the cached copy %s', async (status, body, outcome) => {
    const cached = JSON.stringify({ status: true, count: 0, data: [] });
    await preferences.setByKey('add_form', cached);
    serve([{ method: 'GET', path: 'properties-base', status, body }]);

    await viewModel.requestAddProperties(context);
    await settle();

    expect(await preferences.getByKey('add_form')).toBe(outcome === 'replaced' ? body : cached);
    expect(pages).toHaveLength(0);
  });

  // The status is 200 but the body is HTML, so parsing fails and the call rejects. The order
  // matters: the text must be parsed before it is stored, or the unreadable page would replace the
  // good copy and break every later cached read.
  it('an accepted answer that cannot be read fails and never lands in the cache', async () => {
    const cached = featured('Kept');
    await preferences.setByKey('featured_news', cached);
    serve([{ method: 'GET', path: 'news-featured', body: '<html>maintenance</html>' }]);

    await expect(viewModel.requestFeaturedBlog(context)).rejects.toThrow();
    await settle();

    expect(await preferences.getByKey('featured_news')).toBe(cached);
    // Reading back through the view model shows that the kept text still parses, beyond being
    // unchanged in storage.
    const read = await viewModel.requestFeaturedBlog(context, null, { fromCash: true });
    expect(read?.data?.[0].title).toBe('Kept');
  });

  // These types have no cached filter, so the result is null and not the empty model that an empty
  // cache gives. The spy shows that storage is not even consulted.
  it.each([ProductType.RENT, ProductType.SAVED_SEARCH, null])(
    'the cached filter for %s is null, with no read and no request',
    async (type) => {
      serve([]);
      // The spy sits on the prototype because the view model has its own helper; spying on
      // `preferences` would miss calls made through another instance.
      const read = jest.spyOn(SharedPreferencesHelper.prototype, 'getByKey');

      await expect(
        viewModel.requestFilterProperties(context, { fromCash: true, type }),
      ).resolves.toBeNull();

      expect(read).not.toHaveBeenCalled();
      expect(api.transport?.requests).toHaveLength(0);
    },
  );

  // The request uses `type=property`, the kind a buy filter belongs to, yet the answer must not be
  // stored under `buy_filter`. Both keys start as null and have to stay so.
  it('the filter for a saved search comes from the network and is not stored', async () => {
    const body = JSON.stringify({ status: true, data: [{ title: 'Price', slug: 'price' }] });
    serve([{ method: 'GET', path: 'filtering-base', body }]);

    const form = await viewModel.requestFilterProperties(context, {
      type: ProductType.SAVED_SEARCH,
    });
    await settle();

    expect(form?.data?.[0].slug).toBe('price');
    expect(sentPaths()).toEqual(['GET filtering-base?type=property&']);
    expect(await preferences.getByKey('buy_filter')).toBeNull();
    expect(await preferences.getByKey('project_filter')).toBeNull();
  });

  // A null slug selects no section and no cache key, so `fromCash` has no effect. The path is
  // empty as well, which is why the sent request is just the query string.
  it('featured entries of no section ignore fromCash and ask the network', async () => {
    serve([{ method: 'GET', path: '', body: featured('Any') }]);

    const result = await viewModel.requestFeaturedBlog(context, null, {
      fromCash: true,
      slug: null,
    });

    expect(result?.data?.[0].title).toBe('Any');
    expect(sentPaths()).toEqual(['GET ?formatting=text&']);
  });

  // The profile is read from the user saved by `saveUserProfile`, so it reflects the last saved
  // user and not a stored HTTP answer.
  it('the cached profile is the stored user, with no request', async () => {
    serve([]);
    const stored = new UserModel();
    stored.userName = 'Ada';
    await preferences.saveUserProfile(stored);

    const user = await viewModel.requestProfile(context, null, { fromCash: true });

    expect(user?.userName).toBe('Ada');
    expect(api.transport?.requests).toHaveLength(0);
  });
});

describe('operations', () => {
  // Builds a form with a single text field by parsing JSON, the way a server answer would arrive,
  // then fills in what a person would type. The value is set on the field object inside
  // `form.data`, so the returned form carries it: `sea` ends up as `keyword=sea` in the query.
  const keywordFilter = (keyword: string) => {
    const form = FilterFormModel.fromString(
      JSON.stringify({
        status: true,
        data: [{ id: 1, title: 'Keyword', slug: 'keyword', field_type: 'text' }],
      }),
    );
    const [field] = form.data ?? [];
    field.value = keyword;
    return form;
  };

  // The saved search decides both parts of the request. Its type `project` selects the path
  // `projects`, and its content `{"rooms":"3"}` becomes `rooms=3`. The keyword in the surrounding
  // form is left out, so `not sent` must not appear.
  it('a product list for a saved project search sends its content to "projects"', async () => {
    serve([{ method: 'GET', path: 'projects', body: { status: true, count: 0, data: [] } }]);
    const filter = keywordFilter('not sent');
    const savedSearch = SaveSearchFormModel.fromJson({ type: 'project', content: '{"rooms":"3"}' });
    filter.saveSearchFormModel = savedSearch;

    await viewModel.requestProducts(context, null, {
      filterFormModel: filter,
      type: ProductType.SAVED_SEARCH,
    });

    expect(sentPaths()).toEqual(['GET projects?formatting=text&orderBy=newest&rooms=3&']);
  });

  // The query strings are compared exactly, including the trailing `&`. A type without a kind,
  // such as `RENT`, leaves out `type`, and a saved search with none picked has an empty path and
  // drops the keyword. A missing last id is left out for products but sent as the text `null` for
  // a category.
  it.each([
    [
      'favourite properties',
      () => viewModel.requestFavoriteProduct(context, null, { productType: ProductType.BUY }),
      'GET favorite-list?type=property&',
    ],
    [
      'favourites of a type without a kind',
      () => viewModel.requestFavoriteProduct(context, null, { productType: ProductType.RENT }),
      'GET favorite-list?',
    ],
    [
      'bookmarked articles',
      () => viewModel.requestFavoriteBlog(context, null, { blogType: BlogType.ARTICLES }),
      'GET favorite-list?type=article&',
    ],
    [
      'first page of projects, no filter',
      () => viewModel.requestProducts(context, null),
      'GET projects?formatting=text&orderBy=newest&',
    ],
    [
      'next page of properties with a filter',
      () =>
        viewModel.requestProducts(context, null, {
          filterFormModel: keywordFilter('sea'),
          lastId: 12,
          type: ProductType.BUY,
        }),
      'GET properties?formatting=text&lastID=12&orderBy=newest&keyword=sea&',
    ],
    [
      'a saved search with no search picked',
      () =>
        viewModel.requestProducts(context, null, {
          filterFormModel: keywordFilter('sea'),
          type: ProductType.SAVED_SEARCH,
        }),
      'GET ?formatting=text&orderBy=newest&',
    ],
    [
      'first page of a category',
      () => viewModel.requestBlogByCategory(context, { categoryId: 4, slug: BlogType.NEWS }),
      'GET news?formatting=html&lastID=null&orderBy=&orderDirection=&perPage=&categoryID=4&',
    ],
  ])('%s', async (_name, call, sent) => {
    // The pattern accepts any character, so the route does not decide these cases; the comparison
    // with `sentPaths()` does.
    serve([{ method: 'GET', path: /./, body: { status: true, data: [] } }]);

    await call();

    expect(sentPaths()).toEqual([sent]);
  });

  it('a favourite toggle returns the new state and a password reset sends the confirmation', async () => {
    // The calls are awaited one after the other, so the recorded bodies have a fixed order: the
    // toggle first, then the reset.
    const forms = serve([
      { method: 'POST', path: 'favorite', body: { status: true, data: true } },
      { method: 'POST', path: 'password/reset', body: { status: true, data: 'Done' } },
    ]);

    const toggled = await viewModel.submitFavoriteBlog(context, {
      blogType: BlogType.NEWS,
      id: 42,
    });
    const reset = await viewModel.resetPassword(context, {
      password: 'secret1',
      confirmPassword: 'secret2',
      email: 'a@b.c',
      token: 't0k',
    });

    expect(toggled?.data).toBe(true);
    expect(reset?.data).toBe('Done');
    // The two passwords differ on purpose. Equal values would not show whether the confirmation
    // comes from its own argument or is copied from the password. The `@` of the address is
    // form-encoded as `%40`.
    expect(forms.requests.map((request) => request.body)).toEqual([
      'type=news&id=42',
      'token=t0k&email=a%40b.c&password=secret1&password_confirmation=secret2',
    ]);
  });

  // A null in the last column means that the call must reject and send nothing, because the
  // listing type has no favourite kind. This is stricter than the favourites list, where the same
  // `RENT` type just leaves the filter out.
  it.each([
    ['BUY', ProductType.BUY, 'type=property&id=5'],
    ['PROJECT', ProductType.PROJECT, 'type=project&id=5'],
    ['RENT', ProductType.RENT, null],
    ['SAVED_SEARCH', ProductType.SAVED_SEARCH, null],
  ])('a favourite toggle of a %s listing sends %s', async (_name, productType, sent) => {
    const forms = serve([{ method: 'POST', path: 'favorite', body: { status: true, data: true } }]);

    // The promise is kept without awaiting it, since some rows expect it to resolve and others to
    // reject.
    const toggle = viewModel.submitFavoriteProduct(context, { id: 5, productType });

    if (sent) {
      await expect(toggle).resolves.toMatchObject({ data: true });
    } else {
      await expect(toggle).rejects.toThrow('A favourite is');
    }
    expect(forms.requests.map((request) => request.body)).toEqual(sent ? [sent] : []);
    expect(pages).toHaveLength(0);
  });

  // A single listing has to arrive as an object, and an error envelope gives no listing and opens
  // no page. `?? null` makes a null listing and one without a title look the same, so the title
  // column does not tell them apart.
  it.each([
    [200, { status: true, data: { id: 7, title: 'Sea view' } }, 'Sea view'],
    [200, { status: true, data: [{ id: 7 }] }, null],
    [422, { status: false, error: 'Gone' }, null],
  ])('a single listing answered %s with %j gives %s', async (status, body, title) => {
    serve([{ method: 'GET', path: 'properties/7', status, body }]);

    const listing = await viewModel.requestSingleProduct(context, { id: 7, type: ProductType.BUY });

    expect(listing?.title ?? null).toBe(title);
    expect(pages).toHaveLength(0);
  });

  // The second row holds a complete entry inside a list. Getting null shows that the list is not
  // unwrapped to its first item. A 404 stays silent too, although a retry function is supplied.
  it.each([
    [200, { status: true, data: { id: 3, title: 'Rates fall' } }, 'Rates fall'],
    [200, { status: true, data: [{ id: 3, title: 'Rates fall' }] }, null],
    [404, { status: false, error: 'Not found' }, null],
  ])('a single entry answered %s with %j gives %s, with no page', async (status, body, title) => {
    serve([{ method: 'GET', path: 'news/3', status, body }]);

    const entry = await viewModel.requestSingleBlog(context, jest.fn(), {
      id: 3,
      slug: BlogType.NEWS,
    });

    expect(entry?.title ?? null).toBe(title);
    expect(pages).toHaveLength(0);
  });

  // The social sign-in returns the user itself, so a 422 leaves only null and its message does not
  // reach the caller. The ordinary login below returns the envelope instead.
  it.each([
    [200, { status: true, data: { name: 'Ada', token: 'abc' } }, 'Ada'],
    [422, { status: false, error: 'Rejected' }, null],
  ])('a social sign-in answered %s gives the user or null', async (status, body, name) => {
    serve([{ method: 'POST', path: 'login/social', status, body }]);

    const user = await viewModel.submitLoginSocial(context, { item: new UserModel() });

    expect(user?.userName ?? null).toBe(name);
  });

  // The caller needs the message to show it next to the form, so a refused login is a non-null
  // answer with `error` set and no `data`. Testing the answer for null is therefore not enough to
  // know that someone signed in.
  it('a 422 login keeps the error and no user', async () => {
    serve([
      {
        method: 'POST',
        path: 'login',
        status: 422,
        body: { status: false, error: 'Wrong password' },
      },
    ]);

    const answer = await viewModel.submitLogin(context, { item: new UserModel() });

    expect(answer?.error).toBe('Wrong password');
    expect(answer?.data ?? null).toBeNull();
  });

  // `as const` keeps each row a fixed tuple. Without it the elements would widen to a union, and
  // `call` below could not be typed as a function.
  const seriesOperations = [
    [
      'prices',
      'reports/prices',
      () => viewModel.requestStatisticPrices(context, null, { cityId: 1, townId: 2 }),
    ],
    [
      'sales by city',
      'reports/sales-foreigners-by-city',
      () => viewModel.requestStatisticForeigner(context, null, { month: 'May', year: '2024' }),
    ],
    [
      'sales by nationality',
      'reports/sales-foreigners-by-nationality',
      () => viewModel.requestStatisticNationality(context, null, { month: 'May', year: '2024' }),
    ],
  ] as const;

  // Every operation is paired with one accepted and one refused answer, which makes six tests from
  // three rows. A refused report gives no series and opens no page.
  it.each(
    seriesOperations.flatMap(([name, path, call]) => [
      [name, path, call, 200, { status: true, data: [{ price: 120 }, { price: 80 }] }, [120, 80]],
      [name, path, call, 422, { status: false, error: 'No report' }, null],
    ]),
  )('the %s series is the envelope data', async (_name, path, call, status, body, prices) => {
    serve([{ method: 'GET', path, status, body }]);

    const series = await call();

    expect(series?.list?.map((row) => row.price) ?? null).toEqual(prices);
    expect(pages).toHaveLength(0);
  });

  // Unlike the price and sales series, this report keeps its envelope, so the caller can read why
  // it was refused.
  it('a refused report is the envelope with the error and no data', async () => {
    serve([
      {
        method: 'GET',
        path: 'reports/statistics',
        status: 422,
        body: { status: false, error: 'No report' },
      },
    ]);

    const report = await viewModel.requestStatistic(context, null, { cityID: 1, townId: 2 });

    expect(report?.error).toBe('No report');
    expect(report?.data ?? null).toBeNull();
    expect(pages).toHaveLength(0);
  });

  // The route is a pattern because this request goes to another host than the short paths used
  // elsewhere. The result is the plain decoded object and not a model; picking out its fields is
  // left to the caller.
  it('the social network profile is the decoded object', async () => {
    serve([{ method: 'GET', path: /graph\.facebook\.com/, body: { id: '5', name: 'Ada' } }]);

    await expect(viewModel.getProfileFromFacebook(context, 'fb-token')).resolves.toEqual({
      id: '5',
      name: 'Ada',
    });
  });
});

describe('uploads', () => {
  // The parts as appended to the form: a text part by its name, a file part with its file name.
  let appended: string[] = [];
  // The mock replaces `append` entirely, so nothing is added to the real form and only the names
  // and their order are recorded. The list is emptied first, or parts from the previous test would
  // be counted again.
  beforeEach(() => {
    appended = [];
    jest.spyOn(FormData.prototype, 'append').mockImplementation((name: string, value: unknown) => {
      // A file part is an object with a `name` and is recorded as `images[]:Beach.jpg`; a plain
      // text value has none and is recorded by its field name alone, such as `title`.
      const file = typeof value === 'object' && value ? (value as { name?: string }).name : null;
      appended.push(file ? `${name}:${file}` : name);
    });
  });
  // The form's data is a list of groups, each a list of fields, hence the double brackets. The
  // nested destructuring takes the first field of the first group and fills it in place, so the
  // form that is returned holds the value.
  const listing = () => {
    const form = AddFormModel.fromString(
      JSON.stringify({
        status: true,
        data: [[{ id: 1, title: 'Title', slug: 'title', field_type: 'text' }]],
      }),
    );
    const [[title]] = form.data ?? [[]];
    title.value = 'Sea view';
    return form;
  };
  const created = { status: true, data: { id: 9, title: 'Sea view' } };

  // A photo goes by its picker name, so `Beach.jpg` wins over `IMG_1.jpg`. A video on a device
  // goes by the last segment of its path: `5b1e.mp4` is sent although the picker calls it
  // `garden.mp4`. A `blob:` address has no usable file name, so there the picker's `tour.mp4` is
  // used.
  it.each([
    ['nothing picked', [], [], ['title']],
    [
      'photos and videos',
      [{ uri: 'file:///picked/IMG_1.jpg', fileName: 'Beach.jpg' }],
      [{ uri: 'file:///videos/tour.mp4' }],
      ['title', 'images[]:Beach.jpg', 'videos[]:tour.mp4'],
    ],
    [
      'videos picked in a browser and on a device',
      [],
      [
        { uri: 'blob:http://localhost:8081/8c3d-41f0', name: 'tour.mp4' },
        { uri: 'file:///cache/DocumentPicker/5b1e.mp4', name: 'garden.mp4' },
      ],
      ['title', 'videos[]:tour.mp4', 'videos[]:5b1e.mp4'],
    ],
  ])(
    'a listing with %s sends its text parts, then the files',
    async (_n, images, videos, parts) => {
      serve([{ method: 'POST', path: 'properties', body: created }]);

      const result = await viewModel.submitAddResaleRequest(context, {
        item: listing(),
        images,
        videos,
      });

      expect(result).toBeInstanceOf(ProductModel);
      expect(appended).toEqual(parts);
    },
  );

  // The same status has two meanings: creating a listing treats 400 as a failure with a page,
  // while deleting a saved search returns it as an answer with its error.
  it('a listing answered 400 opens the page without retry, a 400 deletion is an answer', async () => {
    const refused = { status: false, error: 'Bad request' };
    serve([
      { method: 'POST', path: 'properties', status: 400, body: refused },
      { method: 'DELETE', path: 'favorite-searches', status: 400, body: refused },
    ]);

    await expect(
      viewModel.submitAddResaleRequest(context, { item: listing() }),
    ).resolves.toBeNull();
    expect(pages).toHaveLength(1);
    expectRetry(pages[0]);
    // The page has to be closed before the deletion. While one is open a second cannot appear, so
    // the unchanged count below would prove nothing.
    await closeAll(pages);

    const deleted = await viewModel.deleteSaveSearch(context, 9);
    expect(deleted?.error).toBe('Bad request');
    expect(pages).toHaveLength(1);
  });

  it('a listing upload that moves no byte for a minute opens the page without retry', async () => {
    // Fake timers let the minute pass at once. The wait is far beyond the 20 ms set in
    // `beforeEach`, so a listing upload does not follow that limit.
    jest.useFakeTimers();
    try {
      serve([{ method: 'POST', path: 'properties', body: never }]);
      let result: ProductModel | null | undefined;
      // The call is not awaited because it can only settle once the clock below is moved, so
      // awaiting here would hang. `result` stays undefined while the upload is pending and becomes
      // null when it is given up.
      void viewModel.submitAddResaleRequest(context, { item: listing() }).then((answer) => {
        result = answer;
      });

      // After 59,999 ms the upload is still open, and one more millisecond ends it. Together the
      // two steps fix the limit at exactly 60,000 ms.
      await jest.advanceTimersByTimeAsync(59_999);
      expect(result).toBeUndefined();
      expect(pages).toHaveLength(0);

      await jest.advanceTimersByTimeAsync(1);
      expect(result).toBeNull();
      expect(pages).toHaveLength(1);
      expectRetry(pages[0]);
    } finally {
      // Restoring the clock in `finally` covers a failed assertion too; otherwise later tests
      // would wait on timers that no longer advance.
      jest.useRealTimers();
    }
  });

  it.each([
    ['without a picture', null, ['name']],
    [
      'with a picture',
      { uri: 'file:///picked/me.png', fileName: 'me.png' },
      ['name', 'avatar:me.png'],
    ],
  ])('a profile update %s sends an avatar part only for it', async (_n, image, parts) => {
    serve([{ method: 'POST', path: 'profile', body: { status: true, data: { name: 'Ada' } } }]);
    const item = new UserModel();
    item.userName = 'Ada';

    await viewModel.submitProfile(context, { item, image });

    // Only the name and avatar parts are compared, so other profile fields can be sent without
    // breaking this test.
    expect(appended.filter((part) => part === 'name' || part.startsWith('avatar'))).toEqual(parts);
  });
});

// A logout that did not succeed must not sign the person out locally: the token is still stored,
// and an error page reports the failure.
describe('logout', () => {
  it.each([
    ['offline', null],
    ['answered 401', 401],
  ])('%s yields null and leaves the stored token', async (_name, status) => {
    await preferences.saveAccessToken('abc');
    // The one `status` value drives both setups. Null means no route and no network, and 401 means
    // a declared answer with the network on.
    serve(status ? [{ method: 'POST', path: 'logout', status, body: { status: false } }] : []);
    setOffline(status === null);

    await expect(viewModel.submitLogout(context)).resolves.toBeNull();

    expect(pages).toHaveLength(1);
    expect(await preferences.isLogin()).toBe(true);
  });
});
