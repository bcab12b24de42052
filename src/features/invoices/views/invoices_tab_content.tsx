import { memo, useImperativeHandle, useState, type Ref } from 'react';
import { invoicesProvider } from '@/features/invoices/providers/invoices_provider';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { useContainer, useNotifier, useWatch } from '@/shared_core/state';
import { InvoicesListBody } from './invoices_list_body';
import { InvoicesTabContentState } from './invoices_tab_content_state';
import { useOpenInvoice } from './use_open_invoice';

/**
 * The invoice list as the orders screen's tab: no frame, and no load of its own; the orders
 * screen calls `ensureLoaded` through `ref` when the tab is selected. A redraw of the orders
 * screen (a filter tap) leaves it as it is.
 */
export const InvoicesTabContent = memo(function InvoicesTabContent({
  ref,
}: {
  readonly ref?: Ref<InvoicesTabContentState>;
}) {
  const container = useContainer();
  const messages = useAppLocalizations();
  const state = useWatch(invoicesProvider);
  const notifier = useNotifier(invoicesProvider);
  const openInvoice = useOpenInvoice();
  const [tabState] = useState(
    () => new InvoicesTabContentState(() => container.read(invoicesProvider.notifier)),
  );
  useImperativeHandle(ref, () => tabState, [tabState]);
  return <InvoicesListBody state={state} notifier={notifier} messages={messages} onOpen={openInvoice} />;
});
