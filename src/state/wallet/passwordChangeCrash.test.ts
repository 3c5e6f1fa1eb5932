import AsyncStorage from '@react-native-async-storage/async-storage';

import { Items } from '@/services/keyStore';

import { steppedStorage } from '../../../test/support/storageDoubles';
import {
  ACCOUNTS,
  NEW_PASSWORD,
  OLD_PASSWORD,
  quietChain,
  storeWallet,
  TOKENS,
} from '../../../test/support/walletFixture';
import { until, walletsStoppedAfterEach } from '../../../test/support/walletHarness';
import * as W from '.';
import type { PasswordChangeOutcome } from './types';

// A password change whose storage throws at one step, at every step from one on (the app dying
// there), or at the write of the check value and then again during the put-back. After each, a
// restart must find one password that opens every key: the one the user was told is in force.

const TWO = ACCOUNTS.slice(0, 2);
const started = walletsStoppedAfterEach();
const start = () => started({ services: quietChain(), trade: { tokens: TOKENS } });

/** Runs one change with the given faults; its outcome and how many steps it took. */
async function changeWith(failing: (n: number) => boolean, lands?: (n: number) => boolean) {
  await AsyncStorage.clear();
  await storeWallet(2);
  const doubles = steppedStorage();
  try {
    const h = start();
    doubles.failWhere(failing, lands);
    h.store.dispatch(W.changePassword({ password: OLD_PASSWORD, password_new: NEW_PASSWORD }));
    await until(() => h.state().passwordChange !== 'pending', 'the change to end');
    const outcome: PasswordChangeOutcome = h.state().passwordChange;
    h.stop();
    return { outcome, steps: doubles.steps.map((s) => `${s.op} ${s.item}`) };
  } finally {
    doubles.restore();
  }
}

/** The next start: the gate refuses `refused`, takes `taken`, and every key opens. */
async function restartOpensWith(taken: string, refused: string) {
  const h = start();
  h.store.dispatch(W.checkPasswordSet());
  h.store.dispatch(W.getKey());
  await until(() => h.state().passwordChecked, 'the password lookup');
  h.store.dispatch(W.checkPassword(refused));
  await until(() => h.state().error !== '', `${refused} to be refused`);
  h.store.dispatch(W.checkPassword(taken));
  await until(() => h.types().includes(W.SET_TOKEN_BALANCE), 'the keys to load');
  expect(h.state().keys).toEqual(Object.fromEntries(TWO.map((a) => [a.address, a.key])));
  h.stop();
}

/** The next start: of the two passwords exactly one passes the gate, and it opens every key. */
async function restartOpensWithOne(what: string) {
  const passes: string[] = [];
  for (const password of [OLD_PASSWORD, NEW_PASSWORD]) {
    const h = start();
    h.store.dispatch(W.checkPasswordSet());
    await until(() => h.state().passwordChecked, 'the password lookup');
    h.store.dispatch(W.checkPassword(password));
    await until(() => h.state().loggedIn || h.state().error !== '', 'the gate');
    if (h.state().loggedIn) passes.push(password);
    h.stop();
  }
  expect([what, passes.length]).toEqual([what, 1]);
  await restartOpensWith(passes[0], passes[0] === OLD_PASSWORD ? NEW_PASSWORD : OLD_PASSWORD);
}

async function expectSound(
  failing: (n: number) => boolean,
  what: string,
  lands?: (n: number) => boolean,
) {
  const { outcome } = await changeWith(failing, lands);
  expect([what, outcome]).toEqual([what, expect.stringMatching(/^(stored|failed)$/)]);
  if (outcome === 'stored') await restartOpensWith(NEW_PASSWORD, OLD_PASSWORD);
  else await restartOpensWith(OLD_PASSWORD, NEW_PASSWORD);
}

describe('a password change cut short', () => {
  let clean: string[] = [];
  beforeAll(async () => {
    const { outcome, steps } = await changeWith(() => false);
    expect(outcome).toBe('stored');
    clean = steps;
  });

  it('at any one step: the password the user was told opens every key', async () => {
    for (let n = 1; n <= clean.length; n += 1) {
      await expectSound((i) => i === n, `fault at ${clean[n - 1]} (step ${n})`);
    }
  });

  it('dying at any step, the put-back never running: the restart settles it', async () => {
    for (let n = 1; n <= clean.length; n += 1) {
      await expectSound((i) => i >= n, `crash at ${clean[n - 1]} (step ${n})`);
    }
  });

  it('a write that lands but throws, the app then dying: one password opens every key', async () => {
    // a dying app tells the user nothing, so either password may be the one in force
    for (let n = 1; n <= clean.length; n += 1) {
      await changeWith(
        (i) => i >= n,
        (i) => i === n,
      );
      await restartOpensWithOne(`landed fault at ${clean[n - 1]} (step ${n})`);
    }
  });

  it('when the check value write fails and the put-back fails from any of its steps on', async () => {
    const write = clean.indexOf(`multiSet ${Items.password}`) + 1;
    expect(write).toBeGreaterThan(0);
    const { steps } = await changeWith((i) => i === write);
    for (let k = write + 1; k <= steps.length; k += 1) {
      await expectSound((i) => i === write || i >= k, `put-back cut at ${steps[k - 1]} (${k})`);
    }
  });
});
