export { TravelProducts } from './TravelProducts';
export { TravelProductSearch } from './TravelProductSearch';
export { TravelProductInfo } from './TravelProductInfo';
export { TravelProductConfirm } from './TravelProductConfirm';
export { ContractPreview } from './ContractPreview';
