/*
 * Checks the route table without mounting a page: a builder is called directly, and the React
 * element it returns is compared by type and props. One pair of mock callbacks goes into every
 * table, so a page that should receive them can be matched by equality. AppRoutes hands back one
 * shared instance, so a test that changed its initialRoute would affect the tests after it.
 */
import type { ReactElement } from 'react';

import { BlogType } from '@/data/models/enums';
import { AppRoutes } from '@/routes/app_routes';
import { applicationContext } from '@/routes/build_context';
import { BlogPage } from '@/routes/lazy_pages';
import { RouteNames, routeNames } from '@/routes/route_names';
import { ErrorPage } from '@/views/pages/error_page';

const callbacks = {
  handleAfterLogin: jest.fn(() => Promise.resolve(true)),
  handleLogoutPressed: jest.fn(() => Promise.resolve(true)),
};

/**
 * The element is created but not rendered, so the import behind a lazy page does not run here.
 */
function built(name: (typeof routeNames)[number]): ReactElement {
  return new AppRoutes().getRoutes(callbacks)[name](applicationContext());
}

describe('AppRoutes', () => {
  it('is one instance that starts at the home route', () => {
    expect(new AppRoutes()).toBe(new AppRoutes());
    expect(new AppRoutes().initialRoute).toBe(RouteNames.home);
  });

  it('builds a page for each of the thirteen routes, in order', () => {
    // Object.keys keeps the order in which the table was written, so moving a builder without
    // moving its name in routeNames fails here.
    expect(Object.keys(new AppRoutes().getRoutes(callbacks))).toEqual(routeNames);
    expect(routeNames).toHaveLength(13);
  });

  it.each([
    [RouteNames.news, BlogType.NEWS],
    [RouteNames.articles, BlogType.ARTICLES],
  ])('builds the blog page of %s with its type and the callbacks', (name, type) => {
    const page = built(name);
    expect(page.type).toBe(BlogPage);
    expect(page.props).toEqual({ type, ...callbacks });
  });

  it('hands the application callbacks to the pages with the drawer', () => {
    [RouteNames.home, RouteNames.faqs].forEach((name) => {
      expect(built(name).props).toEqual(callbacks);
    });
  });

  it('opens the error page by name without a retry', () => {
    const page = built(RouteNames.error);
    expect(page.type).toBe(ErrorPage);
    expect(page.props).toEqual({});
  });

  it('makes a new table on every call', () => {
    const routes = new AppRoutes();
    expect(routes.getRoutes(callbacks)).not.toBe(routes.getRoutes(callbacks));
  });
});
