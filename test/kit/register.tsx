/*
 * Registers the kit page and, where a document exists, mounts it in #root, adding a div if that is
 * absent.
 */
import { AppRegistry } from 'react-native';

import KitPage from './KitPage';

const key = 'quorvel-kit';
AppRegistry.registerComponent(key, () => KitPage);

if (typeof document !== 'undefined') {
  const rootTag =
    document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  AppRegistry.runApplication(key, { rootTag });
}
