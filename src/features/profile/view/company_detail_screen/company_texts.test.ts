/*
 * Checks the pure functions behind the company card's texts and the phone editor, without
 * rendering anything. Tables of inputs and expected outputs cover invoicing sentences, order
 * limits, language names, recipient titles and the reading of link answers. The phone cases go
 * full circle: a stored number becomes a draft, and the draft becomes the number to send.
 */
import { describe, expect, it } from 'vitest';
import { ClientInvoicingSettings } from '@/core/data/data_models/client_company/client_invoicing_settings';
import { appLocalizationsDe } from '@/l10n/app_localizations_de';
import { appLocalizationsEn } from '@/l10n/app_localizations_en';
import { appLocalizationsFr } from '@/l10n/app_localizations_fr';
import { ClientUserLinkModel } from '@/shared_core/models/client_user_link_model';
import { documentLanguageShown } from './document_languages';
import { formatDeliveryMethod, formatPeriod, orderLimits } from './invoicing_texts';
import { recipientLinksOf, recipientTitle } from './recipient_links';
import { initialPhoneDraft, phoneToSend, type PhoneDraft } from './phone_draft';
import { loadPhoneNumbers } from '@/platform/phone_numbers';

const en = appLocalizationsEn;

describe('invoicing sentences', () => {
  // Known codes match in any letter case. An empty period reads like MANUAL, and an unknown one
  // such as "Quarterly" is shown unchanged.
  it.each([
    ['WEEKLY', 'Invoices are generated once per week for all orders'],
    ['per_order', 'An invoice is created for each individual order'],
    ['Daily', 'Invoices are generated once per day for all orders'],
    ['monthly', 'Invoices are generated once per month for all orders'],
    ['', 'Invoices are created manually by the supplier'],
    ['MANUAL', 'Invoices are created manually by the supplier'],
    ['Quarterly', 'Quarterly'],
  ])('period %j reads %j', (period, sentence) => expect(formatPeriod(period, en)).toBe(sentence));

  // An empty method reads as e-mail, and an unknown one is shown as it came.
  it.each([
    ['Email', 'Invoices are sent by email'],
    ['', 'Invoices are sent by email'],
    ['POST', 'Invoices are sent by postal mail'],
    ['fax', 'fax'],
  ])('delivery method %j reads %j', (method, sentence) =>
    expect(formatDeliveryMethod(method, en)).toBe(sentence),
  );

  // Whole values end in ".–" and others get two decimals, so 50 gives "50.–" and 12.5 gives
  // "12.50". Rounding comes first: 99.999 becomes 100 and is then written "100.–". Limits missing
  // from the JSON produce no line.
  it.each([
    {
      language: en,
      limits: {
        min_order_weight_kg: 50,
        max_auto_order_weight_kg: 12.5,
        min_order_amount: 1234.5,
        max_auto_order_amount: 5000,
      },
      expected: [
        'Minimum order weight is 50.– kg',
        'Orders above 12.50 kg require manual confirmation',
        'Minimum order amount is CHF 1’234.50',
        'Orders above CHF 5’000.– require manual confirmation',
      ],
    },
    {
      language: appLocalizationsFr,
      limits: { min_order_weight_kg: 20 },
      expected: ['Le poids minimum de commande est de 20.– kg'],
    },
    {
      language: appLocalizationsDe,
      limits: { max_auto_order_amount: 99.999 },
      expected: ['Bestellungen über CHF 100.– erfordern manuelle Bestätigung'],
    },
    { language: en, limits: {}, expected: [] },
  ])('order limits present are listed in order ($expected.length)', ({ language, limits, expected }) => {
    const settings = ClientInvoicingSettings.fromJson(limits);
    expect(orderLimits(settings, language).map((limit) => limit.value)).toEqual(expected);
  });
});

