import { isLowerCaseAddress } from './form';

/** Proxy id of ERC-20 asset data: bytes4(keccak256("ERC20Token(address)")). */
export const ERC20_PROXY_ID = '0xf47261b0';

const ERC20_ASSET_DATA = /^0xf47261b0000000000000000000000000([0-9a-f]{40})$/;

/** ERC-20 asset data: the proxy id, then the token address as a 32-byte word. */
export function encodeERC20AssetData(tokenAddress: string): string {
  const address = tokenAddress.toLowerCase();
  if (!isLowerCaseAddress(address)) throw new Error('Token address is not an address');
  return `${ERC20_PROXY_ID}${'0'.repeat(24)}${address.slice(2)}`;
}

/** The token address of ERC-20 asset data; fails on any other kind of asset. */
export function decodeERC20AssetData(assetData: string): string {
  const match = ERC20_ASSET_DATA.exec(assetData.toLowerCase());
  if (match === null) throw new Error('Asset data is not ERC-20 asset data');
  return `0x${match[1]}`;
}
