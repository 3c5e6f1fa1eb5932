/**
 * Alerts for forms and screens: `Alert.alert(title, message?, buttons?)`, the call shape of
 * react-native's Alert. The app root mounts `<AlertHost />` once (it draws the web build's
 * dialog; on phones it draws nothing).
 */
export { Alert } from './Alert';
export { AlertHost } from './AlertHost';
