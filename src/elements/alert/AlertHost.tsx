/** Phones draw alerts natively; the web build's host is AlertHost.web.tsx. */
export function AlertHost() {
  return null;
}
