/*
 * Takes an existing mnemonic from the user and passes it on when it is valid. Typed text goes from
 * `SeedWordBox` into local state, is cleaned by `typedWords` on submit and checked by
 * `isValidMnemonic`; success dispatches `clearSeed` through the container and opens `WalletHome`,
 * failure raises an alert and keeps the text.
 */
import React, { useState } from 'react';
import { useDispatch } from 'react-redux';

import {
  FormContainer,
  ScreenContainer,
  SubmitButton,
  SubmitContainer,
  ViewContainer,
} from '@/elements';
import { Alert } from '@/elements/alert';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import { clearSeed, type ClearSeedPayload } from '@/state/wallet';
import { t } from '@/translations';

import { SeedWordBox } from './SeedWordBox';
import { isValidMnemonic, typedWords } from './seedWords';

export interface WalletImportScreenProps extends ScreenProps {
  clearSeed: (payload: ClearSeedPayload) => void;
}

/** An existing mnemonic typed in; the worker adds its account. */
export function WalletImportScreen({ navigation, clearSeed: addAccount }: WalletImportScreenProps) {
  const [state, setState] = useState({ seedWord: '' });
  // The box reports its field name, `seedWord`, which selects the state key to write.
  const handleChange = (name: string, value: string) => setState((s) => ({ ...s, [name]: value }));
  const handleSubmit = () => {
    // Outer white space and capitals are forgiven, so `  ABANDON About` reads as `abandon about`;
    // a double space between two words stays and fails the check below.
    const typed = typedWords(state.seedWord);
    if (isValidMnemonic(typed)) {
      addAccount({ mnemonic: typed });
      navigation.replace('WalletHome');
      return;
    }
    Alert.alert(t('notifications.seed_input_error'));
  };
  return (
    <ScreenContainer testID="wallet-import-screen">
      <ViewContainer>
        <FormContainer>
          <SeedWordBox
            seedWord={state.seedWord}
            header={t('wallet.import.header')}
            onChange={handleChange}
          />
        </FormContainer>
        <SubmitContainer>
          <SubmitButton testID="import-confirm" rounded onPress={handleSubmit}>
            {t('wallet.import.button')}
          </SubmitButton>
        </SubmitContainer>
      </ViewContainer>
    </ScreenContainer>
  );
}
WalletImportScreen.propShape = screenPropShape;

export default function WalletImportContainer(props: ScreenProps) {
  const dispatch = useDispatch();
  return <WalletImportScreen {...props} clearSeed={(payload) => dispatch(clearSeed(payload))} />;
}
