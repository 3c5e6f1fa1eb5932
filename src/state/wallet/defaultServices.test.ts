// The wallet's chain services reach the chain layer lazily. This file never imports the layer
// itself, so it starts unloaded, as in the app before the first screen is up.
import { chainLayerNow } from '@/services/chain/lazy';

import { defaultServices } from './defaultServices';

const PHRASE = 'test test test test test test test test test test test junk';
// the first hardhat account of that phrase
const KEY = 'ac0974bec39a17e36ba4a6b4d238ff944bacb478cbed5efcae784d7bf4f2ff80';

describe('wallet services over the lazily loaded chain layer', () => {
  it('wait for the load when first used, and answer at once from then on', async () => {
    const services = defaultServices();
    expect(chainLayerNow()).toBeNull();
    const first = services.generatePrivateKey(PHRASE);
    const second = services.generateMne();
    expect(first).toBeInstanceOf(Promise);
    expect(second).toBeInstanceOf(Promise);
    expect(await first).toBe(KEY);
    expect((await second).split(' ')).toHaveLength(12);
    expect(chainLayerNow()).not.toBeNull();
    // loaded: plain values within the caller's turn, so a flow's effects keep their order
    expect(services.generateMne()).toEqual(expect.stringMatching(/^(\w+ ){11}\w+$/));
    // the key's derivation may run on WebCrypto, which always answers later
    expect(await services.generatePrivateKey(PHRASE)).toBe(KEY);
  });
});
