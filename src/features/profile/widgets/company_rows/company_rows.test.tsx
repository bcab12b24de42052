// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClientCompanyModel } from '@/core/data/data_models/client_company/client_company_model';
import { CallIcon, MailIcon } from '@/core/presentation/icons/icons';
import { hideSnackBar } from '@/core/presentation/snack_bar';
import { loadAllCatalogues, renderScreen } from '@/test_support/screen_harness';
import { CompanyLogo } from './company_logo';
import { CompanyStatusBadge } from './company_status_badge';
import { DetailSection } from './detail_section';
import { EmptyBlock } from './empty_block';
import { ContactRow } from './contact_row';
import { InfoRow } from './info_row';
import { WebsiteRow } from './website_row';

// The tests expect German, French and Italian texts besides the English ones, so the catalogues
// must be there before the first render.
beforeAll(loadAllCatalogues);

let writeText: ReturnType<typeof vi.fn>;
/**
 * Typed by the one part the tests read, the recorded calls.
 */
let openWindow: { mock: { calls: unknown[][] } };
beforeEach(() => {
  // The message is shown by a module function and can outlast the test that caused it; a leftover
  // "Copied!" would disturb the test that expects none.
  hideSnackBar();
  writeText = vi.fn(() => Promise.resolve());
  // `configurable` lets the next run of this hook define the property again; without it the second
  // definition would throw.
  Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
  // Records the addresses instead of opening a window.
  openWindow = vi.spyOn(window, 'open').mockImplementation(() => null);
});

/**
 * Goes through `fromJson`, so the cases use the stored key names such as `is_blocked_by_platform`.
 * The given fields are spread last and may replace the id or the name.
 */
function company(json: Record<string, unknown> = {}) {
  return ClientCompanyModel.fromJson({ id: 7, name: 'Alp', ...json });
}

