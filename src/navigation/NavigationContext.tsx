import { createContext, useContext } from 'react';

import type { NavigationFactory } from './navigation';

const NavigationFactoryContext = createContext<NavigationFactory | null>(null);

export const NavigationFactoryProvider = NavigationFactoryContext.Provider;

/** The navigation objects of the tree being drawn (AppNavigator provides them). */
export function useNavigationFactory(): NavigationFactory {
  const factory = useContext(NavigationFactoryContext);
  if (!factory) throw new Error('A navigator is drawn outside AppNavigator');
  return factory;
}
