import { dioClientProvider } from '@/shared_core/providers/auth_providers';
import { notifierProvider } from '@/shared_core/state';
import { ProfileSuppliersNotifier } from './profile_suppliers_notifier';

/**
 * The client's supplier relations, alive while somebody watches them. The load starts while the
 * holder is created, so its first visible state is already loading.
 */
export const profileSuppliersProvider = notifierProvider(
  'profileSuppliersProvider',
  (ref) => {
    const notifier = new ProfileSuppliersNotifier(() => ref.read(dioClientProvider).http);
    void notifier.load();
    return notifier;
  },
  { autoDispose: true },
);
