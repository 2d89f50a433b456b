/*
 * Tests the tab logic of the home screen without rendering it. Each test builds its own machine, a
 * HomeTabs wired to a host object that stands for the screen, the stored login and the pushed
 * pages, and that records redraws, button turns and pushes. A step runs through act, which lets
 * waiting promises finish, and the test then pops a recorded login or filter page to play the
 * user's answer. The host can be changed in the middle of a test, for example to let the screen go
 * while a page is open.
 */
import { ProductType } from '@/data/models/enums';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import type { FilterPageResult } from '@/views/pages/filter_page';
import { HomeTabs, initialFormLength, stepMoveMs } from '@/views/pages/home/home_tabs';
import { StepPagerController } from '@/views/tabs/home/step_pager_controller';
import { AddBarButton } from '@/views/widgets/home/home_add_bottom_app_bar';

/** A page pushed by the machine, settled by the test with what it pops. */
interface PushedPage<T> {
  pop(value: T | null): Promise<void>;
}

/**
 * Gives the machine a promise to wait on and the test the means to settle it, so that the time
 * between push and pop can be examined.
 */
function pushed<T>(): { page: PushedPage<T>; promise: Promise<T | null> } {
  let settle: (value: T | null) => void = () => undefined;
  const promise = new Promise<T | null>((resolve) => {
    settle = resolve;
  });
  // A promise runs its executor at once, so settle is the real resolver by now and no longer the
  // placeholder.
  return {
    promise,
    page: {
      pop: async (value) => {
        settle(value);
        // Resolving only queues the machine's reaction. This wait lets it run, so that the state
        // can be checked right after awaiting pop.
        await settled();
      },
    },
  };
}

/** Lets the machine's waits on the store and on popped pages run to their end. */
const settled = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Signed out unless asked otherwise. The callbacks read the host when they are called, so a later
 * change of signedIn or shown takes effect at once.
 */
function machine({ signedIn = false } = {}) {
  const host = {
    signedIn,
    shown: true,
    redraws: 0,
    turns: [] as boolean[],
    logins: [] as PushedPage<unknown>[],
    filterPages: [] as {
      type: ProductType;
      isLogin: boolean;
      page: PushedPage<FilterPageResult>;
    }[],
  };
  const tabs = new HomeTabs({
    isLogin: async () => host.signedIn,
    pushLogin: () => {
      const { page, promise } = pushed<unknown>();
      host.logins.push(page);
      return promise;
    },
    pushFilterPage: (type, isLogin) => {
      const { page, promise } = pushed<FilterPageResult>();
      host.filterPages.push({ type, isLogin, page });
      return promise;
    },
    isShown: () => host.shown,
    setState: (change) => {
      // Once the screen has gone, the change is dropped together with the redraw, so tests can
      // tell that late answers leave no trace.
      if (!host.shown) return;
      change?.();
      host.redraws += 1;
    },
    // True is recorded when the add form opens and false when it closes or a tab is selected.
    turnButton: (forward) => host.turns.push(forward),
  });
  // Awaits the step and then its follow-up work. A step that itself waited for a pushed page would
  // hang here, so these tests also show that opening a page does not block the caller.
  const act = async (step: () => unknown) => {
    await step();
    await settled();
  };
  return { tabs, host, act };
}

describe('HomeTabs start', () => {
  it.each([true, false])('reads the stored login (%p) and redraws', async (signedIn) => {
    const { tabs, host, act } = machine({ signedIn });
    await act(() => tabs.start());
    expect(tabs.isLoggedIn).toBe(signedIn);
    expect(host.redraws).toBe(1);
    // Pages count from 0 and tabs from 1. The first two exist for everybody, the last two only
    // after a login.
    expect([0, 1, 2, 3].map((page) => tabs.isPresent(page))).toEqual([
      true,
      true,
      signedIn,
      signedIn,
    ]);
  });

  it('drops a login state that arrives after the screen went', async () => {
    const { tabs, host } = machine({ signedIn: true });
    // Not awaited yet, so that the screen is gone before the login state arrives.
    const started = tabs.start();
    host.shown = false;
    await started;
    expect(tabs.isLoggedIn).toBe(false);
    expect(host.redraws).toBe(0);
  });
});

