import { FavoriteProducts } from './favorite_products';

/** The home screen's favourites tab: the signed-in user's favourite listings. */
export function FavoriteProductTab() {
  return <FavoriteProducts whiteSegmentInDark />;
}
