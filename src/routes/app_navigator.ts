import {
  createNavigationContainerRef,
  NavigationContext,
  StackActions,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { createElement, useContext, useEffect, type ComponentType, type ReactElement } from 'react';

import type { BuildContext } from '@/routes/build_context';
import { isRouteName, type RouteName } from '@/routes/route_names';

export interface PageOptions {
  /** 'transparentModal' for dialogues and sheets: the pages below stay visible. */
  presentation?: 'card' | 'transparentModal';
  title?: string;
  headerShown?: boolean;
}

/** An opened page: its result, and a way to close exactly this page, wherever it stands. */
export interface PageHandle<T> {
  result: Promise<T | null>;
  close(value?: T): void;
  isOpen(): boolean;
}

/** How long a dialogue takes to fade in, and to fade out once it has left the stack. */
export const dialogueFadeMs = 250;

/**
 * Resolves once a dialogue that has just closed has faded out. iOS can drop a native picker or
 * alert presented while the dialogue's modal is still going, so such a launch waits for this.
 */
export function dialogueFadedOut(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, dialogueFadeMs));
}

/** The one screen of the root stack that shows the pages without a route name. */
export const pageScreenName = 'page';

/** Route params carry only the id of the page's registry entry, never callbacks or models. */
export interface PageParams {
  pageId?: string;
}

interface PageEntry {
  /** Null for a named route: the route table builds it. */
  readonly render: (() => ReactElement) | null;
  readonly options: PageOptions;
  /** Set once the route has been seen in the stack, so its later absence means removal. */
  shown: boolean;
  /** The value handed to `pop`; every other removal leaves it null. */
  popValue: unknown;
  settle(value: unknown): void;
}

type Route = NavigationState['routes'][number];

export function pageIdOf(route: Pick<Route, 'params'> | undefined): string | null {
  const pageId = (route?.params as PageParams | undefined)?.pageId;
  return typeof pageId === 'string' ? pageId : null;
}

function closedHandle<T>(): PageHandle<T> {
  return { result: Promise.resolve(null), close: () => undefined, isOpen: () => false };
}

let activeNavigator: AppNavigator | null = null;

/**
 * The root stack of one run of the app. Pages opened through it are kept in a registry beside
 * the navigation state; each one's result settles when its route leaves the stack, whatever
 * removed it, and all of them settle with null when this run of the app ends (a restart).
 */
export class AppNavigator {
  readonly container = createNavigationContainerRef<ParamListBase>();
  private readonly _entries = new Map<string, PageEntry>();
  /** Pushes asked for before the stack was ready, by page id. */
  private _queued = new Map<string, string>();
  private _nextId = 0;
  private _ended = false;

  /** The navigation container of this run of the app, handed over when it mounts. */
  attach(container: NavigationContainerRef<ParamListBase> | null): void {
    this.container.current = container;
  }

  /** Called when the app under this navigator is shown. */
  start(): void {
    this._ended = false;
    activeNavigator = this;
  }

  /** Called when the app under this navigator is gone: every pending result settles with null. */
  end(): void {
    this._ended = true;
    this._queued.clear();
    if (activeNavigator === this) activeNavigator = null;
    const pending = [...this._entries.values()];
    this._entries.clear();
    pending.forEach((entry) => entry.settle(null));
  }

  open<T>(
    screen: string,
    { render, options }: Pick<PageEntry, 'render' | 'options'>,
  ): PageHandle<T> {
    if (this._ended) return closedHandle();
    const pageId = `page-${++this._nextId}`;
    let resolve: (value: T | null) => void = () => undefined;
    const result = new Promise<T | null>((settle) => {
      resolve = settle;
    });
    this._entries.set(pageId, {
      render,
      options,
      shown: false,
      popValue: null,
      settle: (value) => resolve(value as T | null),
    });
    // Pages asked for while the first screens mount are pushed once the stack is ready.
    if (this.container.isReady()) this._push(screen, pageId);
    else this._queued.set(pageId, screen);
    return {
      result,
      close: (value?: T) => this._closePage(pageId, value ?? null),
      isOpen: () => this._entries.has(pageId),
    };
  }

  pageRender(pageId: string | null): (() => ReactElement) | null {
    return (pageId && this._entries.get(pageId)?.render) || null;
  }

  pageOptions(pageId: string | null): PageOptions {
    return (pageId && this._entries.get(pageId)?.options) || {};
  }

  isDialog(route: Route | undefined): boolean {
    return this.pageOptions(pageIdOf(route)).presentation === 'transparentModal';
  }

  /** Pops the route with `routeKey` (the top route when null), leaving the routes above it. */
  popRoute(routeKey: string | null, value: unknown): void {
    const state = this._state();
    if (!state || this._ended) return;
    const index = routeKey
      ? state.routes.findIndex((route) => route.key === routeKey)
      : state.routes.length - 1;
    // The first page stays: there is nothing to uncover below it.
    if (index < 1) return;
    const route = state.routes[index];
    const entry = this._entries.get(pageIdOf(route) ?? '');
    if (entry) entry.popValue = value;
    this.container.dispatch({ ...StackActions.pop(), source: route.key, target: state.key });
  }

