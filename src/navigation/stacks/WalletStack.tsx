/*
 * Builds the wallet navigator from a table of route names and screen containers, set up like the
 * trade stack with its own route node and the same header function. The terms page is borrowed
 * from the general text screens instead of the wallet folder.
 */
import TermsContainer from '@/screens/texts/TermsContainer';
import WalletHomeContainer from '@/screens/wallet/home/WalletHomeContainer';
import WalletPagesContainer from '@/screens/wallet/home/WalletPagesContainer';
import WalletCreatePasswordContainer from '@/screens/wallet/password/WalletCreatePasswordContainer';
import WalletResetPasswordContainer from '@/screens/wallet/password/WalletResetPasswordContainer';
import WalletConfirmSeedWordContainer from '@/screens/wallet/seed/WalletConfirmSeedWordScreen';
import WalletImportContainer from '@/screens/wallet/seed/WalletImportScreen';
import WalletSeedWordContainer from '@/screens/wallet/seed/WalletSeedWordScreen';
import WalletAccountHomeContainer from '@/screens/wallet/account/WalletAccountHomeContainer';
import WalletTradeHistoryContainer from '@/screens/wallet/history/WalletTradeHistoryScreen';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { WalletStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

/**
 * Four of these containers, the three seed ones and the trade history, are default exports of
 * files whose names end in `Screen`. The name `WalletResetPassword` also occurs in the translation
 * key `route.WalletResetPassword`, which labels the reset link on the password gate.
 */
export const WalletStack = createStackNavigator('WalletStack', {
  node: WalletStackNode,
  screenOptions: getNavigationHeader,
  screens: {
    WalletPages: WalletPagesContainer,
    WalletHome: WalletHomeContainer,
    WalletResetPassword: WalletResetPasswordContainer,
    WalletCreatePassword: WalletCreatePasswordContainer,
    WalletSeedWord: WalletSeedWordContainer,
    WalletConfirmSeedWord: WalletConfirmSeedWordContainer,
    WalletImport: WalletImportContainer,
    WalletAccountHome: WalletAccountHomeContainer,
    WalletTradeHistory: WalletTradeHistoryContainer,
    WalletTerms: TermsContainer,
  },
});
