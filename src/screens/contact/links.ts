import { Linking } from 'react-native';

/** The mail link of an address. */
export const mailTarget = (address: string) => `mailto:${address}`;

/**
 * The HTTPS link of an address written as host and path; an address that already carries a
 * scheme is taken as host and path after it, so the link never holds two schemes.
 */
export const webTarget = (address: string) => `https://${shownAddress(address)}`;

/** An address as the user reads it: without the scheme that the link adds. */
export const shownAddress = (address: string) => address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** Asks the system to open `target` when it can; a "no" or a failure is dropped silently. */
export function handlePress(target: string): void {
  Linking.canOpenURL(target)
    .then((can) => (can ? Linking.openURL(target) : undefined))
    .catch(() => undefined);
}