  canPop(): boolean {
    return (this._state()?.routes.length ?? 0) > 1;
  }

  /** The back action of a device's back button: a page that blocks it stays. */
  goBack(): void {
    if (this.canPop() && !this._ended) this.container.goBack();
  }

  popUntilFirst(): void {
    if (this.canPop()) this.container.dispatch(StackActions.popToTop());
  }

  /** The name of the page on top when it was opened by name; null for any other page. */
  currentRouteName(): RouteName | null {
    const state = this._state();
    const name = state?.routes[state.index]?.name;
    return isRouteName(name) ? name : null;
  }

  isRouteShown(routeKey: string): boolean {
    return !this._ended && !!this._state()?.routes.some((route) => route.key === routeKey);
  }

  handleReady(): void {
    const queued = [...this._queued];
    this._queued.clear();
    queued.forEach(([pageId, screen]) => this._push(screen, pageId));
    this.handleStateChange();
  }

  /**
   * Settles the result of every page that has left the stack since the last drawing. It reads
   * the stack as it stands now, not as drawn, since pages may have been opened meanwhile.
   */
  handleStateChange(): void {
    const state = this._state();
    if (!state || this._ended) return;
    const present = new Set(state.routes.map(pageIdOf));
    for (const [pageId, entry] of this._entries) {
      if (present.has(pageId)) {
        entry.shown = true;
      } else if (entry.shown) {
        this._entries.delete(pageId);
        entry.settle(entry.popValue);
      }
    }
  }

  private _closePage(pageId: string, value: unknown): void {
    const entry = this._entries.get(pageId);
    if (!entry) return;
    const route = this._state()?.routes.find((candidate) => pageIdOf(candidate) === pageId);
    if (route) {
      this.popRoute(route.key, value);
      return;
    }
    // Closed before it was pushed: it never will be.
    this._entries.delete(pageId);
    this._queued.delete(pageId);
    entry.settle(value);
  }

  private _push(screen: string, pageId: string): void {
    this.container.dispatch(StackActions.push(screen, { pageId }));
    // Seen in the stack at once, so that a removal before the next drawing still counts.
    const entry = this._entries.get(pageId);
    if (entry && this._state()?.routes.some((route) => pageIdOf(route) === pageId)) {
      entry.shown = true;
    }
  }

  private _state(): NavigationState | undefined {
    return this.container.isReady() ? this.container.getRootState() : undefined;
  }
}

/** The navigator a context may open pages on: none above the navigator or once its screen closed. */
function openableNavigator(context: BuildContext): AppNavigator | null {
  if (!context.navigator || !context.isMounted()) return null;
  return context.navigator;
}

/** Pushes a new instance of a named route; resolves with what it pops, null on any other removal. */
export function pushNamed<T>(context: BuildContext, name: RouteName): Promise<T | null> {
  const navigator = openableNavigator(context);
  if (!navigator) return Promise.resolve(null);
  return navigator.open<T>(name, { render: null, options: {} }).result;
}

/** Opens a page that has no route name and returns a handle that closes exactly that page. */
export function openPage<T, P extends object>(
  context: BuildContext,
  Component: ComponentType<P>,
  props: P,
  options: PageOptions = {},
): PageHandle<T> {
  const navigator = openableNavigator(context);
  if (!navigator) return closedHandle();
  return navigator.open<T>(pageScreenName, {
    render: () => createElement(Component, props),
    options,
  });
}

/** Pushes a page that has no route name; resolves with what it pops, null on any other removal. */
export function pushPage<T, P extends object>(
  context: BuildContext,
  Component: ComponentType<P>,
  props: P,
  options?: PageOptions,
): Promise<T | null> {
  return openPage<T, P>(context, Component, props, options).result;
}

/** Closes the context's own page with `value` as its result. */
export function pop<T>(context: BuildContext, value?: T): void {
  context.navigator?.popRoute(context.routeKey, value ?? null);
}

export function canPop(context: BuildContext): boolean {
  return context.navigator?.canPop() ?? false;
}

/** Closes every page above the first one; their results settle with null. */
export function popUntilFirst(context: BuildContext): void {
  context.navigator?.popUntilFirst();
}

/** The route name of the page on top of the app being shown; null for unnamed pages. */
export function currentRouteName(): RouteName | null {
  return activeNavigator?.currentRouteName() ?? null;
}

/**
 * While `blocked`, the screen refuses the back action: the Android back button, the back
 * gesture and the header's back button. Closing it with `pop` or a handle still works.
 */
export function useBackBlocker(blocked = true): void {
  const navigation = useContext(NavigationContext) as
    NativeStackNavigationProp<ParamListBase> | undefined;
  useEffect(() => {
    if (!navigation || !blocked) return;
    navigation.setOptions({
      gestureEnabled: false,
      headerBackVisible: false,
      headerLeft: () => null,
    });
    const unsubscribe = navigation.addListener('beforeRemove', (event) => {
      if (event.data.action.type === 'GO_BACK') event.preventDefault();
    });
    return () => {
      unsubscribe();
      navigation.setOptions({
        gestureEnabled: true,
        headerBackVisible: true,
        headerLeft: undefined,
      });
    };
  }, [navigation, blocked]);
}
