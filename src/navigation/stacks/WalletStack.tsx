import TermsContainer from '@/screens/texts/TermsContainer';
import PlaceholderWalletScreen from '@/screens/wallet/PlaceholderWalletScreen';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { WalletStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

export const WalletStack = createStackNavigator('WalletStack', {
  node: WalletStackNode,
  screenOptions: getNavigationHeader,
  screens: {
    WalletPages: PlaceholderWalletScreen,
    WalletHome: PlaceholderWalletScreen,
    WalletResetPassword: PlaceholderWalletScreen,
    WalletCreatePassword: PlaceholderWalletScreen,
    WalletSeedWord: PlaceholderWalletScreen,
    WalletConfirmSeedWord: PlaceholderWalletScreen,
    WalletImport: PlaceholderWalletScreen,
    WalletAccountHome: PlaceholderWalletScreen,
    WalletTradeHistory: PlaceholderWalletScreen,
    WalletTerms: TermsContainer,
  },
});
