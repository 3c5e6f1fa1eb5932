/*
 * Checks the order helpers through two tables of cases and one separate test of the salt. A row of
 * the first table holds a name, a function to run and the value it must give; in the second table
 * the function must throw with a matching message. Rows build their input with `order` or
 * `withNumbers`, so each spells out little more than the values it is about. The work sits in
 * functions because anything called directly in a table would run while the tests are being
 * collected, before hooks and outside the test it belongs to.
 */
import { encodeERC20AssetData } from '@/services/zeroEx';

import Decimal from './decimal';
import { generateOrder, generateOrderInfo, uniformOrder, uniformOrders } from './orders';

/**
 * Each address repeats a hex digit of its own 40 times, so two that got swapped can't compare
 * equal.
 */
const MAKER_TOKEN = '0x' + '1'.repeat(40);
const TAKER_TOKEN = '0x' + '2'.repeat(40);
const MAKER = '0x' + 'a'.repeat(40);
const EXCHANGE = '0x' + 'e'.repeat(40);

/**
 * Decimals follow their amount here, while generateOrder takes both decimals before both amounts.
 * The default taker side, 1 with 18 decimals, is a whole 10^18 base units, so a row that gives
 * just a maker amount can't fail on the taker.
 */
const order = (makerAmount: string, makerDecimals: number, takerAmount = '1', takerDecimals = 18) =>
  generateOrder(
    MAKER_TOKEN,
    TAKER_TOKEN,
    makerDecimals,
    takerDecimals,
    makerAmount,
    takerAmount,
    MAKER,
    EXCHANGE,
  );

/**
 * The fields uniformOrder doesn't convert. `extra` stands for one it has no knowledge of and must
 * carry through.
 */
const counterOrder = { id: 7, hash: '0x' + '0'.repeat(64), price: '0.5', type: '1', extra: true };
/**
 * Puts one value into all six fields that uniformOrder converts. They are converted in a fixed
 * order with makerFee first, so a bad `n` is reported for makerFee; the missing-salt row therefore
 * overrides salt alone. Each call makes a new object, which matters because uniformOrder writes
 * into its argument.
 */
const withNumbers = (n: unknown) => ({
  ...counterOrder,
  makerFee: n,
  takerFee: n,
  makerAssetAmount: n,
  takerAssetAmount: n,
  expirationTimeSeconds: n,
  salt: n,
});

// Puts the real Date.now and Math.random back, or the fixed clock of one row would reach the rows
// after it.
afterEach(() => jest.restoreAllMocks());

