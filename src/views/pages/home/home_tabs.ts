import { Easing, type EasingFunction } from 'react-native';

import { ProductType } from '@/data/models/enums';
import { FilterFormModel } from '@/data/models/forms/filter_form';
import type { FilterPageResult } from '@/views/pages/filter_page';
import type { AddFormCallBackArgs } from '@/views/tabs/home/add_form_tab';
import type { StepPagerController } from '@/views/tabs/home/step_pager_controller';
import type { SetStateWhileShown } from '@/views/use_set_state_while_shown';
import { AddBarButton } from '@/views/widgets/home/home_add_bottom_app_bar';
import { defaultPagerMoveMs, type PagerMove } from '@/views/widgets/home/home_tab_pager';

/** The bar's tabs; the pager's page of a tab is its number less one. */
export const HomeTab = { dashboard: 1, products: 2, favourites: 3, profile: 4 } as const;

export const stepMoveMs = 500;
/** The form's step count until the form reports its own. */
export const initialFormLength = 2;
const easeIn = Easing.bezier(0.42, 0, 1, 1);
const ease = Easing.bezier(0.25, 0.1, 0.25, 1);

/** What the tab machine asks of the screen that hosts it. */
export interface HomeTabsHost {
  isLogin(): Promise<boolean>;
  /** Pushes the login page; settles with what it pops. */
  pushLogin(): Promise<unknown>;
  /** Pushes the filter page; settles with what it pops. */
  pushFilterPage(type: ProductType, isLogin: boolean): Promise<FilterPageResult | null>;
  /** False once the home screen is gone: what arrives later is dropped. */
  isShown(): boolean;
  setState: SetStateWhileShown;
  /** Turns the floating button's icon: forward while the form is open. */
  turnButton(forward: boolean): void;
}

/**
 * The home screen's tabs, the add-listing form's opening and its bar, as one state machine. Its
 * fields change in place; the host redraws when a handler says so, and only while it is shown.
 */
export class HomeTabs {
  addFormVisible = false;
  /** The add-listing form is built when first opened, and kept (hidden) from then on. */
  addFormBuilt = false;
  /** 1 dashboard, 2 products, 3 favourites, 4 profile; negated while the add-listing form is open. */
  currentTab: number = HomeTab.dashboard;
  /** Never 2; 3 or 4 only while signed in. */
  previousTab: number = HomeTab.dashboard;
  selectedIndex = 0;
  length = initialFormLength;
  pageController: StepPagerController | null = null;
  submit: (() => Promise<boolean>) | null = null;
  productType = ProductType.PROJECT;
  productsTabVisible = true;
  /** Bumped to build the products page afresh: at each filter page, and at a change of type. */
  productsGeneration = 0;
  isLoggedIn = false;
  filterForm: FilterFormModel | null = new FilterFormModel();
  pagerMove: PagerMove = { page: 0, durationMs: 0, serial: 0 };

  constructor(private readonly host: HomeTabsHost) {}

  /** Reads the stored login once the screen is up. */
  async start(): Promise<void> {
    const signedIn = await this.host.isLogin();
    this.host.setState(() => {
      this.isLoggedIn = signedIn;
    });
  }

  /** Whether a pager page has its content: absent pages are empty and lose their state. */
  isPresent(page: number): boolean {
    if (page === HomeTab.products - 1) return this.productsTabVisible;
    if (page === HomeTab.favourites - 1 || page === HomeTab.profile - 1) return this.isLoggedIn;
    return true;
  }

  private animatePagerTo(page: number, durationMs = defaultPagerMoveMs, curve?: EasingFunction) {
    this.pagerMove = { page, durationMs, curve, serial: this.pagerMove.serial + 1 };
  }

  private runButtonAnimation() {
    this.host.turnButton(this.addFormVisible);
  }

  async updateTabSelection(
    tab: number,
    { isGoToFilterPage = true }: { isGoToFilterPage?: boolean } = {},
  ): Promise<void> {
    if (this.addFormVisible) return;
    this.currentTab = tab;
    if (isGoToFilterPage && tab === HomeTab.products) {
      void this.goToFilterPage(this.productType);
      return;
    }
    if (tab === HomeTab.favourites || tab === HomeTab.profile) {
      if (await this.host.isLogin()) {
        this.isLoggedIn = true;
      } else {
        // Not waited for: the pager moves to the still empty page behind the login page.
        void this.host.pushLogin().then((result) =>
          this.host.setState(() => {
            if (result == null) {
              this.currentTab = this.previousTab;
              this.animatePagerTo(this.previousTab - 1);
            } else {
              this.isLoggedIn = true;
            }
          }),
        );
      }
    }
    const signedIn = await this.host.isLogin();
    const keptOut: number[] = signedIn
      ? [HomeTab.products]
      : [HomeTab.products, HomeTab.favourites, HomeTab.profile];
    if (!keptOut.includes(this.currentTab)) this.previousTab = this.currentTab;
    if (!this.host.isShown()) return;
    this.runButtonAnimation();
    // The form may have opened meanwhile, negating the tab: the pager follows the tab itself.
    this.animatePagerTo(Math.abs(this.currentTab) - 1);
    this.host.setState();
  }

