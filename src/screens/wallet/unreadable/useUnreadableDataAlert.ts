import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { Alert } from '@/elements/alert';
import { resetPassword, type WalletState } from '@/state/wallet';
import { t } from '@/translations';

/**
 * Tells the user, once per item newly found unreadable, that wallet data could not be read and
 * was kept aside, and offers the reset. Mounted once, above both navigators.
 */
export function useUnreadableDataAlert() {
  const count = useSelector((state: { wallet: WalletState }) => state.wallet.unreadable.length);
  const dispatch = useDispatch();
  useEffect(() => {
    if (count === 0) return;
    Alert.alert(
      t('notifications.warning'),
      t('notifications.data_unreadable'),
      [
        { text: t('inputs.cancel'), style: 'cancel' },
        {
          text: t('notifications.data_unreadable_reset'),
          style: 'destructive',
          onPress: () => dispatch(resetPassword()),
        },
      ],
      { cancelable: false },
    );
  }, [count, dispatch]);
}
