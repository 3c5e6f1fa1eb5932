import type { AlertButton, AlertOptions } from 'react-native';

import { withButton } from './defaultButton';

import { alertQueue } from './alertQueue';

// react-native-web's Alert does nothing; queue the alert for AlertHost to draw.
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    alertQueue.show(title, message, withButton(buttons), options);
  },
};