describe('HomeTabs tab selection', () => {
  // The pager page is the tab less one, so tab 4 is page 3. Tab 2 is absent because it opens the
  // filter page instead.
  it.each([
    // tab, signed in, previous tab after, pager page
    [1, false, 1, 0],
    [3, true, 3, 2],
    [4, true, 4, 3],
  ])('tab %i (signed in: %p) is shown at once', async (tab, signedIn, previousTab, page) => {
    const { tabs, host, act } = machine({ signedIn });
    await act(() => tabs.updateTabSelection(tab));
    expect(tabs.currentTab).toBe(tab);
    expect(tabs.previousTab).toBe(previousTab);
    // serial counts the moves asked of the pager, so 1 means that a single selection caused a
    // single move.
    expect(tabs.pagerMove).toMatchObject({ page, serial: 1 });
    expect(host.logins).toHaveLength(0);
    expect(host.turns).toEqual([false]);
    expect(host.redraws).toBe(1);
  });

  it.each([3, 4])(
    'tab %i asks a signed-out user for a login without waiting; null goes back to the tab before',
    async (tab) => {
      const { tabs, host, act } = machine();
      await act(() => tabs.updateTabSelection(tab));
      expect(host.logins).toHaveLength(1);
      // The pager moves to the still empty page behind the login page.
      expect(tabs.pagerMove.page).toBe(tab - 1);
      expect(tabs.isPresent(tab - 1)).toBe(false);
      // Still the dashboard while the login page is open; this is where a null answer leads back
      // to.
      expect(tabs.previousTab).toBe(1);

      await host.logins[0].pop(null);

      expect(tabs.currentTab).toBe(1);
      expect(tabs.pagerMove.page).toBe(0);
      expect(tabs.isLoggedIn).toBe(false);
    },
  );

  it('a login for the profile tab makes its page appear and leaves the tab to return to as it was', async () => {
    const { tabs, host, act } = machine();
    await act(() => tabs.updateTabSelection(4));
    // The stored login is changed along with the popped value, so that both sources agree from
    // here on.
    host.signedIn = true;
    await host.logins[0].pop(true);
    expect(tabs.isLoggedIn).toBe(true);
    expect(tabs.currentTab).toBe(4);
    expect(tabs.isPresent(3)).toBe(true);

    // Leaving the filter page now leads to tab 1 and not to 4, which shows that the login did not
    // make the profile tab the one to return to.
    await act(() => tabs.updateTabSelection(2));
    await host.filterPages[0].page.pop(null);

    expect(tabs.currentTab).toBe(1);
    expect(tabs.pagerMove.page).toBe(0);
  });

  it('drops a login that pops after the screen went', async () => {
    const { tabs, host, act } = machine();
    await act(() => tabs.updateTabSelection(3));
    host.shown = false;
    await host.logins[0].pop(null);
    // On a shown screen the null would have led back to tab 1, so staying on 3 shows that the
    // answer was ignored.
    expect(tabs.currentTab).toBe(3);
  });
});

describe('HomeTabs filter page', () => {
  it('the search tab opens the filter page on the current type without moving the pager', async () => {
    const { tabs, host, act } = machine({ signedIn: true });
    await act(() => tabs.updateTabSelection(2));
    // No type was chosen before, so PROJECT is the type the machine starts with.
    expect(host.filterPages).toMatchObject([{ type: ProductType.PROJECT, isLogin: true }]);
    expect(tabs.currentTab).toBe(2);
    // Nothing moves and the products page is absent while the filter page is open; both change
    // only with its answer.
    expect(tabs.pagerMove.serial).toBe(0);
    expect(tabs.isPresent(1)).toBe(false);
  });

  it('a result shows a freshly built products page of its type and filter', async () => {
    const { tabs, host, act } = machine();
    await act(() => tabs.updateTabSelection(2));
    // Taken after the opening, which has already raised it. The result must not raise it again, or
    // the page would be built twice for one search.
    const generation = tabs.productsGeneration;
    const form = new FilterFormModel();

    await host.filterPages[0].page.pop([ProductType.BUY, form]);

    expect(tabs).toMatchObject({ currentTab: 2, productType: ProductType.BUY, filterForm: form });
    expect(tabs.productsGeneration).toBe(generation);
    expect(tabs.isPresent(1)).toBe(true);
    expect(tabs.pagerMove.page).toBe(1);
    // The search tab does not become the tab to return to, even when it ends up showing results.
    expect(tabs.previousTab).toBe(1);
  });

  it('leaving it returns to the tab before, never to the search tab, and keeps type and filter', async () => {
    const { tabs, host, act } = machine({ signedIn: true });
    // Makes 4 the tab to return to, so that the return cannot be mistaken for a plain reset to the
    // dashboard.
    await act(() => tabs.updateTabSelection(4));
    const form = tabs.filterForm;
    await act(() => tabs.goToFilterPage(ProductType.SAVED_SEARCH));
    await host.filterPages[0].page.pop(null);

    expect(tabs).toMatchObject({ currentTab: 4, previousTab: 4, filterForm: form });
    expect(tabs.isPresent(1)).toBe(true);
    await act(() => tabs.updateTabSelection(2));
    // The type given to the first opening outlives the null answer and is used for the next one.
    expect(host.filterPages[1].type).toBe(ProductType.SAVED_SEARCH);
  });

  // The pages are left open here, so the count of 2 comes from the openings alone.
  it('each opening builds the products page afresh', async () => {
    const { tabs, act } = machine();
    await act(() => tabs.goToFilterPage(ProductType.BUY));
    await act(() => tabs.goToFilterPage(ProductType.BUY));
    expect(tabs.productsGeneration).toBe(2);
  });
});

