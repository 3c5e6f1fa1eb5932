import type { AlertButton } from 'react-native';

import { t } from '@/translations';

/** An alert without buttons gets one, captioned in the current language (the phone's says "OK"). */
export function withButton(buttons: AlertButton[] | undefined): AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: t('inputs.ok') }];
}
