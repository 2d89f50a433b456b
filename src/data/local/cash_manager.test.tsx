/*
 * Runs the warm-up against fake HTTP routes and checks which requests go out, in what order, what
 * stays in the cache and when the done callback fires. The manager is a singleton shared by all
 * tests here, so its state is reset before each one. Most tests serve routes, run loadData to its
 * end, then compare the recorded paths with the full expected list; the offline ones look for
 * error pages instead.
 */
import { waitFor } from '@testing-library/react-native';
import type { FakeRoute } from '@test/fake_transport';
import {
  expectRetry,
  screenContext,
  setOffline,
  settle,
  setUpViewModelTest,
} from '@test/view_model_support';

import { SharedPreferencesHelper } from '@/data/local/shared_preferences_helper';
import { applicationContext } from '@/routes/build_context';
import { CacheKeys } from '@/viewModels/view_model';

import { CashManager } from './cash_manager';

// Only pushPage is replaced; the rest of the module stays real, so code that imports other exports
// from it keeps working.
jest.mock('@/routes/app_navigator', () => ({
  ...jest.requireActual('@/routes/app_navigator'),
  pushPage: jest.fn(),
}));

const manager = new CashManager();
const preferences = new SharedPreferencesHelper();
const envelope = { status: true, count: 0, data: [] };

/**
 * The order is part of the expectation, because the lists are compared element by element. It must
 * follow the order of the steps in loadData.
 */
const warmUpRequests = [
  'GET filtering-base?type=project&',
  'GET filtering-base?type=property&',
  'GET properties-base',
  'GET projects-featured?formatting=text&',
  'GET news-featured?formatting=text&',
  'GET article-featured?formatting=text&',
  'GET profile',
];

/**
 * Six routes answer seven requests: the project and buy filters share the path filtering-base and
 * differ only in their query.
 */
const everyStep: FakeRoute[] = [
  { method: 'GET', path: 'filtering-base', body: envelope },
  { method: 'GET', path: 'properties-base', body: envelope },
  { method: 'GET', path: 'projects-featured', body: envelope },
  { method: 'GET', path: 'news-featured', body: envelope },
  { method: 'GET', path: 'article-featured', body: envelope },
  { method: 'GET', path: 'profile', body: { status: true, data: { name: 'Ada' } } },
];

const { api, pages } = setUpViewModelTest();
const { serve, sentPaths } = api;

// Without this reset a finished run would leave isDone true, and listenOnDone in the next test
// would call its callback at once, making a count of 1 come out as 2. Cached answers are emptied
// as well, so a test sees only what it stored itself.
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await Promise.all(Object.values(CacheKeys).map((key) => preferences.setByKey(key, null)));
  manager.isDone = false;
  manager.onDone = null;
});

