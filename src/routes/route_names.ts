/** The app's named routes; each is a screen of the root stack, opened with push. */
export const RouteNames = {
  home: '/',
  news: '/news',
  articles: '/articles',
  faqs: '/faqs',
  intro: '/intro',
  login: '/login',
  signUp: '/sign_up',
  profile: '/profile',
  forgetPassword: '/forget_password',
  error: '/error',
  favoriteProduct: '/favorite/product',
  favoriteBlog: '/favorite/blog',
  myProduct: '/my/product',
} as const;

export type RouteName = (typeof RouteNames)[keyof typeof RouteNames];

/** The thirteen route names, in the order of the route table. */
export const routeNames: readonly RouteName[] = Object.values(RouteNames);

export function isRouteName(name: string | null | undefined): name is RouteName {
  return name != null && (routeNames as readonly string[]).includes(name);
}

/** The routes a first route stands for: "/intro" is opened above the home page. */
export function firstRoutesOf(initialRoute: RouteName): RouteName[] {
  return initialRoute === RouteNames.home ? [RouteNames.home] : [RouteNames.home, initialRoute];
}
