// What the lazy loader imports: the layer's index, in a bundle named after this file. The
// order road is built on the layer and ships in the same bundle: a second bundle sharing
// ethers would move the shared modules into one the first screen loads.
export * from './index';
export { orderForm } from '@/services/orderRoad/orderForm';