describe('HomeTabs drawer entries', () => {
  // The last column is the number of fresh builds: none if projects were shown already, one if the
  // type changes from properties.
  it.each([
    ['projects', ProductType.PROJECT, 0],
    ['properties', ProductType.BUY, 1],
  ])(
    'the projects entry over %s shows tab 2 without the filter page, built afresh only for another type',
    async (_name, type, freshBuilds) => {
      const { tabs, host, act } = machine();
      // Set directly, so that the starting type is reached without opening a filter page and
      // raising the build count.
      tabs.productType = type;
      await act(() => tabs.goToProjectTab());
      expect(tabs).toMatchObject({ currentTab: 2, productType: ProductType.PROJECT });
      expect(tabs.productsGeneration).toBe(freshBuilds);
      expect(host.filterPages).toHaveLength(0);
      expect(tabs.pagerMove.page).toBe(1);

      await act(() => tabs.goToHomeTab());
      expect(tabs.currentTab).toBe(1);
      expect(tabs.pagerMove.page).toBe(0);
    },
  );

  it('the search entry opens the filter page for properties', async () => {
    const { tabs, host, act } = machine();
    await act(() => tabs.goToFilterPageAction());
    // The machine starts with PROJECT, so BUY here comes from the drawer entry itself.
    expect(host.filterPages).toMatchObject([{ type: ProductType.BUY }]);
    expect(tabs.currentTab).toBe(2);
  });

  it.each([
    ['accepted', true, false],
    ['failed', false, true],
  ])(
    'a logout that is %s sets the flag from the answer and shows the dashboard',
    async (_n, signedOut, loggedIn) => {
      const { tabs, act } = machine({ signedIn: true });
      // Sets the flag to true first, so that the accepted logout has something to change and the
      // failed one something to keep.
      await act(() => tabs.start());
      await act(() => tabs.updateTabSelection(4));
      await act(() => tabs.afterLogout(signedOut));
      expect(tabs.isLoggedIn).toBe(loggedIn);
      expect(tabs.currentTab).toBe(1);
    },
  );

  it.each([true, false])('a login from the drawer sets the flag to its answer (%p)', (signedIn) => {
    const { tabs, host } = machine();
    // Takes effect before the call returns, which is why no act is needed.
    tabs.afterLogin(signedIn);
    expect(tabs.isLoggedIn).toBe(signedIn);
    expect(host.redraws).toBe(1);
  });
});

describe('HomeTabs back action', () => {
  // The return value says whether the screen may be left: from tab 3 the first press gives false
  // and moves to tab 1, the second gives true.
  it('goes from another tab to the dashboard and leaves the screen only from there', async () => {
    const { tabs, act } = machine({ signedIn: true });
    await act(() => tabs.updateTabSelection(3));

    expect(tabs.onBackPressed()).toBe(false);
    expect(tabs.currentTab).toBe(1);
    expect(tabs.pagerMove).toMatchObject({ page: 0, durationMs: stepMoveMs });
    expect(tabs.onBackPressed()).toBe(true);
  });

  it('refuses while the form is open', async () => {
    const { tabs, act } = machine({ signedIn: true });
    await act(() => tabs.handleFabPressed());
    // The form stays open as well, so the press is refused and does not serve as a way to close
    // it.
    expect(tabs.onBackPressed()).toBe(false);
    expect(tabs.addFormVisible).toBe(true);
  });
});