  private toggleAddForm() {
    this.currentTab = -this.currentTab;
    this.addFormVisible = !this.addFormVisible;
    if (this.addFormVisible) this.addFormBuilt = true;
  }

  // A closed form is discarded: its steps and its submit must not serve the next form, which
  // may never report its own (a form without a definition), or the bar would send the old one.
  private forgetClosedForm() {
    if (this.addFormVisible) return;
    this.length = initialFormLength;
    this.pageController = null;
    this.submit = null;
  }

  async handleFabPressed(): Promise<void> {
    this.toggleAddForm();
    if (!this.addFormVisible) this.selectedIndex = 0;
    if (await this.host.isLogin()) {
      this.forgetClosedForm();
      this.runButtonAnimation();
    } else {
      this.toggleAddForm();
      void this.host.pushLogin().then((result) => {
        if (result !== true) return;
        this.host.setState(() => {
          this.isLoggedIn = true;
          this.toggleAddForm();
          this.forgetClosedForm();
          this.runButtonAnimation();
        });
      });
    }
    this.host.setState();
  }

  async onAddBottomBarButtonPressed(code: number): Promise<void> {
    const { submit, pageController } = this;
    if (!submit) return;
    if (code === AddBarButton.back) {
      if (pageController?.hasClients) {
        await pageController.previousPage({ duration: stepMoveMs, curve: easeIn });
      }
    } else if (code === AddBarButton.next) {
      const passed = await submit();
      if (passed && pageController?.hasClients) {
        await pageController.nextPage({ duration: stepMoveMs, curve: easeIn });
      }
    } else if (code === AddBarButton.submit) {
      if (await submit()) void this.handleFabPressed();
    }
  }

  callBackAddFormTab({ length, pageController, selectedIndex, submit }: AddFormCallBackArgs): void {
    this.host.setState(() => {
      if (length != null) this.length = length;
      if (pageController != null) this.pageController = pageController;
      if (selectedIndex != null) this.selectedIndex = selectedIndex;
      if (submit != null) this.submit = submit;
    });
  }

  async goToFilterPage(type: ProductType): Promise<void> {
    this.host.setState(() => {
      this.productType = type;
      this.productsTabVisible = false;
      this.productsGeneration += 1;
    });
    const isLogin = await this.host.isLogin();
    void this.host.pushFilterPage(type, isLogin).then((result) => this.afterFilterPage(result));
  }

  afterFilterPage(result: FilterPageResult | null): void {
    if (!this.host.isShown()) return;
    this.productsTabVisible = true;
    if (result == null) {
      void this.updateTabSelection(this.previousTab, { isGoToFilterPage: false });
      return;
    }
    [this.productType, this.filterForm] = result;
    void this.updateTabSelection(HomeTab.products, { isGoToFilterPage: false });
  }

  goToHomeTab(): Promise<void> {
    return this.updateTabSelection(HomeTab.dashboard);
  }

  async goToProjectTab(): Promise<void> {
    this.productsTabVisible = true;
    // A products page of another type is built afresh: its list and paging belong to that
    // catalogue. One that already lists projects keeps its state.
    if (this.productType !== ProductType.PROJECT) this.productsGeneration += 1;
    this.productType = ProductType.PROJECT;
    await this.updateTabSelection(HomeTab.products, { isGoToFilterPage: false });
  }

  goToFilterPageAction(): void {
    this.productType = ProductType.BUY;
    void this.updateTabSelection(HomeTab.products);
  }

  /** After the application's logout, with its answer: the dashboard is shown either way. */
  afterLogout(signedOut: boolean): void {
    this.isLoggedIn = !signedOut;
    void this.updateTabSelection(HomeTab.dashboard);
  }

  /** After a login page that the drawer opened, with the application's answer. */
  afterLogin(signedIn: boolean): void {
    this.host.setState(() => {
      this.isLoggedIn = signedIn;
    });
  }

  /** Whether the home route may be left: only from the dashboard, and never with the form open. */
  onBackPressed(): boolean {
    if (this.addFormVisible) return false;
    if (this.currentTab > HomeTab.dashboard) {
      this.host.setState(() => {
        this.currentTab = HomeTab.dashboard;
        this.animatePagerTo(0, stepMoveMs, ease);
      });
      return false;
    }
    return true;
  }
}
