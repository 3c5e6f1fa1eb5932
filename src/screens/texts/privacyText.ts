import { Settings } from '@/constants/settings';

import { dashed, heading, last, line, type PageLine } from './page';

// English in every locale; only the page title is translated.
export const PRIVACY: readonly PageLine[] = [
  last(
    'This Privacy Policy explains what the Quorvel App keeps on your phone, what it sends to the services it relies on, and what we learn from it. The App is non-custodial: it has no user accounts on our side, and we never receive your password, your mnemonic or your private keys.',
  ),

  heading('Who Is Responsible'),
  last(
    'The team that builds and publishes the App is responsible for the handling of data described here. The App asks for no name, no mail address and no phone number.',
  ),

  heading('What Stays on Your Phone'),
  line('The App keeps the following in its storage on your phone:'),
  ...dashed([
    'your private keys, encrypted behind your password;',
    'a check value derived from your password, never the password itself;',
    'the list of your accounts with their names and addresses;',
    'your settings: language and night mode;',
    'your favourite pairs, and the pairs and prices that the App last loaded.',
  ]),
  last(
    'Your mnemonic is shown to you once when an account is created and is not stored. Resetting the wallet deletes your keys, the password check value and the list of accounts; your settings and favourite pairs stay. Uninstalling the App deletes everything listed above.',
  ),

  heading('What Is Sent to the Relayer'),
  line(
    'To show markets and to trade, the App asks the relayer for token lists, pairs, order books, trade histories and the current gas prices, and sends it your signed orders and the hashes of your fill transactions.',
  ),
  last(
    'Your account address is part of every signed order and is used to look up your own orders and trades. Signed orders are public by nature: anyone who can read the order book can see them.',
  ),

  heading('What Is Sent to the Ethereum Node'),
  ...dashed([
    'balance queries for ETH and the listed tokens of your accounts;',
    'allowance queries for the tokens you trade;',
    'your signed transactions: fills, wrapping, unwrapping and allowances;',
    'queries for the receipts of your transactions;',
    "queries for the node's own gas price and latest base fee, which bound the gas prices the relayer offers.",
  ]),
  line(
    'The node service sees your account addresses and your IP address with these requests, as any Ethereum node would.',
  ),
  line(
    'Transactions that reach the Ethereum network are public and permanent: anyone can read their sender, receiver and amounts.',
  ),
  line('We do not combine this data with any other data about you.'),
  ...dashed([
    'we do not sell it;',
    'we do not use it for advertising;',
    'we do not build profiles from it.',
  ]),
  line('The node service handles its requests under its own privacy policy.'),
  last('You can reduce what it sees by using the App over a network connection that you trust.'),

  heading('Error Reports'),
  last(
    "When something fails, the App may send an error report: the kind of failure, where in the App it happened, the App version and the phone's operating system. Reports are scrubbed on the phone before they leave it and never contain your password, mnemonic, keys or balances.",
  ),

  heading('Chart Pages'),
  last(
    'Price charts are web pages loaded from the chart host. Loading them tells that host which pair you are looking at and your IP address; nothing else from the App is sent with them.',
  ),

  heading('Children'),
  last('The App is not meant for children, and we do not knowingly handle data about them.'),

  heading('Changes to This Policy'),
  last(
    'We may update this policy when the App changes. The updated policy applies from the moment it is published in the App.',
  ),

  heading('Contact'),
  last(`Questions about this policy can be sent to ${Settings.supportMail}.`),

  last('Last updated: December 28, 2026'),
];
