/*
 * Checks the support e-mail's subject and its mailto address as pure text functions, so no
 * container or mail program is involved. The small builders below make models through fromJson
 * with just the fields the subject depends on.
 */
import { describe, expect, it } from 'vitest';
import { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { SupplierSettingsModel } from '@/core/data/data_models/supplier/supplier_settings_model';
import { UserModel } from '@/core/data/data_models/user/user_model';
import { supportMailUri, supportSubject } from './support_email';

const user = (first: string | null, last: string | null) =>
  UserModel.fromJson({ id: 1, first_name: first, last_name: last });
/**
 * Not current unless stated, so a case has to mark the current company itself.
 */
const company = (id: number, name: string, isCurrent = false) =>
  ClientCompanyModel.fromJson({ id, name, is_current: isCurrent });
const supplier = (name: string) => SupplierSettingsModel.fromJson({ id: 7, name });

describe('supportSubject', () => {
  // The second case lists the current company last, proving that the flag beats the order; the
  // third has no flag and falls back to the first company. Null and '' as a missing name both
  // leave no stray blank or separator.
  it.each([
    { name: 'nothing known', u: null, companies: [], suppliers: [], subject: '[Korvane] Support' },
    {
      name: 'the current company, both names, the first supplier',
      u: user('Dana', 'Demo'),
      companies: [company(1, 'Alpha'), company(2, 'Beta', true)],
      suppliers: [supplier('Alpenfrisch AG'), supplier('Other')],
      subject: '[Korvane] Support — Beta — Dana Demo — Alpenfrisch AG',
    },
    {
      name: 'no current company and a first name only',
      u: user('Dana', null),
      companies: [company(1, 'Alpha'), company(2, 'Beta')],
      suppliers: [],
      subject: '[Korvane] Support — Alpha — Dana',
    },
    {
      name: 'a last name only',
      u: user('', 'Demo'),
      companies: [],
      suppliers: [supplier('S')],
      subject: '[Korvane] Support — Demo — S',
    },
  ])('$name', ({ u, companies, suppliers, subject }) => {
    expect(supportSubject(u, companies, suppliers)).toBe(subject);
  });

  it('encodes the subject as one URI component: a blank is %20, "#" and "&" cannot cut it', () => {
    // The dash becomes its three UTF-8 bytes, %E2%80%94, and "A&B #1" becomes A%26B%20%231.
    expect(supportMailUri('[Korvane] Support — A&B #1')).toBe(
      'mailto:support@ombrexa.ch?subject=%5BKorvane%5D%20Support%20%E2%80%94%20A%26B%20%231',
    );
  });
});
