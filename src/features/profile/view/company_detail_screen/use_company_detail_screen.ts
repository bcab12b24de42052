import { useState } from 'react';
import type { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { clientCompaniesProvider } from '@/features/profile/providers/client_companies_provider';
import { clientEmailsProvider } from '@/features/profile/providers/client_emails_provider';
import { clientPhonesProvider } from '@/features/profile/providers/client_phones_provider';
import { useContainer, useWatch } from '@/shared_core/state';

/** The company whose card opens on arrival: the current one, else the first. */
function firstOpen(companies: readonly ClientCompanyModel[]): number {
  return (companies.find((company) => company.isCurrent) ?? companies[0]).id;
}

/** The companies state, the open cards and the refresh actions of the company page. */
export function useCompanyDetailScreen() {
  const container = useContainer();
  const state = useWatch(clientCompaniesProvider);
  // Null until the first non-empty list has chosen the first open card; later loads never touch it.
  const [expanded, setExpanded] = useState<ReadonlySet<number> | null>(null);
  if (expanded === null && state.companies.length > 0) setExpanded(new Set([firstOpen(state.companies)]));

  const toggle = (id: number) =>
    setExpanded((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  const retry = () => void container.read(clientCompaniesProvider.notifier).load();

  /** The companies and the phones and e-mails of those shown; each load reports its own failure. */
  const refreshAll = async (shown: readonly ClientCompanyModel[]) => {
    const loads = [container.read(clientCompaniesProvider.notifier).load()];
    for (const company of shown) {
      loads.push(container.read(clientPhonesProvider(company.id).notifier).load());
      loads.push(container.read(clientEmailsProvider(company.id).notifier).load());
    }
    await Promise.all(loads);
  };

  return { state, expanded: expanded ?? new Set<number>(), toggle, retry, refreshAll };
}
