// The catalogue's screens beyond the home screen: on the web this file is the area's one chunk.
// The area's own store slices and pictures join first, so none of its screens draws
// without them.
import '@/store/areaSlices/homeSlices';
import '@/resources/pictures/homePictures';

export { FavoriteProductScreen } from '../Product/Favorite/FavoriteProductScreen';
export { ListProductFilterScreen } from '../Product/Filter/ListProductFilterScreen';
export { FilterSearchScreen } from '../Product/FilterSearchScreen';
export { ListProductScreen } from '../Product/ListProductScreen';
export { ProductDetailScreen } from '../Product/ProductDetailScreen';
export { ProductReviewScreen } from '../Product/ProductReviewScreen';
export { ProductScreen } from '../Product/ProductScreen';
export { ReviewProductScreen } from '../Product/Review/ReviewProductScreen';
export { ShopCategoryProductScreen } from '../Shop/ShopCategoryProductScreen';
export { ShopDetailScreen } from '../Shop/ShopDetailScreen';
export { ShopFollowScreen } from '../Shop/ShopFollowScreen';
export { NewsDetailScreen } from './News/NewsDetailScreen';
export { NewsScreen } from './News/NewsScreen';
