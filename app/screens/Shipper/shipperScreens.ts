// The shipper mode's screens: on the web this file is the area's one chunk.
// The area's own store slices and pictures join first, so none of its screens draws
// without them.
import '@/store/areaSlices/shipperSlices';
import '@/resources/pictures/shipperPictures';

export { ChangePassShipperScreen } from './Account/ChangePassShipperScreen';
export { UpdateAccountShipperScreen } from './Account/UpdateAccountShipperScreen';
export { HistoryCodScreen } from './History/HistoryCodScreen';
export { NotificationShipperScreen } from './Notification/NotificationShipperScreen';
export { OrderDetailShipperScreen } from './Order/OrderDetailShipperScreen';
export { OrderShipperScreen } from './Order/OrderShipperScreen';
export { ShipperHomeScreen } from './ShipperHomeScreen';
