import type { UpdateClient } from './updateClient';

// The web build is served fresh on every load: there is nothing to update over the air.
export const updateClient: UpdateClient = { sync: async () => undefined };
