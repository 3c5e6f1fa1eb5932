import { getContractAddressesForNetworkOrThrow } from '@0x/contract-addresses';

import { getContractAddresses, PublishedContractAddresses } from './contracts';

const LOCAL = '0x' + 'ab'.repeat(20);

describe('0x contract addresses', () => {
  it.each([1, 42])('network %i: the published v2.0 set', (networkId) => {
    const published = getContractAddressesForNetworkOrThrow(networkId);
    expect(PublishedContractAddresses[networkId]).toEqual({
      exchange: published.exchange,
      erc20Proxy: published.erc20Proxy,
      etherToken: published.etherToken,
      zrxToken: published.zrxToken,
      orderValidator: published.orderValidator,
    });
    expect(getContractAddresses(networkId, '')).toEqual(PublishedContractAddresses[networkId]);
  });

  it('lets a development build replace addresses, in lower case, ignoring unknown names', () => {
    // Upper-casing also turns the prefix into 0X, which the address pattern refuses, so it is put
    // back. The value of tokenA would fail that pattern too, but names outside the known five are
    // not looked at.
    const override = JSON.stringify({
      exchange: LOCAL.toUpperCase().replace('0X', '0x'),
      tokenA: 'x',
    });
    expect(getContractAddresses(1, override)).toEqual({
      ...PublishedContractAddresses[1],
      exchange: LOCAL,
    });
  });

  // The rows fail at different steps: no address after the merge, JSON.parse, the array check, and
  // the 40-digit pattern, since 0x12 has two.
  it.each([
    ['a network without published addresses', 31337, ''],
    ['an override that is not JSON', 1, '{exchange'],
    ['an override that is not an object', 1, '[]'],
    ['an override with a malformed address', 1, '{"exchange":"0x12"}'],
  ])('fails for %s', (_name, networkId, override) => {
    expect(() => getContractAddresses(networkId, override)).toThrow();
  });

  it('serves an unpublished network when the override names every contract', () => {
    const all = {
      exchange: LOCAL,
      erc20Proxy: LOCAL,
      etherToken: LOCAL,
      zrxToken: LOCAL,
      orderValidator: LOCAL,
    };
    // Network 31337 adds nothing to the merge, so all five addresses come from the override.
    expect(getContractAddresses(31337, JSON.stringify(all))).toEqual(all);
  });
});