describe('HomeTabs add-listing form', () => {
  // A negative tab marks the open form and remembers the tab below it: 1 becomes -1 on opening and
  // 1 again on closing.
  it('opens and closes for a signed-in user, negating the tab and turning the button', async () => {
    const { tabs, host, act } = machine({ signedIn: true });
    await act(() => tabs.handleFabPressed());
    expect(tabs).toMatchObject({ addFormVisible: true, addFormBuilt: true, currentTab: -1 });
    expect(host.turns).toEqual([true]);
    // Reports values that differ from the initial ones, so that the reset on closing can be seen.
    tabs.callBackAddFormTab({ selectedIndex: 1, length: 3 });

    await act(() => tabs.handleFabPressed());
    expect(tabs).toMatchObject({ addFormVisible: false, currentTab: 1, selectedIndex: 0 });
    expect(tabs.length).toBe(initialFormLength);
    expect(host.turns).toEqual([true, false]);
  });

  // Only a login that pops true opens the form; null and false leave the tab and the login flag as
  // they were.
  it.each([
    [true, true],
    [null, false],
    [false, false],
  ])(
    'with nobody signed in it opens nothing and asks for a login; a login popping %p opens it: %p',
    async (popped, opens) => {
      const { tabs, host, act } = machine();
      await act(() => tabs.handleFabPressed());
      expect(tabs.addFormVisible).toBe(false);
      expect(tabs.currentTab).toBe(1);
      expect(host.logins).toHaveLength(1);

      await host.logins[0].pop(popped);

      expect(tabs.addFormVisible).toBe(opens);
      expect(tabs.currentTab).toBe(opens ? -1 : 1);
      expect(tabs.isLoggedIn).toBe(opens);
    },
  );

  it('after a logout with the form open, closes it only after a login', async () => {
    const { tabs, host, act } = machine({ signedIn: true });
    await act(() => tabs.handleFabPressed());
    // The store is cleared before the logout is reported, so the next press of the button finds
    // nobody signed in and asks for a login.
    host.signedIn = false;
    await act(() => tabs.afterLogout(true));
    expect(tabs.addFormVisible).toBe(true);

    await act(() => tabs.handleFabPressed());
    await host.logins[0].pop(null);
    expect(tabs.addFormVisible).toBe(true);

    await act(() => tabs.handleFabPressed());
    // The popped true is enough to close the form, although the host's stored login is still
    // false.
    await host.logins[1].pop(true);
    expect(tabs).toMatchObject({ addFormVisible: false, currentTab: 1 });
  });

  it('keeps the tab while the form is open, yet the drawer entries set the type', async () => {
    const { tabs, host, act } = machine({ signedIn: true });
    await act(() => tabs.handleFabPressed());
    // With the form open this sets the type but opens no filter page, and the tab selections after
    // it leave the tab at -1.
    await act(() => tabs.goToFilterPageAction());
    expect(tabs.productType).toBe(ProductType.BUY);
    await act(() => tabs.updateTabSelection(4));
    await act(() => tabs.goToProjectTab());
    expect(tabs).toMatchObject({ currentTab: -1, productType: ProductType.PROJECT });
    expect(host.filterPages).toHaveLength(0);
  });

  it('takes only the fields the form reports', () => {
    const { tabs } = machine();
    const submit = async () => true;
    // Each report carries one field. All three values have to be there at the end, so a later
    // report must not clear what an earlier one set.
    tabs.callBackAddFormTab({ length: 4 });
    tabs.callBackAddFormTab({ submit });
    tabs.callBackAddFormTab({ selectedIndex: 2 });
    expect(tabs).toMatchObject({ length: 4, submit, selectedIndex: 2, pageController: null });
  });

  describe('bar buttons', () => {
    /** A step pager attached to its view, counting the moves it was asked for. */
    function attachedPager() {
      // Starts on the middle one of three pages, so a move back to 0 and a move on to 2 are both
      // possible.
      const controller = new StepPagerController();
      const moves: string[] = [];
      controller.attach({
        page: 1,
        pageCount: 3,
        moveTo: async (page) => {
          moves.push(`to ${page}`);
        },
      });
      return { controller, moves };
    }

    // Next moves only if submit answers true, and the submit button closes the form under the same
    // condition. Code 9 matches no button and changes nothing.
    it.each([
      // button, submit answers, pager moves, form still open
      ['back', AddBarButton.back, true, ['to 0'], true],
      ['next', AddBarButton.next, true, ['to 2'], true],
      ['next', AddBarButton.next, false, [], true],
      ['submit', AddBarButton.submit, true, [], false],
      ['submit', AddBarButton.submit, false, [], true],
      ['other', 9, true, [], true],
    ])('%s (code %i) with submit answering %p', async (_name, code, passes, moves, open) => {
      const { tabs, act } = machine({ signedIn: true });
      await act(() => tabs.handleFabPressed());
      const pager = attachedPager();
      // Reported after the opening, because what a form reported earlier is dropped once it is
      // closed and opened again.
      tabs.callBackAddFormTab({ pageController: pager.controller, submit: async () => passes });

      await act(() => tabs.onAddBottomBarButtonPressed(code));

      expect(pager.moves).toEqual(moves);
      expect(tabs.addFormVisible).toBe(open);
    });

    it('do nothing while the form has reported no submit, as a reopened form without a definition', async () => {
      const { tabs, act } = machine({ signedIn: true });
      const submit = jest.fn(async () => true);
      await act(() => tabs.handleFabPressed());
      tabs.callBackAddFormTab({ submit });
      // The first press closes the form and the second opens it anew; the submit reported before
      // must not outlive that.
      await act(() => tabs.handleFabPressed());
      await act(() => tabs.handleFabPressed());

      await act(() => tabs.onAddBottomBarButtonPressed(AddBarButton.submit));

      expect(submit).not.toHaveBeenCalled();
      expect(tabs.addFormVisible).toBe(true);
    });
  });
});
