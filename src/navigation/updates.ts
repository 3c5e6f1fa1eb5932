import * as Updates from 'expo-updates';

import { createUpdateClient } from './updateClient';
import { askToInstall } from './updateDialog';

// Off unless the build names the update service and carries its certificate (app.config.ts),
// so an unsigned update is never taken.
export const updateClient = createUpdateClient(Updates, askToInstall);