describe('CashManager', () => {
  it('is one instance', () => {
    expect(new CashManager()).toBe(manager);
  });

  it('asks for the seven answers one after the other, then calls the done callback', async () => {
    let releaseFirst: () => void = () => undefined;
    const firstAnswered = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    serve([
      {
        method: 'GET',
        path: 'filtering-base',
        // Only the project filter is held back. The buy filter reaches this same route and must be
        // answered without waiting.
        body: async (request) => {
          if (request.url.includes('type=project')) await firstAnswered;
          return envelope;
        },
      },
      ...everyStep,
    ]);
    const done = jest.fn();
    manager.listenOnDone(done);

    const run = manager.loadData(applicationContext());
    await waitFor(() => expect(sentPaths()).toHaveLength(1));
    // A turn in which a second request, were it not waiting for the first, would go out.
    await settle();
    expect(sentPaths()).toEqual([warmUpRequests[0]]);

    releaseFirst();
    await run;

    expect(sentPaths()).toEqual(warmUpRequests);
    expect(manager.isDone).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  });

  // With its route left out, properties-base still appears among the sent paths but its request
  // fails; the two featured blogs, the profile and the rest must follow regardless.
  it('goes on past a step that fails in the HTTP layer and still finishes', async () => {
    serve(everyStep.filter((route) => route.path !== 'properties-base'));
    const done = jest.fn();
    manager.listenOnDone(done);

    await expect(manager.loadData(screenContext())).resolves.toBeUndefined();

    expect(sentPaths()).toEqual(warmUpRequests);
    expect(manager.isDone).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
    expect(pages).toHaveLength(0);
  });

  // The two cases differ in what happens to the stored copy: after the 500 the old text with count
  // 3 is still there, while after the 400 the error body itself has taken its place.
  it.each([
    [500, 'kept', 'down'],
    [400, 'replaced', JSON.stringify({ status: false, error: 'No featured projects' })],
  ])('goes on past an answer with %s and the cached copy is %s', async (status, outcome, body) => {
    const cached = JSON.stringify({ status: true, count: 3, data: [] });
    await preferences.setByKey('featured_product', cached);
    serve([{ method: 'GET', path: 'projects-featured', status, body }, ...everyStep]);

    await manager.loadData(screenContext());
    await settle();

    expect(sentPaths()).toEqual(warmUpRequests);
    expect(await preferences.getByKey('featured_product')).toBe(outcome === 'kept' ? cached : body);
    expect(pages).toHaveLength(0);
  });

  it('offline at start-up sends nothing, shows nothing and ends', async () => {
    serve([]);
    setOffline(true);
    const done = jest.fn();
    manager.listenOnDone(done);

    await manager.loadData(applicationContext());

    expect(api.transport?.requests).toHaveLength(0);
    expect(pages).toHaveLength(0);
    expect(done).toHaveBeenCalledTimes(1);
    expect(await preferences.getByKey('project_filter')).toBeNull();
  });

  // All steps fail offline, yet one page is expected rather than seven. The screen's context makes
  // the difference from the start-up case above, where the application context opens none.
  it('offline before a language restart opens one error page above the caller', async () => {
    serve([]);
    setOffline(true);

    await manager.loadData(screenContext());

    expect(pages).toHaveLength(1);
    expectRetry(pages[0]);
  });

  describe('listenOnDone', () => {
    beforeEach(() => {
      serve(everyStep);
    });

    it('calls at once once a run has ended', async () => {
      await manager.loadData(applicationContext());
      const done = jest.fn();

      manager.listenOnDone(done);

      expect(done).toHaveBeenCalledTimes(1);
    });

    it('calls at once during a later run, and again when that run ends', async () => {
      await manager.loadData(applicationContext());
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // The profile is the last step, so holding its answer keeps the second run open after the
      // other six requests are done.
      serve([
        {
          method: 'GET',
          path: 'profile',
          body: async () => {
            await held;
            return { status: true, data: { name: 'Ada' } };
          },
        },
        ...everyStep,
      ]);
      const later = manager.loadData(applicationContext());
      const done = jest.fn();

      manager.listenOnDone(done);
      // isDone is still true from the first run, so registering calls back although the second run
      // is unfinished; its end brings the count to 2.
      expect(done).toHaveBeenCalledTimes(1);

      release();
      await later;
      expect(done).toHaveBeenCalledTimes(2);
    });

    it('keeps the callback for every later run, until replaced or cleared', async () => {
      const first = jest.fn();
      const second = jest.fn();
      manager.listenOnDone(first);

      await manager.loadData(applicationContext());
      await manager.loadData(applicationContext());
      expect(first).toHaveBeenCalledTimes(2);

      manager.listenOnDone(second);
      // This one call comes from the registration itself. Clearing with null then leaves the third
      // run nobody to call, so the counts stay at 2 and 1.
      expect(second).toHaveBeenCalledTimes(1);
      manager.listenOnDone(null);
      await manager.loadData(applicationContext());

      expect(first).toHaveBeenCalledTimes(2);
      expect(second).toHaveBeenCalledTimes(1);
    });

    // The first registration calls nothing, as no run has ended yet; the throw happens at the end
    // of loadData. The second registration finds isDone true and throws inside listenOnDone, so
    // both paths are covered.
    it('a callback that throws fails neither the run nor a later registration', async () => {
      const throwing = () => {
        throw new Error('dashboard gone');
      };
      manager.listenOnDone(throwing);

      await expect(manager.loadData(applicationContext())).resolves.toBeUndefined();
      expect(() => manager.listenOnDone(throwing)).not.toThrow();
    });
  });
});
