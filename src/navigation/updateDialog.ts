/*
 * Turns the two-button alert into a promise for the update client: true for install, false for
 * cancel.
 */
import { Alert } from '@/elements/alert';
import { t } from '@/translations';

import type { AskToInstall } from './updateClient';

/** Our own update dialog, through the app's alert. */
export const askToInstall: AskToInstall = () =>
  new Promise((resolve) => {
    // Not cancelable, because a dismissal without a button would settle nothing: `sync` would keep
    // waiting with `running` still true and skip later checks.
    Alert.alert(
      'Update available',
      'A new version of Quorvel is ready. Install it now? The app restarts with it.',
      [
        { text: t('inputs.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: t('inputs.ok'), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
