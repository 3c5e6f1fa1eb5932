import { AppRegistry } from 'react-native';

import App from './App';

export const AppKey = 'quorvel';

AppRegistry.registerComponent(AppKey, () => App);

// The browser has no native host to start the registered component: start it here.
const rootTag =
  document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
AppRegistry.runApplication(AppKey, { rootTag });
