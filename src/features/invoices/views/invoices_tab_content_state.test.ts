/*
 * Checks that repeated `ensureLoaded` calls on one state object start a single load, and that a
 * new state object starts its own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InvoicesNotifier } from '@/features/invoices/providers/invoices_notifier';
import { InvoicesTabContentState } from './invoices_tab_content_state';

describe('InvoicesTabContentState.ensureLoaded', () => {
  it('asks for the first load once per view state, without waiting', () => {
    // This promise never settles, so the second call has to be ignored while the first load is
    // still pending.
    const loadInvoices = vi.fn(() => new Promise<void>(() => {}));
    const notifier = { loadInvoices } as unknown as InvoicesNotifier;
    const tab = new InvoicesTabContentState(() => notifier);
    tab.ensureLoaded();
    tab.ensureLoaded();
    expect(loadInvoices).toHaveBeenCalledTimes(1);
    new InvoicesTabContentState(() => notifier).ensureLoaded();
    expect(loadInvoices).toHaveBeenCalledTimes(2);
  });
});
