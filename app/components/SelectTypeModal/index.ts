export { SelectTypeModal, SelectTypeModalHost, default } from './SelectTypeModal';
export type { SelectTypeModalHostProps, SelectTypeModalProps } from './SelectTypeModal';
export type { BuyNowRecord, DialogProduct } from './selectTypeRules';