describe('order helpers: edge cases', () => {
  it.each<[string, () => unknown, unknown]>([
    [
      'a buy at 0.5 of 10 ZRX gives 5 WETH for 10 ZRX',
      () => {
        // The total, 10 × 0.5 = 5, is a Decimal and needs String(); the amount comes back as the
        // very text passed in.
        const info = generateOrderInfo(0, '0.5', '10', 'ZRX/WETH');
        return [info.makerSymbol, info.takerSymbol, String(info.makerAmount), info.takerAmount];
      },
      ['WETH', 'ZRX', '5', '10'],
    ],
    [
      'a sell at 0.5 of 10 ZRX gives 10 ZRX for 5 WETH',
      () => {
        const info = generateOrderInfo(1, '0.5', '10', 'ZRX/WETH');
        return [info.makerSymbol, info.takerSymbol, info.makerAmount, String(info.takerAmount)];
      },
      ['ZRX', 'WETH', '10', '5'],
    ],
    [
      'an order-book price that is a number is kept as a number',
      () => generateOrderInfo(0, 0.5, '10', 'ZRX/WETH').price,
      0.5,
    ],
    [
      'a pair without "/" leaves a buy without maker symbol',
      () => generateOrderInfo(0, '1', '1', 'ZRX').makerSymbol,
      undefined,
    ],
    [
      '0.1 of an 18-decimal token is 10^17 base units',
      () => order('0.1', 18).makerAssetAmount.toFixed(),
      '100000000000000000',
    ],
    [
      '1 of a 6-decimal taker token is 10^6 base units',
      () => order('1', 18, '1', 6).takerAssetAmount.toFixed(),
      '1000000',
    ],
    [
      'the asset data of 0x…ff is the proxy id, 62 zeros and ff',
      () => encodeERC20AssetData('0x00000000000000000000000000000000000000ff'),
      '0xf47261b0' + '0'.repeat(62) + 'ff',
    ],
    [
      'an order made at 1,700,000,000.9 s expires at 2,015,360,000',
      () => {
        // 1,700,000,000,900 ms is 1,700,000,000.9 s, floored to 1,700,000,000; adding 315,360,000
        // s gives the expected text. Without the floor the expiry would end in .9.
        jest.spyOn(Date, 'now').mockReturnValue(1700000000900);
        return order('1', 18).expirationTimeSeconds.toFixed();
      },
      '2015360000',
    ],
    [
      'the fixed fields: null taker and sender, zero fees, asset data, exchange',
      () => {
        const o = order('1', 18);
        return [
          o.takerAddress,
          o.senderAddress,
          o.makerFee.toFixed(),
          o.takerFee.toFixed(),
          o.makerAssetData,
          o.exchangeAddress,
        ];
      },
      [
        '0x' + '0'.repeat(40),
        '0x' + '0'.repeat(40),
        '0',
        '0',
        encodeERC20AssetData(MAKER_TOKEN),
        EXCHANGE,
      ],
    ],
    [
      'the order JSON holds plain digit strings, however long the salt',
      () => {
        // The salt is random, so its form is tested instead of its value: the pattern refuses an
        // exponent such as "1e+76", a sign or a point.
        const json = JSON.parse(JSON.stringify(order('1', 18))) as Record<string, unknown>;
        return [json.salt, json.makerAssetAmount].every(
          (v) => typeof v === 'string' && /^\d+$/.test(v),
        );
      },
      true,
    ],
    ['uniformOrders of "[]" is an empty list', () => uniformOrders('[]'), []],
    [
      'elements that are JSON texts are parsed, other fields kept',
      () => {
        // Encoded twice: the inner call turns the order into a text, the outer one makes that text
        // a list element. uniformOrders parses the list, then uniformOrder parses the element.
        const [parsed] = uniformOrders(JSON.stringify([JSON.stringify(withNumbers('12'))]));
        return [parsed.id, parsed.hash, parsed.extra, parsed.makerAssetAmount instanceof Decimal];
      },
      [7, counterOrder.hash, true, true],
    ],
    [
      'a salt that is the JSON number 5 becomes the decimal 5',
      () => uniformOrder(withNumbers(5)).salt.toFixed(),
      '5',
    ],
    [
      'a 78-digit numeric text stays exact',
      () => uniformOrder(withNumbers('9'.repeat(78))).salt.toFixed(),
      '9'.repeat(78),
    ],
    [
      'an object is changed in place and returned',
      () => {
        // Compared by identity, since toEqual would also accept a copy.
        const input = withNumbers('3');
        return uniformOrder(input) === (input as object);
      },
      true,
    ],
  ])('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });

  // 0.1234567 with 6 decimals is 123,456.7 base units, not a whole number, so toBaseUnits throws;
  // the maker side is converted first and so is named when both fail. The JSON row accepts either
  // of two words because that message comes from the engine's JSON.parse.
  it.each<[string, () => unknown, string | RegExp]>([
    ['type 2', () => generateOrderInfo(2, '1', '1', 'ZRX/WETH'), 'Unable to guess arg type: 2'],
    ['0.1234567 of a 6-decimal token', () => order('0.1234567', 6), /maker amount/],
    [
      'both amounts too fine: the maker side is named',
      () => order('0.1234567', 6, '0.1234567', 6),
      /maker amount/,
    ],
    ['a taker amount too fine', () => order('1', 18, '0.1234567', 6), /taker amount/],
    ['a text that is not JSON', () => uniformOrders('not json'), /JSON|Unexpected/],
    ['a list element that is a number', () => uniformOrders('[5]'), /not an object/],
    [
      'a missing numeric field',
      () => uniformOrder({ ...withNumbers('1'), salt: undefined }),
      /salt is not a number/,
    ],
    [
      'a numeric field that is not a number',
      () => uniformOrder(withNumbers('abc')),
      /not a number/,
    ],
    ['a hex text where a number belongs', () => uniformOrder(withNumbers('0x10')), /not a number/],
  ])('fails on %s', (_name, run, message) => {
    // A string has to occur in the message, a RegExp has to match it.
    expect(run).toThrow(message);
  });

  it('draws a fresh salt for every order, in [0, 10^77], from the cryptographic source', () => {
    // Without a mock implementation the spy still calls the real function; it has to be in place
    // before the salts are drawn to count anything.
    const random = jest.spyOn(Math, 'random');
    const salts = Array.from({ length: 20 }, () => order('1', 18).salt);
    // A Set compares objects by identity, so the salts go in as texts; otherwise twenty equal
    // decimals would still count as twenty.
    expect(new Set(salts.map((s) => s.toFixed())).size).toBe(20);
    salts.forEach((salt) => {
      expect(salt.isInteger() && salt.gte(0) && salt.lte(new Decimal(10).pow(77))).toBe(true);
    });
    expect(random).not.toHaveBeenCalled();
  });
});
