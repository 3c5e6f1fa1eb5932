import React, { useEffect, useMemo } from 'react';
import { AppState, BackHandler, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { AlertHost } from '@/elements/alert';
import { useAppFonts } from '@/elements/fonts';
import { useUnreadableDataAlert } from '@/screens/wallet/unreadable/useUnreadableDataAlert';
import type { RootState } from '@/state/store';
import { forgetMarketData } from '@/state/trade';
import { selectPasswordSet } from '@/state/wallet';
import { getTheme, ThemeProvider } from '@/themes';
import { setLocale } from '@/translations';

import { watchBackKey, type BackKeySource } from './backKey';
import { exposeStore } from './exposeStore';
import { GestureRoot } from './GestureRoot';
import { watchForeground } from './foreground';
import { DrawBoundary } from './DrawBoundary';
import { createNavigationFactory, type NavDispatch } from './navigation';
import { NavigationFactoryProvider } from './NavigationContext';
import { PasswordNavigator } from './PasswordNavigator';
import { RootStack } from './RootStack';
import { addListener } from './store';
import type { UpdateClient } from './updateClient';
import { updateClient } from './updates';
import { isUnlocked } from './unlock';
import { useLatch } from './useLatch';
import { usePageLanguage } from './usePageLanguage';
import { watchWebHistory } from './webHistory';

/** Asks for an update on every return to the foreground, for the life of the app. */
function useForegroundUpdates(client: UpdateClient) {
  useEffect(() => watchForeground(AppState, () => void client.sync()), [client]);
}

export interface AppNavigatorProps {
  /** the update client; the platform's by default */
  updates?: UpdateClient;
  /** the phone's back key; the platform's by default */
  backKey?: BackKeySource;
}

/** Theme, language, and the choice between the main navigator and the password gate. */
export default function AppNavigator({
  updates = updateClient,
  backKey = BackHandler,
}: AppNavigatorProps) {
  const navigationState = useSelector((state: RootState) => state.navigation);
  const settings = useSelector((state: RootState) => state.settings);
  const passwordSet = useSelector((state: RootState) => selectPasswordSet(state.wallet));
  const password = useSelector((state: RootState) => state.wallet.password);
  const loggedIn = useSelector((state: RootState) => state.wallet.loggedIn);
  // a later wipe empties the wallet slice again; what the lookup told stays told
  const checked = useLatch(useSelector((state: RootState) => state.wallet.passwordChecked));
  const dispatch = useDispatch();
  const store = useStore();
  useEffect(() => exposeStore(store), [store]);
  const [fontsLoaded, fontError] = useAppFonts();
  useForegroundUpdates(updates);
  // at the gate as much as behind it: the reset is open to a locked wallet too
  useUnreadableDataAlert();

  const theme = useMemo(() => getTheme(settings.theme), [settings.theme]);
  setLocale(settings.locale);
  usePageLanguage(settings.locale);
  const factory = useMemo(
    () => createNavigationFactory({ dispatch: dispatch as NavDispatch, addListener }),
    [dispatch],
  );
  const navigation = factory.root(navigationState);
  const screenProps = { theme };

  // Until the stored password has been looked up, the wallet area could set a new password
  // over the stored one: draw nothing but the background until then.
  const ready = (fontsLoaded || fontError !== null) && checked;
  const unlocked = isUnlocked({ passwordSet, password, loggedIn });
  const Navigator = unlocked ? RootStack : PasswordNavigator;
  // at the gate the key is the system's: the main navigator's state waits unchanged behind it
  useEffect(() => {
    if (!unlocked) return undefined;
    return watchBackKey(
      backKey,
      () => (store.getState() as RootState).navigation,
      dispatch as NavDispatch,
    );
  }, [unlocked, backKey, store, dispatch]);
  useEffect(() => {
    if (!unlocked) return undefined;
    return watchWebHistory(
      () => (store.getState() as RootState).navigation,
      dispatch as NavDispatch,
    );
  }, [unlocked, store, dispatch]);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <ThemeProvider theme={theme}>
          <NavigationFactoryProvider value={factory}>
            <View
              testID="app-navigator"
              style={[styles.fill, { backgroundColor: theme.colors.background }]}
            >
              <DrawBoundary
                name="app"
                onCatch={() => forgetMarketData().forEach((action) => dispatch(action))}
              >
                {ready ? <Navigator navigation={navigation} screenProps={screenProps} /> : null}
              </DrawBoundary>
            </View>
            <AlertHost />
          </NavigationFactoryProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
