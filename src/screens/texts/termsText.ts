import { Settings } from '@/constants/settings';

import { dashed, heading, last, line, type PageLine } from './page';

// English in every locale; only the page titles are translated.
export const TERMS: readonly PageLine[] = [
  last(
    'These Terms of Use govern your use of the Quorvel mobile application (the "App"), a non-custodial wallet for Ethereum and ERC-20 tokens and a client of the Quorvel token exchange.',
  ),
  last(
    'Please read them carefully. By creating a password, importing or creating a wallet, or otherwise using the App, you agree to be bound by these Terms. If you do not agree, do not use the App.',
  ),
  last(
    'The App runs on your phone. Your private keys and your mnemonic are created, encrypted and kept on your phone only. We never receive them, we cannot see them and we cannot recover them for you.',
  ),
  last(
    'In these Terms, "we", "us" and "our" mean the team that builds and publishes the App, and "you" means the person who uses it.',
  ),

  heading('1. Acceptance of the Terms'),
  last(
    'Your use of the App is subject to these Terms as published in the App at the time of use. Each time you use the App you confirm that you accept the Terms in force at that moment.',
  ),

  heading('2. The Service'),
  last(
    "The App lets you hold Ethereum accounts, see their balances, wrap and unwrap ETH, set token allowances, and trade ERC-20 tokens against WETH through orders of the 0x protocol v2. Orders are matched by the exchange's relayer and settled on the Ethereum network by the 0x Exchange contract.",
  ),

  heading('3. Eligibility'),
  last(
    'You may use the App only if you are of legal age in the place where you live and if the use of digital assets and of the App is lawful for you there. You are responsible for knowing and following the laws that apply to you.',
  ),

  heading('4. What the App Does and Does Not Do'),
  line('When you use the App, the following applies:'),
  ...dashed([
    'the App creates a 12-word mnemonic and derives your private keys from it on your phone;',
    'your private keys are encrypted behind your password and stored on your phone only;',
    'your password is never stored; only a check value derived from it is kept;',
    'every order and every transaction is signed on your phone;',
    'signed orders are sent to the relayer so that other users can take them;',
    'transactions are sent to an Ethereum node, which passes them to the network;',
    'the relayer never holds your tokens and cannot move them without your signed order;',
    'we cannot reverse, cancel or change a transaction once it is sent to the network;',
    'we cannot reset your password and keep your accounts: a reset wipes the wallet on your phone;',
    'we cannot restore your accounts without your mnemonic;',
    'balances and prices shown in the App come from the network and the relayer and may be delayed;',
    'the App does not hold fiat money and does not exchange tokens for fiat money;',
    'the App does not give investment, tax or legal advice.',
  ]),
  last(
    'The App is a tool that you control. You alone decide which orders you sign and which transactions you send.',
  ),

  heading('5. Your Keys and Your Mnemonic'),
  last(
    'Your mnemonic is the only way to restore your accounts on another phone or after a reset. Write it down and keep it somewhere safe and private. Anyone who learns your mnemonic can take everything in your accounts. We will never ask you for it.',
  ),

  heading('6. Your Responsibilities'),
  line('You agree that you are responsible for:'),
  ...dashed([
    'keeping your password and your mnemonic secret and safe;',
    'keeping a backup of your mnemonic before you add funds to an account;',
    'the security of your phone, its operating system and its screen lock;',
    'checking the pair, the price, the amount and the fees before you confirm an order;',
    'keeping enough ETH in your account to pay for the gas of your transactions;',
    'any taxes that your trades may give rise to.',
  ]),
  line(
    'If you suspect that someone has learned your mnemonic, move your assets to a new wallet with a new mnemonic at once.',
  ),
  last('Losses caused by a lost or disclosed password or mnemonic cannot be undone by us.'),

  heading('7. Orders and Trades'),
  line(
    'When you place an order, the relayer tells the App whether resting orders of other users match it. If they do, the App fills them on chain through the 0x Exchange contract in a transaction signed by you.',
  ),
  line(
    'If they do not, the App signs a new limit order and hands it to the relayer, where it rests until another user takes it, it expires or you no longer hold the tokens or allowance that it needs.',
  ),
  last(
    'A filled trade is final. An order may be filled in part, and the price and amount that you see before you confirm may change while your transaction waits to be mined.',
  ),

  heading('8. Fees'),
  last(
    'Every transaction on the Ethereum network costs gas, paid in ETH to the network and not to us. Orders may also carry a relayer fee, shown in the App before you confirm. We may change the relayer fee for future orders at any time.',
  ),

  heading('9. Network Conditions'),
  last(
    'The Ethereum network may be congested, slow or temporarily unavailable. A transaction with a low gas price may wait for a long time or never be mined. We have no control over the network and are not responsible for its delays or failures.',
  ),

  heading('10. Listed Tokens'),
  last(
    'The tokens and pairs shown in the App are chosen by the exchange. A listing is not an endorsement of a token, its issuer or its value. Token contracts are written by third parties and may contain faults.',
  ),

  heading('11. No Advice'),
  last(
    'Nothing in the App or in our communications is financial, investment, legal or tax advice. You trade at your own judgement and risk.',
  ),

  heading('12. Risks'),
  line('The prices of digital assets are highly volatile and can fall to zero.'),
  line(
    'Smart contracts, including the 0x protocol contracts and token contracts, may contain faults that cause the loss of assets.',
  ),
  line('Transactions sent to the Ethereum network are irreversible.'),
  line(
    'Changes in law or regulation may restrict or forbid the use of digital assets or of the App where you live.',
  ),
  line(
    'Your phone may be lost, stolen, broken or infected with malicious software that reads what you type.',
  ),
  line(
    'The relayer or the node service may be unavailable, so that you cannot see order books or send orders for a time.',
  ),
  last('You accept these risks when you use the App.'),

  heading('13. Third-Party Services'),
  last(
    'The App relies on services run by others: the Ethereum network, a hosted Ethereum node service, the relayer, the chart pages and the error report service. Their availability and their terms are outside our control.',
  ),

  heading('14. Intellectual Property'),
  line('The App, its name, its design and its texts are protected by intellectual property law.'),
  line(
    'We grant you a personal, non-exclusive, non-transferable licence to use the App for its intended purpose while you follow these Terms.',
  ),
  last('All rights not expressly granted are reserved.'),

  heading('15. Prohibited Use'),
  line('You agree not to use the App:'),
  line('(a) in breach of any law, sanction or regulation that applies to you;'),
  line('(b) to launder money, finance terrorism or hide the origin of funds;'),
  line('(c) to manipulate markets, for example by trading with yourself to fake volume;'),
  line('(d) to attack, overload or reverse engineer the relayer or the App.'),
  line('We may stop serving the orders of an address that we believe breaks this section.'),
  last('This section does not limit any other right that we have under these Terms or the law.'),

  heading('16. Disclaimer of Warranties'),
  last(
    'The App is provided "as is" and "as available", without warranties of any kind, express or implied, including fitness for a particular purpose, accuracy of the data shown and uninterrupted operation.',
  ),

  heading('17. Limitation of Liability'),
  last(
    'To the fullest extent permitted by law, we are not liable for any indirect, incidental or consequential loss, nor for any loss of digital assets, profits or data arising from your use of the App or your inability to use it.',
  ),

  heading('18. Indemnity'),
  last(
    'You agree to hold us harmless from any claim that arises from your breach of these Terms or of the law while using the App.',
  ),

  heading('19. Changes to These Terms'),
  last(
    'We may change these Terms from time to time. The changed Terms apply from the moment they are published in the App. If you do not agree with them, stop using the App.',
  ),

  heading('20. Governing Law and Contact'),
  last(
    `These Terms are governed by the law of the place where the publisher of the App is established. Questions about them can be sent to ${Settings.supportMail}.`,
  ),
];
