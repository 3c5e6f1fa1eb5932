/*
 * Registers the root component under `quorvel`, the name a native host must start it by.
 */
import { AppRegistry } from 'react-native';

import App from './App';

export const AppKey = 'quorvel';

AppRegistry.registerComponent(AppKey, () => App);
