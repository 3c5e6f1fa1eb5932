import { Alert as NativeAlert } from 'react-native';

import { facadeAlert } from './facadeAlert';

it('alerts through the app facade with title and message', () => {
  const shown = jest.spyOn(NativeAlert, 'alert').mockImplementation(() => undefined);
  facadeAlert('Error', 'Order process error');
  // the phone's own button would say "OK" in every language
  expect(shown).toHaveBeenCalledWith('Error', 'Order process error', [{ text: 'OK' }], undefined);
});
