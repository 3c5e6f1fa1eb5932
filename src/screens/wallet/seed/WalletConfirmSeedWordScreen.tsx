/*
 * Asks for the phrase to be typed back and goes on only when it matches the one in the store. The
 * container at the end reads the seed from Redux and wraps the action in a dispatch; the screen
 * itself works on props alone. Typed text runs from the box through `handleChange` into local
 * state, and `handleSubmit` checks it when the button is pressed. A match hands over the seed and
 * then opens the wallet's home; anything else shows an alert and leaves the screen as it was.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  FormContainer,
  ScreenContainer,
  SubmitContainer,
  SuccessButton,
  ViewContainer,
  WarningLabel,
} from '@/elements';
import { Alert } from '@/elements/alert';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import { clearSeed, type ClearSeedPayload } from '@/state/wallet';
import { t } from '@/translations';

import { SeedWordBox } from './SeedWordBox';
import { isValidMnemonic, typedWords } from './seedWords';

export interface WalletConfirmSeedWordScreenProps extends ScreenProps {
  /**
   * The phrase to match. It is compared as it stands, while the typed text is lowered and trimmed
   * first, so a seed with capitals or outer spaces could not be matched.
   */
  seed: string;
  /**
   * Called with the seed as `mnemonic` once the typed phrase is accepted. The component takes it
   * under the name `addAccount`, which keeps it apart from the imported action creator of the same
   * name.
   */
  clearSeed: (payload: ClearSeedPayload) => void;
}

/** The shown mnemonic typed back; only then is the account created. */
export function WalletConfirmSeedWordScreen({
  navigation,
  seed,
  clearSeed: addAccount,
}: WalletConfirmSeedWordScreenProps) {
  // The key must equal the field name that `SeedWordBox` gives its text area, since `handleChange`
  // writes under the name it receives.
  const [state, setState] = useState({ seedWord: '' });
  // Builds on the state React hands in, not on the one captured at render, so changes that follow
  // each other quickly are not lost.
  const handleChange = (name: string, value: string) => setState((s) => ({ ...s, [name]: value }));
  const handleSubmit = () => {
    // Capitals and outer spaces are forgiven: " Legal Winner " becomes "legal winner". Gaps
    // between words stay as typed, so a double space inside the phrase still fails the comparison.
    const typed = typedWords(state.seedWord);
    // Equality alone is not enough: with an empty seed an empty box would match, and the mnemonic
    // check is what refuses it.
    if (typed === seed && isValidMnemonic(typed)) {
      // The account is handed over before the navigation, so the home screen opens after the
      // action has been dispatched.
      addAccount({ mnemonic: seed });
      // Replaces this screen instead of stacking on it, so going back does not lead to the
      // confirmation again.
      navigation.replace('WalletHome');
      return;
    }
    // A wrong phrase and an invalid one give the same message. The typed text stays in state, so
    // the user can correct it without starting over.
    Alert.alert(t('notifications.seed_input_error'));
  };
  return (
    <ScreenContainer testID="wallet-confirm-seed-word">
      {/* behind the content, not around it: a tap in the box must not count as outside it */}
      <Pressable
        testID="seed-dismiss-keyboard"
        style={StyleSheet.absoluteFill}
        onPress={Keyboard.dismiss}
        // a tap beside the box, not a control: no Tab stop, nothing for a reader
        accessible={false}
        tabIndex={-1}
      />
      <View style={styles.passThrough}>
        <ViewContainer style={styles.passThrough}>
          <FormContainer style={styles.passThrough}>
            <SeedWordBox
              seedWord={state.seedWord}
              header={t('wallet.confirm_seed.header')}
              onChange={handleChange}
            />
            <View style={styles.noTouch}>
              <WarningLabel>{t('wallet.confirm_seed.label')}</WarningLabel>
            </View>
          </FormContainer>
          <SubmitContainer>
            <SuccessButton testID="seed-confirm" rounded enabled onPress={handleSubmit}>
              {t('inputs.confirm')}
            </SuccessButton>
          </SubmitContainer>
        </ViewContainer>
      </View>
    </ScreenContainer>
  );
}
WalletConfirmSeedWordScreen.propShape = screenPropShape;

/**
 * The props from navigation are spread first, so the store's seed and the dispatching callback win
 * over props of the same name.
 */
export default function WalletConfirmSeedWordContainer(props: ScreenProps) {
  const seed = useSelector((state: RootState) => state.wallet.seed);
  const dispatch = useDispatch();
  return (
    <WalletConfirmSeedWordScreen
      {...props}
      seed={seed}
      clearSeed={(payload) => dispatch(clearSeed(payload))}
    />
  );
}

/**
 * With `box-none` a view ignores touches itself but its children still get them; with `none` the
 * children are left out too. Taps on empty space or on the warning therefore fall through to the
 * Pressable behind and close the keyboard, while the text area and the button keep working.
 */
const styles = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
  noTouch: { pointerEvents: 'none' },
});
