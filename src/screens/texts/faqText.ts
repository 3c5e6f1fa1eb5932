import { heading, last, line, type PageLine } from './page';

// English in every locale; only the page title is translated.
export const FAQ: readonly PageLine[] = [
  heading('What happens to my keys and my mnemonic?'),
  line('Your keys never leave your phone. In detail:'),
  line(
    '1) The App creates a 12-word mnemonic on your phone and derives the private key of each account from it.',
  ),
  line(
    "2) The private keys are encrypted behind your password and kept in the App's storage on your phone; the password itself is never stored.",
  ),
  line(
    '3) Orders and transactions are signed on your phone; only the signatures and signed orders are sent out.',
  ),
  last(
    '4) Nobody, us included, can recover your accounts without your mnemonic: write it down and keep it safe before you add funds.',
  ),

  heading('I forgot my password. What can I do?'),
  last(
    'The password cannot be recovered. Use the reset link on the password screen: it wipes the wallet on this phone, and you can then import your accounts again from your mnemonic under a new password.',
  ),

  heading('How are my orders filled, and what do they cost?'),
  line('When you confirm a buy or a sell, the relayer answers in one of two ways:'),
  line(
    '1) Resting orders of other users match yours: the App fills them at once on chain through the 0x Exchange contract, and you pay the gas of that transaction in ETH.',
  ),
  line(
    '2) No resting order matches: the App signs a new limit order and hands it to the relayer, where it waits until someone takes it; making it costs no gas.',
  ),
  last(
    'A relayer fee, if any, is shown before you confirm. Trading needs WETH and an open allowance for the token you sell, both set from the account screen.',
  ),
];
