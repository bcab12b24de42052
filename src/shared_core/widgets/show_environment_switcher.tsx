import type { RootNavigator } from '@/core/presentation/navigation/root_navigator';
import { EnvironmentSwitcherScreen } from './environment_switcher_screen';

/** Pushes the environment switcher over the current page; settles when it has closed. */
export async function showEnvironmentSwitcher(navigator: RootNavigator): Promise<void> {
  await navigator.push(<EnvironmentSwitcherScreen onClose={() => navigator.pop()} />);
}
