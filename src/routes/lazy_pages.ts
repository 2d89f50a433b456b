// The pages that the first screen does not show, each loaded the first time it is opened: the
// listing pages with their gallery, the statistics with their charts, the articles and questions
// with their HTML renderer, and the account, blog and favourites pages.
import { lazyPage } from '@/routes/lazy_page';

export const PropertyPage = lazyPage(() =>
  import('@/views/pages/product/property_page').then((page) => page.PropertyPage),
);
export const ProjectPage = lazyPage(() =>
  import('@/views/pages/product/project_page').then((page) => page.ProjectPage),
);
export const StatisticPage = lazyPage(() =>
  import('@/views/pages/statistic_page').then((page) => page.StatisticPage),
);
export const SingleBlogPage = lazyPage(() =>
  import('@/views/pages/news/single_blog_page').then((page) => page.SingleBlogPage),
);
export const BlogPage = lazyPage(() =>
  import('@/views/pages/news/blog_page').then((page) => page.BlogPage),
);
export const FavoriteBlogPage = lazyPage(() =>
  import('@/views/pages/news/favorite_blog_page').then((page) => page.FavoriteBlogPage),
);
export const FaqsPage = lazyPage(() =>
  import('@/views/pages/faqs_page').then((page) => page.FaqsPage),
);
export const FilterPage = lazyPage(() =>
  import('@/views/pages/filter_page').then((page) => page.FilterPage),
);
export const LoginPage = lazyPage(() =>
  import('@/views/pages/auth/login_page').then((page) => page.LoginPage),
);
export const SignUpPage = lazyPage(() =>
  import('@/views/pages/auth/sign_up_page').then((page) => page.SignUpPage),
);
export const ProfilePage = lazyPage(() =>
  import('@/views/pages/auth/profile_page').then((page) => page.ProfilePage),
);
export const ForgetPasswordPage = lazyPage(() =>
  import('@/views/pages/auth/forget_password_page').then((page) => page.ForgetPasswordPage),
);
export const VerifyCodePage = lazyPage(() =>
  import('@/views/pages/auth/verify_code_page').then((page) => page.VerifyCodePage),
);
export const FavoriteProductPage = lazyPage(() =>
  import('@/views/pages/product/favorite_product_page').then((page) => page.FavoriteProductPage),
);
export const MyProductPage = lazyPage(() =>
  import('@/views/pages/product/my_product_page').then((page) => page.MyProductPage),
);
