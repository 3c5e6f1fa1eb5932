// The local chain for tests and the development stack. Nothing is compiled here: the 0x v2
// contracts are deployed from their published artifacts (test/chain/deploy.ts).

/** @type {import('hardhat/config').HardhatUserConfig} */
module.exports = {
  defaultNetwork: 'hardhat',
  networks: {
    hardhat: {
      chainId: 31337,
      // any gas price the app offers is accepted, however low
      initialBaseFeePerGas: 0,
      // like a real node: a failing transaction is mined with status 0, not refused
      throwOnTransactionFailures: false,
      accounts: {
        mnemonic: 'test test test test test test test test test test test junk',
        count: 10,
        accountsBalance: '10000000000000000000000',
      },
    },
  },
  paths: {
    sources: './test/chain/contracts',
    cache: './cache',
    artifacts: './artifacts',
  },
};
