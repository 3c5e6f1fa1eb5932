import { Platform, type AccessibilityActionEvent } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

const ACTIVATE = [{ name: 'activate' as const }];

/**
 * The keyboard and screen-reader press of a view that reads its touches itself (a swipeable
 * row) rather than through a touchable: Enter and Space on the web, "activate" on a phone.
 */
export function keyPress(onPress: () => void) {
  if (Platform.OS === 'web') {
    return {
      onKeyDown: (event: KeyEvent) => {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        // Space would scroll the list as well
        event.preventDefault();
        onPress();
      },
    };
  }
  return {
    accessibilityActions: ACTIVATE,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      if (event.nativeEvent.actionName === 'activate') onPress();
    },
  };
}
