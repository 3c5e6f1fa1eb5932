import { Alert } from '@/elements/alert';

import type { AlertFn } from './types';

/** The road's alerts as the app shows them: the native dialog, or the web build's modal. */
export const facadeAlert: AlertFn = (title, message) => Alert.alert(title, message);
