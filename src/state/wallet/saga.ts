// The wallet flows and the balance loop are filled in by the wallet worker module.
export function* walletSaga() {
  // watchers: the nine trigger types of the wallet slice
}
