import { withChainLayer, type ChainLayer } from '@/services/chain/lazy';

export type KeyCipher = ChainLayer['keyCipher'];

/**
 * The key store's ciphers, which ship with the chain layer: at once when it is loaded (the flow
 * takes no extra turn), else once it has loaded.
 */
export const keyCipher = () => withChainLayer((layer) => layer.keyCipher);
