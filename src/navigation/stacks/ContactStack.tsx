/*
 * Binds the Contact area's only route to its screen and gives it the header shared by the stacks.
 */
import { ContactScreen } from '@/screens/contact/ContactScreen';

import { getNavigationHeader } from '../header/getNavigationHeader';
import { ContactStackNode } from '../routes';
import { createStackNavigator } from '../StackView';

export const ContactStack = createStackNavigator('ContactStack', {
  node: ContactStackNode,
  screenOptions: getNavigationHeader,
  screens: { Contact: ContactScreen },
});
