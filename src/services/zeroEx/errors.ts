// Error texts callers compare against.
export const ZeroExError = {
  InvalidSignature: 'INVALID_SIGNATURE',
  OrderUnfillable: 'ORDER_UNFILLABLE',
  TransferFailed: 'TRANSFER_FAILED',
  InsufficientEthBalanceForDeposit: 'INSUFFICIENT_ETH_BALANCE_FOR_DEPOSIT',
  InsufficientWethBalanceForWithdrawal: 'INSUFFICIENT_WETH_BALANCE_FOR_WITHDRAWAL',
} as const;
