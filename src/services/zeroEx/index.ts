export { ERC20_PROXY_ID, decodeERC20AssetData, encodeERC20AssetData } from './assetData';
export { ERC20TokenWrapper } from './erc20Token';
export { ZeroExError } from './errors';
export { EtherTokenWrapper } from './etherToken';
export { ExchangeWrapper } from './exchange';
export {
  assertSignedOrder,
  isHexBytes,
  isLowerCaseAddress,
  isSignedOrder,
  toOrderStruct,
} from './form';
export { exchangeDomain, getOrderHash } from './orderHash';
export { prepareGeneratorTables } from './recover';
export { generatePseudoRandomSalt } from './salt';
export {
  type MessageSigner,
  isValidEthSignSignature,
  signOrderHash,
  toEthSignSignature,
} from './signature';
export * from './types';
export { toUint256 } from './uint';
export { ContractWrappers } from './wrappers';
