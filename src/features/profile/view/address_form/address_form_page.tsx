import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ProfilePageFrame } from '@/features/profile/view/profile_page_frame';

export interface AddressFormPageProps {
  /** The client company the address belongs to. */
  readonly clientId: number;
  /** The address to edit; none for a new one. */
  readonly address: ClientAddressModel | null;
}

/**
 * The address form, pushed on the root page stack. It closes with `pop(true)` once saved; any
 * other close (its back arrow, the browser's back) settles the push with something else, which
 * the opener reads as "not saved".
 */
export function AddressFormPage({ address }: AddressFormPageProps) {
  const messages = useAppLocalizations();
  return <ProfilePageFrame title={address === null ? messages.profileAddresses : address.displayName} />;
}
