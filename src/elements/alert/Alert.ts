import { Alert as NativeAlert, type AlertButton, type AlertOptions } from 'react-native';

import { withButton } from './defaultButton';

/**
 * The app's one way to alert: `Alert.alert(title, message, buttons)`, as on the phone.
 * Phones show their native dialog; the web build draws it in `AlertHost`.
 */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    NativeAlert.alert(title, message, withButton(buttons), options);
  },
};