describe('InfoRow', () => {
  // The copy button needs both conditions: the first case sets `copyable` on an empty value and
  // still expects no button.
  it.each([
    { value: '', copyable: true, shown: 'Not specified', copy: false },
    { value: '', copyable: false, shown: 'Not specified', copy: false },
    { value: 'CHE-1', copyable: false, shown: 'CHE-1', copy: false },
    { value: 'CHE-1', copyable: true, shown: 'CHE-1', copy: true },
  ])(
    'value "$value", copyable $copyable shows "$shown", copy button $copy',
    ({ value, copyable, shown, copy }) => {
      renderScreen(<InfoRow icon={MailIcon} label="VAT Number" value={value} copyable={copyable} />);
      expect(screen.getByText(shown)).toBeInTheDocument();
      expect(screen.queryAllByRole('button', { name: 'Copy' })).toHaveLength(copy ? 1 : 0);
    },
  );

  it('copying puts the value on the clipboard and says "Copied!" in the language', async () => {
    renderScreen(<InfoRow icon={MailIcon} label="x" value="CHE-1" copyable />, { language: 'fr' });
    await userEvent.click(screen.getByRole('button', { name: 'Copier' }));
    expect(writeText).toHaveBeenCalledWith('CHE-1');
    // The message comes only after the clipboard promise has resolved, so the test waits for it to
    // appear.
    expect(await screen.findByText('Copié !')).toBeInTheDocument();
  });

  it('a refused clipboard claims nothing', async () => {
    // Holds for this test alone, since the hook above makes a new mock before each one.
    writeText.mockRejectedValue(new Error('denied'));
    renderScreen(<InfoRow icon={MailIcon} label="x" value="CHE-1" copyable />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
    // An absence cannot be waited for. The short pause lets the rejection settle first; checked at
    // once, the test would pass even if a message came a moment later.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.queryByText('Copied!')).toBeNull();
  });
});

describe('WebsiteRow', () => {
  it.each([
    { website: 'https://alpenblick.test', shown: 'alpenblick.test', opened: 'https://alpenblick.test' },
    { website: 'http://old.test/menu', shown: 'old.test/menu', opened: 'http://old.test/menu' },
    { website: 'seeufer.test', shown: 'seeufer.test', opened: 'https://seeufer.test' },
    { website: 'HTTPS://UPPER.test', shown: 'HTTPS://UPPER.test', opened: 'HTTPS://UPPER.test' },
    // Not a web scheme: it becomes a web address that does not parse, so nothing opens.
    { website: 'javascript:alert(1)', shown: 'javascript:alert(1)', opened: null },
    { website: 'httpfoo.test', shown: 'httpfoo.test', opened: 'https://httpfoo.test' },
  ])(
    '$website is shown as $shown, copied as stored and opened as $opened',
    async ({ website, shown, opened }) => {
      renderScreen(<WebsiteRow website={website} />);
      await userEvent.click(screen.getByRole('button', { name: 'Copy' }));
      expect(writeText).toHaveBeenCalledWith(website);
      await userEvent.click(screen.getByRole('button', { name: shown }));
      await userEvent.click(screen.getByRole('button', { name: 'Open website' }));
      const calls = openWindow.mock.calls.map((call: unknown[]) => call[0]);
      // Two equal entries, because the address text and the icon button each open the site once.
      // For the address that does not parse, neither click may reach `window.open`.
      expect(calls).toEqual(opened === null ? [] : [opened, opened]);
    },
  );

  it('an empty website reads "Not specified" and offers no button', () => {
    renderScreen(<WebsiteRow website="" />, { language: 'de' });
    expect(screen.getByText('Nicht angegeben')).toBeInTheDocument();
    // Copy is missing as well, not just the two ways to open.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('CompanyStatusBadge', () => {
  // Finds whichever icon the badge has, the admin one as well as the lock. The label is a direct
  // text of the pill, so `getByText` returns the pill itself and the icon is looked up inside it.
  const lock = (view: HTMLElement) => view.querySelector('svg');
  // The first two cases also meet the rules below their own, which proves the order: a company
  // blocked both ways and run by an admin must still look blocked by the platform. Both blocks
  // read "Blocked", so the icon is what tells them apart here. The role is matched exactly, hence
  // "Admin" in capitals counts as a manager.
  it.each([
    {
      name: 'blocked by the platform and by itself',
      json: { is_blocked_by_platform: true, self_settings: { is_blocked: true }, role: 'admin' },
      label: 'Blocked',
      icon: false,
    },
    {
      name: 'blocked by itself',
      json: { self_settings: { is_blocked: true }, role: 'admin' },
      label: 'Blocked',
      icon: true,
    },
    { name: 'an admin', json: { role: 'admin' }, label: 'Admin', icon: true },
    { name: 'an "Admin" in capitals', json: { role: 'Admin' }, label: 'Manager', icon: false },
    { name: 'an empty role', json: { role: '' }, label: 'Manager', icon: false },
    { name: 'no role', json: {}, label: 'Manager', icon: false },
  ])('$name shows $label', ({ json, label, icon }) => {
    renderScreen(<CompanyStatusBadge company={company(json)} />);
    expect(lock(screen.getByText(label)) !== null).toBe(icon);
  });

  it.each([
    { language: 'de', role: 'admin', label: 'Administrator' },
    { language: 'fr', role: 'manager', label: 'Gestionnaire' },
    { language: 'it', role: 'admin', label: 'Amministratore' },
  ])('speaks $language', ({ language, role, label }) => {
    renderScreen(<CompanyStatusBadge company={company({ role })} />, { language });
    expect(screen.getByText(label)).toBeInTheDocument();
  });
});

describe('ContactRow', () => {
  // Renders a full, editable, primary entry. The props of a case are spread last and win over the
  // defaults; a case that passes its own handler would leave the returned mock uncalled.
  const row = (props: Partial<Parameters<typeof ContactRow>[0]> = {}) => {
    const onAction = vi.fn();
    const onEdit = vi.fn();
    const onDelete = vi.fn();
    renderScreen(
      <ContactRow
        icon={CallIcon}
        tone="green"
        label="Front desk"
        value="+41441234567"
        isPrimary
        onAction={onAction}
        actionIcon={CallIcon}
        actionLabel="Call"
        actionTone="green"
        editable
        onEdit={onEdit}
        onDelete={onDelete}
        {...props}
      />,
    );
    return { onAction, onEdit, onDelete };
  };

  // The star sits inside the label line, so a primary entry with an empty label shows none.
  it.each([
    { label: 'Front desk', isPrimary: true, star: true },
    { label: 'Front desk', isPrimary: false, star: false },
    { label: '', isPrimary: true, star: false },
  ])('label "$label", primary $isPrimary: star $star', ({ label, isPrimary, star }) => {
    row({ label, isPrimary });
    expect(screen.queryAllByTestId('primary-star')).toHaveLength(star ? 1 : 0);
    if (label === '') expect(screen.queryByText('Front desk')).toBeNull();
  });

  it('the value and the action button run the action; edit and delete run theirs', async () => {
    const { onAction, onEdit, onDelete } = row();
    await userEvent.click(screen.getByRole('button', { name: '+41441234567' }));
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    // Two actions come from the value and the "Call" button, which share one handler; edit and
    // delete count one each.
    expect([onAction.mock.calls.length, onEdit.mock.calls.length, onDelete.mock.calls.length]).toEqual([
      2, 1, 1,
    ]);
  });

  it('a row that may not be edited keeps copy and action, without edit or delete', () => {
    row({ editable: false });
    // The value button has no `aria-label`, so its text stands in. The list follows document
    // order, which makes this a check of the buttons' sequence too.
    expect(
      screen.getAllByRole('button').map((button) => button.getAttribute('aria-label') ?? button.textContent),
    ).toEqual(['+41441234567', 'Copy', 'Call']);
  });
});

describe('CompanyLogo', () => {
  it('a logo that cannot be loaded gives way to the store icon', () => {
    // `baseElement` is the document body by default, so the queries below are not limited to the
    // logo's own element.
    const { baseElement: container } = renderScreen(
      <CompanyLogo
        company={company({ logo: 'http://x.test/a.png' })}
        editable={false}
        uploading={false}
        pickedImageUrl={null}
      />,
    );
    const image = container.querySelector('img');
    expect(image?.getAttribute('src')).toBe('http://x.test/a.png');
    // The event is fired by hand, as the test does not depend on a real download. It makes the
    // component remember this address as failed.
    fireEvent.error(image!);
    expect(container.querySelector('img')).toBeNull();
    // With `editable` false no camera mark is drawn, so the logo's only svg is the store icon.
    expect(container.querySelector('svg')).not.toBeNull();
  });

  // Both pictures are given, so the result depends on which one the component asks for first.
  it('the picked picture wins over the logo', () => {
    const { baseElement: container } = renderScreen(
      <CompanyLogo
        company={company({ logo: 'http://x.test/a.png' })}
        editable
        uploading
        pickedImageUrl="blob:picked"
      />,
    );
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:picked');
  });

  // Only the editable, idle logo is a button that runs its tap and stops the click, giving 1 and
  // 0. In the other two cases it is a span without a handler, so the click bubbles to the
  // surrounding element, giving 0 and 1.
  it.each([
    { editable: true, uploading: false, button: 'Change logo', taps: 1, outer: 0 },
    { editable: true, uploading: true, button: null, taps: 0, outer: 1 },
    { editable: false, uploading: false, button: null, taps: 0, outer: 1 },
  ])(
    'editable $editable, uploading $uploading: logo taps $taps, outer taps $outer',
    async ({ editable, uploading, button, taps, outer }) => {
      const onTap = vi.fn();
      const onOuter = vi.fn();
      const { baseElement: container } = renderScreen(
        <div role="presentation" onClick={onOuter} data-testid="outer">
          <CompanyLogo
            company={company()}
            editable={editable}
            uploading={uploading}
            pickedImageUrl={null}
            onTap={onTap}
          />
        </div>,
      );
      if (button === null) expect(screen.queryByRole('button')).toBeNull();
      else expect(screen.getByRole('button', { name: button })).toBeInTheDocument();
      // The logo's root element, a button or a span depending on the case, so the same click
      // serves all three.
      const target = container.querySelector('[data-testid="outer"] > *')!;
      fireEvent.click(target);
      await waitFor(() => expect(onTap).toHaveBeenCalledTimes(taps));
      expect(onOuter).toHaveBeenCalledTimes(outer);
    },
  );
});

describe('DetailSection and EmptyBlock', () => {
  it('a section is named by its title and holds its content; an empty block shows its message', () => {
    renderScreen(
      <DetailSection icon={MailIcon} title="Emails">
        <EmptyBlock icon={MailIcon} message="No email addresses yet" />
      </DetailSection>,
    );
    // A section counts as a region only when it has an accessible name, so this lookup also proves
    // the label is set.
    const section = screen.getByRole('region', { name: 'Emails' });
    // Heading and message run together because no blank separates them in the document; the title
    // keeps its own letter case there.
    expect(section).toHaveTextContent('EmailsNo email addresses yet');
  });
});
