import type { Locator, Page } from '@playwright/test';

/** The access request form as a person sees it (French until a language is chosen). */
export class AccessRequestPage {
  static readonly FIELD_LABELS = [
    'Prénom',
    'Nom',
    'Entreprise',
    'E-mail',
    'Téléphone',
    'Adresse de livraison',
    'Notes supplémentaires',
  ] as const;

  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto('/access-request');
  }

  /** The input of the field labelled `label` (a required one adds " *"). */
  field(label: string): Locator {
    return this.page.getByLabel(new RegExp(`^${label}( \\*)?$`));
  }

  /** The filled box around the field's input. */
  box(label: string): Locator {
    return this.field(label).locator('xpath=ancestor::div[1]');
  }
}
