// The cart, order and flower-request screens: on the web this file is the area's one chunk.
// The area's own store slices and pictures join first, so none of its screens draws
// without them.
import '@/store/areaSlices/cartSlices';
import '@/resources/pictures/cartPictures';

export { CartScreen } from './CartScreen';
export { CartTestScreen } from './CartTestScreen';
export { ChooseReceiverScreen } from './ChooseReceiverScreen';
export { CreateOrderScreen } from './CreateOrderScreen';
export { PaymentScreen } from './PaymentScreen';
export { ReceiverEditScreen } from './ReceiverEditScreen';
export { ReceiverInfoScreen } from './ReceiverInfoScreen';
export { OrderDetailScreen } from '../Order/OrderDetailScreen';
export { OrderRatingScreen } from '../Order/OrderRatingScreen';
export { OrderScreen } from '../Order/OrderScreen';
export { CreateRequestFlowerScreen } from '../Order/RequestFlower/CreateRequestFlowerScreen';
export { DetailRequestFlowerScreen } from '../Order/RequestFlower/DetailRequestFlowerScreen';
export { RequestFlowerScreen } from '../Order/RequestFlower/RequestFlowerScreen';
