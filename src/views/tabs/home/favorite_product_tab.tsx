import { homeBarHeight } from '@/views/widgets/home/home_bar_frame';

import { FavoriteProducts } from './favorite_products';

/** The home screen's favourites tab: the signed-in user's favourite listings. */
export function FavoriteProductTab() {
  // The tab runs under the home screen's bottom bar.
  return <FavoriteProducts whiteSegmentInDark listBottomInset={homeBarHeight} />;
}
