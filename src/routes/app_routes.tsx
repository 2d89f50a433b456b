import { BlogType } from '@/data/models/enums';
import type { AppCallbacks } from '@/routes/app_callbacks';
import type { RouteTable } from '@/routes/root_stack';
import { RouteNames, type RouteName } from '@/routes/route_names';
import {
  BlogPage,
  FaqsPage,
  FavoriteBlogPage,
  FavoriteProductPage,
  ForgetPasswordPage,
  LoginPage,
  MyProductPage,
  ProfilePage,
  SignUpPage,
} from '@/routes/lazy_pages';
import { ErrorPage } from '@/views/pages/error_page';
import { HomePage } from '@/views/pages/home_page';
import { IntroPage } from '@/views/pages/intro_page';

/** The named routes and the first route of the app. */
export class AppRoutes {
  private static _singleton: AppRoutes | undefined;

  /** Set at start-up and before each restart: "/intro" on the first run, else "/". */
  initialRoute: RouteName = RouteNames.home;

  constructor() {
    if (AppRoutes._singleton) return AppRoutes._singleton;
    AppRoutes._singleton = this;
  }

  /** A new table on every call, its builders bound to the given callbacks. */
  getRoutes({ handleAfterLogin, handleLogoutPressed }: AppCallbacks): RouteTable {
    const callbacks = { handleAfterLogin, handleLogoutPressed };
    return {
      [RouteNames.home]: () => <HomePage {...callbacks} />,
      [RouteNames.news]: () => <BlogPage type={BlogType.NEWS} {...callbacks} />,
      [RouteNames.articles]: () => <BlogPage type={BlogType.ARTICLES} {...callbacks} />,
      [RouteNames.faqs]: () => <FaqsPage {...callbacks} />,
      [RouteNames.intro]: () => <IntroPage />,
      [RouteNames.login]: () => <LoginPage />,
      [RouteNames.signUp]: () => <SignUpPage />,
      [RouteNames.profile]: () => <ProfilePage />,
      [RouteNames.forgetPassword]: () => <ForgetPasswordPage />,
      [RouteNames.error]: () => <ErrorPage />,
      [RouteNames.favoriteProduct]: () => <FavoriteProductPage />,
      [RouteNames.favoriteBlog]: () => <FavoriteBlogPage />,
      [RouteNames.myProduct]: () => <MyProductPage />,
    };
  }
}
