import { notifierProvider } from '@/shared_core/state';
import { ViewModeNotifier } from './view_mode_notifier';

/** The product lists' layout, for the life of the container. */
export const viewModeProvider = notifierProvider('viewModeProvider', () => new ViewModeNotifier());
