/*
 * Requests a new mnemonic when the screen opens and shows it read-only. The request returns
 * nothing here: the words arrive through the store as a new `seed` prop and a redraw. Confirm
 * leads to `WalletConfirmSeedWord`, which reads the same store field to compare the typed words.
 */
import React, { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  FormContainer,
  ScreenContainer,
  SubmitContainer,
  SuccessButton,
  ViewContainer,
  WarningLabel,
} from '@/elements';
import { screenPropShape, type ScreenProps } from '@/navigation/types';
import type { RootState } from '@/state/store';
import { getSeed } from '@/state/wallet';
import { t } from '@/translations';

import { SeedWordBox } from './SeedWordBox';

export interface WalletSeedWordScreenProps extends ScreenProps {
  seed: string;
  getSeed: () => void;
}

/** A new mnemonic for each visit, shown once. */
export function WalletSeedWordScreen({
  navigation,
  seed,
  getSeed: askSeed,
}: WalletSeedWordScreenProps) {
  useEffect(() => {
    // Effects run after the first draw, so that draw shows whatever `seed` held before the
    // request.
    askSeed();
    // once per visit: a redraw must not draw another mnemonic
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This screen is replaced, not kept below the next one; mounting it again asks for another
  // mnemonic.
  const handleSubmit = () => navigation.replace('WalletConfirmSeedWord');
  return (
    <ScreenContainer testID="wallet-seed-word">
      <ViewContainer>
        <FormContainer>
          <SeedWordBox seedWord={seed} header={t('wallet.seed.header')} disabled />
          <WarningLabel>{t('wallet.seed.label')}</WarningLabel>
        </FormContainer>
        <SubmitContainer>
          <SuccessButton testID="seed-confirm" rounded onPress={handleSubmit}>
            {t('inputs.confirm')}
          </SuccessButton>
        </SubmitContainer>
      </ViewContainer>
    </ScreenContainer>
  );
}
WalletSeedWordScreen.propShape = screenPropShape;

export default function WalletSeedWordContainer(props: ScreenProps) {
  const seed = useSelector((state: RootState) => state.wallet.seed);
  const dispatch = useDispatch();
  return <WalletSeedWordScreen {...props} seed={seed} getSeed={() => dispatch(getSeed())} />;
}
