import { placeholder } from '@/navigation/PlaceholderScreen';

// The catalogue's screens beyond the home screen: on the web this file is the area's one chunk.
export { FilterSearchScreen } from '../Product/FilterSearchScreen';
export { ListProductScreen } from '../Product/ListProductScreen';
export { ProductDetailScreen } from '../Product/ProductDetailScreen';
export { ProductReviewScreen } from '../Product/ProductReviewScreen';
export { ProductScreen } from '../Product/ProductScreen';
export const ReviewProductScreen = placeholder('ReviewProductScreen');
export const ShopDetailScreen = placeholder('ShopDetailScreen');
export const FavoriteProductScreen = placeholder('FavoriteProductScreen');
export const ShopCategoryProductScreen = placeholder('ShopCategoryProductScreen');
export const ShopFollowScreen = placeholder('ShopFollowScreen');
export const NewsDetailScreen = placeholder('NewsDetailScreen');
export const NewsScreen = placeholder('NewsScreen');
export const ListProductFilterScreen = placeholder('ListProductFilterScreen');
