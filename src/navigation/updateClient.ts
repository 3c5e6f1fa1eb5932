/** The over-the-air update client: one operation, sync. */
export interface UpdateClient {
  /** looks for a new version, asks the user, installs an accepted one at once */
  sync(): Promise<void>;
}

export interface UpdateService {
  isEnabled: boolean;
  checkForUpdateAsync(): Promise<{ isAvailable: boolean }>;
  fetchUpdateAsync(): Promise<{ isNew: boolean }>;
  reloadAsync(): Promise<void>;
}

/** Asks the user; resolves true for install. */
export type AskToInstall = () => Promise<boolean>;

/**
 * The sync over an update service. The service only hands over an update whose signature it
 * has verified against the certificate built into the app; one that fails is thrown away, and
 * so is every failure here: the running version stays.
 */
export function createUpdateClient(service: UpdateService, ask: AskToInstall): UpdateClient {
  let running = false;
  return {
    async sync() {
      if (!service.isEnabled || running) return;
      running = true;
      try {
        const check = await service.checkForUpdateAsync();
        if (!check.isAvailable || !(await ask())) return;
        const fetched = await service.fetchUpdateAsync();
        if (fetched.isNew) await service.reloadAsync();
      } catch {
        // no network, no update, or one that failed verification
      } finally {
        running = false;
      }
    },
  };
}
