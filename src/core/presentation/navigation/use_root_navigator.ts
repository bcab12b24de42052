import { useContext } from 'react';
import { RootNavigatorContext, type RootNavigator } from './root_navigator';

/** The app's root page stack; a view outside `RootNavigatorHost` is a programming error. */
export function useRootNavigator(): RootNavigator {
  const navigator = useContext(RootNavigatorContext);
  if (navigator === null) throw new Error('useRootNavigator: no RootNavigatorHost above this view');
  return navigator;
}
