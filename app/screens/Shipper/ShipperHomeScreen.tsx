import { placeholder } from '@/navigation/PlaceholderScreen';

/** The shipper's home; its own area arrives with the shipper screens. */
export const ShipperHomeScreen = placeholder('ShipperHomeScreen');
