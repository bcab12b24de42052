import { useState } from 'react';
import type { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';
import { profileSuppliersProvider } from '@/features/profile/providers/profile_suppliers_provider';
import { suppliersProvider } from '@/features/suppliers/providers/suppliers_provider';
import { useContainer, useNotifier, useWatch } from '@/shared_core/state';

interface CardsState {
  readonly expanded: ReadonlySet<number>;
  /** Set once the first card has been opened: later loads never reopen it. */
  readonly firstOpened: boolean;
}

/** The suppliers page: the holder's state, the open cards and the block question. */
export function useSuppliersSettingsScreen() {
  const container = useContainer();
  const state = useWatch(profileSuppliersProvider);
  const notifier = useNotifier(profileSuppliersProvider);
  const [cards, setCards] = useState<CardsState>({ expanded: new Set(), firstOpened: false });
  /** The supplier whose block is asked about, as it stood when asked. */
  const [asking, setAsking] = useState<SupplierSettingsModel | null>(null);

  const first = state.suppliers[0];
  if (!cards.firstOpened && first !== undefined) {
    // Adjusted while rendering, so the first card is drawn open from its first frame.
    setCards({ expanded: new Set([...cards.expanded, first.id]), firstOpened: true });
  }

  const toggleCard = (id: number) =>
    setCards((current) => {
      const expanded = new Set(current.expanded);
      if (!expanded.delete(id)) expanded.add(id);
      return { ...current, expanded };
    });

  const answerBlockQuestion = async (confirmed: boolean) => {
    const supplier = asking;
    setAsking(null);
    if (!confirmed || supplier === null) return;
    await notifier.toggleBlock(supplier.id);
    // The catalogue's list carries the blocks too (home page, notifications); not awaited.
    void container.read(suppliersProvider.notifier).loadSuppliers();
  };

  return {
    state,
    expanded: cards.expanded,
    toggleCard,
    asking,
    askBlock: setAsking,
    answerBlockQuestion,
    reload: () => notifier.load(),
  };
}