describe('document language and recipients', () => {
  // A code without a known name is shown as the code itself; an empty or null one becomes a dash.
  it.each([
    ['fr', 'Français'],
    ['es', 'es'],
    ['', '—'],
    [null, '—'],
  ])('code %j shows %j', (code, shown) => expect(documentLanguageShown(code)).toBe(shown));

  // The case's fields are spread last, so a case names just what matters to it and can override
  // the defaults.
  const link = (json: Record<string, unknown>) =>
    ClientUserLinkModel.fromJson({ id: 1, user: 2, client: 3, role: 'manager', ...json });
  // The title falls back step by step: the name parts that are filled in, then the e-mail address,
  // then "?". Empty strings count as missing, so an empty first name leaves no leading space.
  it.each([
    [{ user_first_name: 'Ana', user_last_name: 'Berg', user_email: 'a@b.test' }, 'Ana Berg'],
    [{ user_first_name: '', user_last_name: 'Berg' }, 'Berg'],
    [{ user_email: 'a@b.test' }, 'a@b.test'],
    [{ user_email: '' }, '?'],
    [{}, '?'],
  ])('link %j is listed as %j', (json, title) => expect(recipientTitle(link(json))).toBe(title));

  // Links may come as a bare array or under "results". Any other shape shown here, such as null
  // results or a plain string, gives an empty list and no exception.
  it.each([
    { body: [{ id: 1, user: 2, client: 3, role: 'admin' }], count: 1 },
    { body: { results: [{ id: 1, user: 2, client: 3, role: 'admin' }] }, count: 1 },
    { body: { results: null }, count: 0 },
    { body: 'oops', count: 0 },
  ])('an answer of $body gives $count links', ({ body, count }) =>
    expect(recipientLinksOf(body)).toHaveLength(count),
  );
});

describe('phone editor draft', () => {
  // The cast to never lets this plain object stand in for the model type that initialPhoneDraft
  // expects.
  const phone = (stored: string, phoneType = 'main') =>
    ({
      id: 1,
      client: 101,
      phone: stored,
      phoneType,
      phoneTypeDisplay: null,
      label: 'Desk',
      isPrimary: true,
    }) as never;

  // An international number is split into country, dial code and grouped national part; one stored
  // without "+" opens in Switzerland with its text unchanged. Spaces do not survive sending: "+41
  // 79 123 45 67" goes back as "+41791234567".
  it.each([
    { stored: '+33142685300', country: 'FR', dialCode: '33', number: '1 42 68 53 00', sent: '+33142685300' },
    {
      stored: '+41 79 123 45 67',
      country: 'CH',
      dialCode: '41',
      number: '79 123 45 67',
      sent: '+41791234567',
    },
    {
      stored: '044 (123) 45-67',
      country: 'CH',
      dialCode: '41',
      number: '044 (123) 45-67',
      sent: '+410441234567',
    },
  ])(
    'a stored $stored opens in $country as $number and is sent back as $sent',
    async ({ stored, country, dialCode, number, sent }) => {
      // The phone number library is loaded asynchronously and passed in, so building the draft
      // itself stays synchronous.
      const draft = initialPhoneDraft(phone(stored), await loadPhoneNumbers());
      expect([draft.country, draft.dialCode, draft.number, draft.label, draft.isPrimary]).toEqual([
        country,
        dialCode,
        number,
        'Desk',
        true,
      ]);
      expect(phoneToSend(draft)).toBe(sent);
    },
  );

  it('a new phone starts in Switzerland, empty, as "main"; blanks, hyphens and brackets alone send nothing', async () => {
    // Null in place of a stored phone means a new one.
    const draft: PhoneDraft = initialPhoneDraft(null, await loadPhoneNumbers());
    expect(draft).toEqual({
      country: 'CH',
      dialCode: '41',
      number: '',
      label: '',
      phoneType: 'main',
      isPrimary: false,
    });
    // Once the separators are removed no digit is left, and the result is null instead of a bare
    // "+41", which tells the caller that there is nothing to send.
    expect(phoneToSend({ ...draft, number: ' - ( ) ' })).toBeNull();
  });
});
