/*
 * Builds two lookup tables, filled when the module is first evaluated, that turn an asset name
 * held as a string into something a view can draw. Vector pictures arrive through imports whose
 * camelCase bindings serve only to fill the first table, where the keys are in snake_case; raster
 * pictures are resolved by `require` calls inside the second. Both tables accept a plain string as
 * key, so the compiler lets a misspelt name through and the lookup gives undefined at run time. A
 * new vector picture therefore needs both an import and an entry, since the import alone does not
 * make it reachable by name.
 */
import type { ImageSourcePropType } from 'react-native';

import type { SvgPicture } from '@/utils/svg_picture';

import aboutUs from '../../assets/images/svg/about_us.svg';
import alertCongrats from '../../assets/images/svg/alert_congrats.svg';
import alertQuestion from '../../assets/images/svg/alert_question.svg';
import alertSorry from '../../assets/images/svg/alert_sorry.svg';
import arrowBefore from '../../assets/images/svg/arrow_before.svg';
import arrowNext from '../../assets/images/svg/arrow_next.svg';
import articles from '../../assets/images/svg/articles.svg';
import averageAge from '../../assets/images/svg/average_age.svg';
import bedroom from '../../assets/images/svg/bedroom.svg';
import bubbleClose from '../../assets/images/svg/bubble_close.svg';
import bubbleOpen from '../../assets/images/svg/bubble_open.svg';
import empty from '../../assets/images/svg/empty.svg';
import errorIcon from '../../assets/images/svg/error_icon.svg';
import facebook from '../../assets/images/svg/facebook.svg';
import google from '../../assets/images/svg/google.svg';
import homeMenu from '../../assets/images/svg/home_menu.svg';
import house from '../../assets/images/svg/house.svg';
import introFirst from '../../assets/images/svg/intro_first.svg';
import introSecond from '../../assets/images/svg/intro_second.svg';
import introThird from '../../assets/images/svg/intro_third.svg';
import locationPin from '../../assets/images/svg/location_pin.svg';
import menuLeading from '../../assets/images/svg/menu_leading.svg';
import news from '../../assets/images/svg/news.svg';
import newsHome from '../../assets/images/svg/news_home.svg';
import population from '../../assets/images/svg/population.svg';
import profile from '../../assets/images/svg/profile.svg';
import profileCloseRound from '../../assets/images/svg/profile_close_round.svg';
import rateApp from '../../assets/images/svg/rate_app.svg';
import reportProblem from '../../assets/images/svg/report_problem.svg';
import searchLeft from '../../assets/images/svg/search_left.svg';
import searchRent from '../../assets/images/svg/search_rent.svg';
import sliders from '../../assets/images/svg/sliders.svg';
import velmoraWithoutLogo from '../../assets/images/svg/velmora_without_logo.svg';

/**
 * Bundled pictures by asset name (file name without extension); bundlers need static imports.
 * The one-colour icons draw in `currentColor`: pass `color` to tint them.
 */
export const svgAssets: Record<string, SvgPicture> = {
  about_us: aboutUs,
  alert_congrats: alertCongrats,
  alert_question: alertQuestion,
  alert_sorry: alertSorry,
  arrow_before: arrowBefore,
  arrow_next: arrowNext,
  articles,
  average_age: averageAge,
  bedroom,
  bubble_close: bubbleClose,
  bubble_open: bubbleOpen,
  empty,
  error_icon: errorIcon,
  facebook,
  google,
  home_menu: homeMenu,
  house,
  intro_first: introFirst,
  intro_second: introSecond,
  intro_third: introThird,
  location_pin: locationPin,
  menu_leading: menuLeading,
  news,
  news_home: newsHome,
  population,
  profile,
  profile_close_round: profileCloseRound,
  rate_app: rateApp,
  report_problem: reportProblem,
  search_left: searchLeft,
  search_rent: searchRent,
  sliders,
  velmora_without_logo: velmoraWithoutLogo,
};

/**
 * Each path has to stay a string literal, because Metro resolves `require` while bundling and
 * cannot follow a path computed at run time. On devices the call gives a numeric asset id, one of
 * the forms that ImageSourcePropType allows, so an entry can be passed straight to an Image as its
 * `source`. The two tables share no keys: `news` is found among the vector pictures, while
 * `pngAssets['news']` is undefined.
 */
export const pngAssets: Record<string, ImageSourcePropType> = {
  dashboard_add_section: require('../../assets/images/png/dashboard_add_section.png'),
  grid_line: require('../../assets/images/png/grid_line.png'),
};
