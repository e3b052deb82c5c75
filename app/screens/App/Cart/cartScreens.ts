import { placeholder } from '@/navigation/PlaceholderScreen';

// The cart, order and flower-request screens: on the web this file is the area's one chunk.
export { CartScreen } from './CartScreen';
export { ChooseReceiverScreen } from './ChooseReceiverScreen';
export { PaymentScreen } from './PaymentScreen';
export { ReceiverEditScreen } from './ReceiverEditScreen';
export { OrderDetailScreen } from '../Order/OrderDetailScreen';
export { OrderRatingScreen } from '../Order/OrderRatingScreen';
export { OrderScreen } from '../Order/OrderScreen';
export { CreateRequestFlowerScreen } from '../Order/RequestFlower/CreateRequestFlowerScreen';
export { DetailRequestFlowerScreen } from '../Order/RequestFlower/DetailRequestFlowerScreen';
export { RequestFlowerScreen } from '../Order/RequestFlower/RequestFlowerScreen';
export const CreateOrderScreen = placeholder('CreateOrderScreen');
export const ReceiverInfoScreen = placeholder('ReceiverInfoScreen');
export const CartTestScreen = placeholder('CartTestScreen');
