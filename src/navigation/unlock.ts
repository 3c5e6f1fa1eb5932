export interface LockInputs {
  passwordSet: boolean;
  password: string;
  loggedIn: boolean;
}

/**
 * Unlocked when no password is set (nothing to unlock), or when one is set and has been typed
 * or created in this run. While a new password is being stored it is set but not yet held:
 * locked for that moment.
 */
export function isUnlocked({ passwordSet, password, loggedIn }: LockInputs): boolean {
  return !passwordSet || (password !== '' && loggedIn);
}
