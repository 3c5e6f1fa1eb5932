/*
 * Runs the alert hook against a started wallet store over AsyncStorage, once with a damaged stored
 * item and once with readable ones. The setup fills the storage and replaces Alert.alert with a
 * spy; startApp then starts the store, renders Host around the hook and unlocks. The tests poll
 * the spy, the state and the dispatched action types. The handle is shared through `running`, so
 * the store is stopped even when a test fails halfway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import type { AlertButton } from 'react-native';
import { Provider } from 'react-redux';

import { Alert } from '@/elements/alert';
import { Items } from '@/services/keyStore';
import * as W from '@/state/wallet';
import { setLocale } from '@/translations';

import {
  OLD_PASSWORD,
  quietChain,
  storeWallet,
  TOKENS,
} from '../../../../test/support/walletFixture';
import { startWallet, until } from '../../../../test/support/walletHarness';
import { useUnreadableDataAlert } from './useUnreadableDataAlert';

function Host() {
  useUnreadableDataAlert();
  return null;
}

let alerts: jest.SpyInstance;
let running: ReturnType<typeof startWallet> | null = null;
beforeEach(async () => {
  await AsyncStorage.clear();
  await storeWallet(2);
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alerts.mockRestore();
  running?.stop();
  running = null;
  setLocale('en');
});

/** A start of the app over the stored items, drawn with the hook, unlocked at the gate. */
function startApp() {
  const h = startWallet({ services: quietChain(), trade: { tokens: TOKENS } });
  running = h;
  render(
    <Provider store={h.store}>
      <Host />
    </Provider>,
  );
  h.store.dispatch(W.checkPasswordSet());
  h.store.dispatch(W.getKey());
  h.store.dispatch(W.checkPassword(OLD_PASSWORD));
  return h;
}

describe('the unreadable-data alert', () => {
  it.each([
    ['en', 'Some wallet data on this phone could not be read', 'Reset wallet'],
    ['cn', '本手机上的部分钱包数据无法读取', '重置钱包'],
  ])(
    'in %s, says the data could not be read and its reset wipes the wallet',
    async (locale, text, reset) => {
      setLocale(locale as 'en' | 'cn');
      // Text that is not valid JSON replaces one stored item before the start, so the load meets
      // it while the wallet list stays readable.
      await AsyncStorage.setItem(Items.key, '{"cut off');
      const h = startApp();
      await until(() => alerts.mock.calls.length === 1, 'the alert');
      const [, message, buttons] = alerts.mock.calls[0] as [string, string, AlertButton[]];
      expect(message).toContain(text);
      expect(buttons.map((b) => b.text)).toContain(reset);
      // the list that could be read is still there behind it
      await until(() => h.state().wallets.length === 2, 'the readable list');

      // The mocked alert draws no buttons, so the handler is called by hand; it dispatches
      // resetPassword().
      buttons.find((b) => b.text === reset)?.onPress?.();

      await until(() => h.types().includes(W.CLEAN_WALLET), 'the reset');
      expect(await AsyncStorage.getAllKeys()).toEqual([]);
      expect(alerts).toHaveBeenCalledTimes(1);
    },
  );

  it('stays silent over items that all read', async () => {
    const h = startApp();
    // Waiting for a balance action lets the load get past the stored items first; checked at once,
    // the silence would prove nothing.
    await until(() => h.types().includes(W.SET_TOKEN_BALANCE), 'the load');
    expect(alerts).not.toHaveBeenCalled();
  });
});
