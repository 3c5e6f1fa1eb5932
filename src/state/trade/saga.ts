// The market loop and its watchers are filled in by the trade worker module.
export function* tradeSaga() {
  // watchers: GET_PERSONAL_ORDERS, INIT_SOCKET_INFO, GET_ORDER_BOOK
}
