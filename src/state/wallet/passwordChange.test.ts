/*
 * Drives a started wallet through one password change per case and checks the outcome it settles
 * on, the outcomes dispatched on the way, the error text and the number of reports. Each case
 * begins with storage that holds a check value for the current password and an empty key map.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { Items, makeCheckValue, passphraseOf } from '@/services/keyStore';

import { faultyStorage, startWallet, until } from '../../../test/support/walletHarness';
import * as W from '.';

const PASSWORD = 'Secret123';
const NEW_PASSWORD = 'Better456';

let running: ReturnType<typeof startWallet> | null = null;
beforeEach(async () => {
  await AsyncStorage.clear();
  await AsyncStorage.setItem(Items.password, makeCheckValue(passphraseOf(PASSWORD)));
  await AsyncStorage.setItem(Items.key, '{}');
});
afterEach(() => {
  running?.stop();
  running = null;
});

// the screen that asks for a change waits on this outcome instead of guessing
describe('password change outcome', () => {
  it.each([
    ['the right current password', PASSWORD, false, 'stored'],
    ['a wrong current password', 'Wrong999', false, 'incorrect'],
    ['a failed write', PASSWORD, true, 'failed'],
  ])('%s ends as %s after a pending step within the dispatch', async (_, typed, fault, end) => {
    const faults = faultyStorage();
    try {
      if (fault) faults.fail('multiSet', Items.key);
      running = startWallet({ services: {} });
      const h = running;
      h.store.dispatch(W.changePassword({ password: typed, password_new: NEW_PASSWORD }));
      // Read with no await after the dispatch, so pending has to be set synchronously or the
      // screen would see a stale outcome.
      expect(h.state().passwordChange).toBe('pending');
      await until(() => h.state().passwordChange !== 'pending', 'the outcome');
      const outcomes = h.actions.filter((a) => a.type === W.PASSWORD_CHANGED).map((a) => a.payload);
      expect(outcomes).toEqual(['pending', end]);
      expect(h.state().error).toBe(end === 'incorrect' ? 'notifications.password_incorrect' : '');
      // A wrong password is told through the error text alone; only the failed write reaches the
      // reporter.
      expect(h.reports).toHaveLength(fault ? 1 : 0);
    } finally {
      faults.restore();
    }
  });
});
