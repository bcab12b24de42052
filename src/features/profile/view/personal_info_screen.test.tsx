// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setImagePicker } from '@/platform/image_picker';
import { S3StorageService } from '@/shared_core/services/s3_storage_service';
import { storageOf } from '../../../../fake_api/routes/storage';
import { MemoryPreferencesStore } from '@/platform/memory_preferences_store';
import { setPreferencesStore } from '@/platform/platform_stores';
import { userProvider } from '@/features/profile/providers/user_provider';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { signedInContainer } from '@/test_support/signed_in_container';
import { useWatch } from '@/shared_core/state';
import { PersonalInfoScreen } from './personal_info_screen';

const fake = setupFakeBackend();
const ME = '/api/identity/users/me/';
const CHANGE_PASSWORD = `${ME}change-password/`;
let preferences: MemoryPreferencesStore;

beforeAll(loadAllCatalogues);
// A new store for each test, fixed to English because the tests find controls by their English
// names.
beforeEach(() => {
  preferences = new MemoryPreferencesStore({ app_locale: 'en' });
  setPreferencesStore(preferences);
});
// The picker is set globally, so it is removed here to keep one test's picker out of the next.
afterEach(() => setImagePicker(null));

/**
 * Other requests to the same path are left out, so the counts in the tests are of saves only.
 */
const patches = () => fake.requestsTo(ME).filter((request) => request.method === 'PATCH');
/**
 * Returns the record held in the fake server's state, so a change made to it before the page opens
 * is what the page loads.
 */
const demo = () => fake.state.users.find((user) => user.id === 1)!;

/** Opens the page once the profile has loaded, as the menu does. */
function LoadedPage() {
  return useWatch(userProvider).user === null ? null : <PersonalInfoScreen />;
}

/**
 * Signs in, mounts the page, and resolves once the name field is there and the phone field has its
 * hint. With `waitForProfile` false the screen mounts without waiting for a user, which lets a
 * test see the fields filled late.
 */
async function openPage({ waitForProfile = true } = {}) {
  const container = await signedInContainer(fake);
  render(
    <SharedViewHarness container={container} withPageStack>
      {waitForProfile ? <LoadedPage /> : <PersonalInfoScreen />}
    </SharedViewHarness>,
  );
  const firstName = (await screen.findByRole('textbox', { name: 'First Name' })) as HTMLInputElement;
  // The phone facility loads with the page; the hint shows once it is there.
  const phone = screen.getByRole('textbox', { name: 'Phone' }) as HTMLInputElement;
  await waitFor(() => expect(phone.placeholder).not.toBe(''));
  return { container, firstName, phone, user: userEvent.setup() };
}

/**
 * Matches only the start of the name, because the rest changes with the chosen country. Being a
 * function, it looks the button up afresh on each call.
 */
const countryButton = () => screen.getByRole('button', { name: /^Country:/ });
const snackBar = () => screen.findByRole('status');

describe('PersonalInfoScreen', () => {
  // The calling code decides the country and the remaining digits are grouped: '+33612345678'
  // gives France and '6 12 34 56 78'. Text that is no phone number and null both fall back to
  // Switzerland with an empty field.
  it.each([
    { stored: '+41791234567', name: 'Country: Switzerland, +41', flag: '🇨🇭', number: '79 123 45 67' },
    { stored: '+33612345678', name: 'Country: France, +33', flag: '🇫🇷', number: '6 12 34 56 78' },
    { stored: 'not a phone', name: 'Country: Switzerland, +41', flag: '🇨🇭', number: '' },
    { stored: null, name: 'Country: Switzerland, +41', flag: '🇨🇭', number: '' },
  ])('a stored phone $stored opens as $flag with "$number"', async ({ stored, name, flag, number }) => {
    // Has to come before the page opens, since the phone field is filled from the loaded profile.
    demo().phone = stored;
    const { phone } = await openPage();
    expect(countryButton()).toHaveAccessibleName(name);
    expect(countryButton().textContent).toContain(flag);
    expect(phone.value).toBe(number);
  });

  it('fills the names from a profile that arrives after opening', async () => {
    // The screen is mounted without waiting for the user, so fields that took their values only at
    // mounting would stay empty and fail this test.
    await openPage({ waitForProfile: false });
    await waitFor(() => expect(screen.getByRole('textbox', { name: 'Last Name' })).toHaveValue('Demo'));
    expect(screen.getByRole('textbox', { name: 'First Name' })).toHaveValue('Dana');
    expect(screen.getByRole('textbox', { name: 'Phone' })).toHaveValue('79 123 45 67');
  });

  it('saves one burst of edits once, trimmed, with the phone as "+", code and digits; the field keeps its blanks', async () => {
    const { firstName, user } = await openPage();
    await user.clear(firstName);
    await user.type(firstName, ' Anna ');
    // One second after the last keystroke nothing may have been sent yet; the single save must
    // then come within the next three seconds.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(patches()).toHaveLength(0);
    await waitFor(() => expect(patches()).toHaveLength(1), { timeout: 3000 });
    // The whole set of fields is sent though only the first name was edited. The phone, shown as
    // '79 123 45 67', goes out with its code and without blanks.
    expect(patches()[0].body).toEqual({ first_name: 'Anna', last_name: 'Demo', phone: '+41791234567' });
    expect(await snackBar()).toHaveTextContent('Profile updated successfully');
    // The server now holds 'Anna', but the answer to the save must not overwrite what the user
    // typed.
    expect(firstName.value).toBe(' Anna ');
    // Leaves a moment for a second save that the first one's answer might set off.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(patches()).toHaveLength(1);
  });

  it('regroups a typed number, and another country empties it without saving', async () => {
    const { phone, user } = await openPage();
    await user.clear(phone);
    await user.type(phone, '0781112233');
    // The leading zero is dropped before grouping: '0781112233' becomes '78 111 22 33', and the
    // save below sends '+41781112233'.
    expect(phone.value).toBe('78 111 22 33');
    // Rewriting the value while the user types can misplace the caret, so it is checked to be
    // still at the end.
    expect(phone.selectionStart).toBe(phone.value.length);
    await waitFor(() => expect(patches()).toHaveLength(1), { timeout: 3000 });
    expect(patches()[0].body).toMatchObject({ phone: '+41781112233' });

    await user.click(countryButton());
    const sheet = screen.getByRole('dialog', { name: 'Select a country' });
    await user.type(within(sheet).getByRole('searchbox'), 'France');
    await user.click(within(sheet).getByRole('button', { name: /France/ }));
    expect(countryButton()).toHaveAccessibleName('Country: France, +33');
    expect(phone.value).toBe('');
    // Gives a delayed save time to go out; the count staying at one shows that the emptied number
    // was not sent.
    await new Promise((resolve) => setTimeout(resolve, 1700));
    expect(patches()).toHaveLength(1);
  });

  // In a 400 answer a list gives its items one by one, a string is taken as it is, and an object
  // is written as JSON, all joined by '; '. An empty object leaves nothing to show, so the general
  // text appears. A 500 gets the general text too, and its 'Boom' is not shown.
  it.each([
    {
      name: 'a 400 with field messages shows them in body order',
      status: 400,
      body: { first_name: ['Too long.', 'Bad letters.'], phone: 'Not a number.', avatar: { code: 'gone' } },
      text: 'Too long.; Bad letters.; Not a number.; {"code":"gone"}',
    },
    { name: 'a 400 with an empty object', status: 400, body: {}, text: 'Failed to update profile' },
    { name: 'a 500', status: 500, body: { detail: 'Boom' }, text: 'Failed to update profile' },
  ])('$name', async ({ status, body, text }) => {
    const { firstName, user } = await openPage();
    // Limited to PATCH, so that a read of the profile on the same path cannot use up the failure.
    fake.failNext(ME, status, { method: 'PATCH', body });
    await user.type(firstName, 'x');
    await waitFor(async () => expect(await snackBar()).toHaveTextContent(text), { timeout: 3000 });
  });

  it('uploads a picked picture and saves its reference; after a failed save the next one sends it again', async () => {
    const picture = new File([new Uint8Array([255, 216, 255, 224])], 'me.jpg', { type: 'image/jpeg' });
    const pickImage = vi.fn(async () => picture);
    setImagePicker({ pickImage });
    // This DOM's forms do not reach the in-process server; the browser tests post the file for real.
    const key = 'uploads/identity.User/avatar/1/1-me.jpg';
    // Replaces the sending of the file but still records the object in the fake storage, so the
    // reference it returns names a file that exists there when the profile is saved.
    const upload = vi.spyOn(S3StorageService.prototype, 'uploadFile').mockImplementation(async () => {
      storageOf(fake.state).objects.push({
        key,
        storage: 'local',
        filename: 'me.jpg',
        contentType: 'image/jpeg',
        size: 4,
        content: new Uint8Array([255, 216, 255, 224]),
        formOrder: ['key', 'file'],
        fields: { key },
      });
      return `s3://${key}`;
    });
    const { firstName, user } = await openPage();
    // Fails just the first save. The second, set off by the typing below, goes through and must
    // carry the same picture reference.
    fake.failNext(ME, 500, { method: 'PATCH' });

    await user.click(screen.getByRole('button', { name: 'Change picture' }));
    await user.click(screen.getByRole('button', { name: 'Gallery' }));
    expect(pickImage).toHaveBeenCalledWith('gallery');
    // No longer timeout is given here, unlike the waits for typed edits, so the picture's save is
    // not expected to sit through the typing delay.
    await waitFor(() => expect(patches()).toHaveLength(1));
    expect(upload).toHaveBeenCalledWith({
      file: picture,
      model: 'identity.User',
      field: 'avatar',
      objectId: 1,
    });
    expect(patches()[0].body).toMatchObject({ avatar: `s3://${key}` });
    expect(await snackBar()).toHaveTextContent('Failed to update profile');

    await user.type(firstName, 'y');
    await waitFor(() => expect(patches()).toHaveLength(2), { timeout: 3000 });
    // The 'y' is added to 'Dana', giving 'Danay'. The reference from the failed save is still
    // pending and travels with this edit without a second upload.
    expect(patches()[1].body).toMatchObject({ first_name: 'Danay', avatar: `s3://${key}` });
    // After the successful save the picture is drawn from the server's address and no longer from
    // the picked file.
    await waitFor(() => expect(document.querySelector('img')?.src).toBe(`http://api.test/media/${key}`));

    await user.type(firstName, 'z');
    await waitFor(() => expect(patches()).toHaveLength(3), { timeout: 3000 });
    // Once a save has been accepted the reference is no longer pending, so the key must be absent
    // from the body, not merely null.
    expect(patches()[2].body).not.toHaveProperty('avatar');
  });

  it('a failed upload says so with the answer only, and saves nothing', async () => {
    setImagePicker({
      pickImage: async () => new File([new Uint8Array(4)], 'me.jpg', { type: 'image/jpeg' }),
    });
    const { user } = await openPage();
    // The upload service is not replaced in this test. Its request for an upload is refused, so
    // there is no reference and therefore nothing to save.
    fake.failNext('/api/storage/request-upload/', 403, { body: { detail: 'Nope' } });
    await user.click(screen.getByRole('button', { name: 'Change picture' }));
    await user.click(screen.getByRole('button', { name: 'Camera' }));
    expect(await snackBar()).toHaveTextContent(
      'Upload failed: Request failed with status code 403 {"detail":"Nope"}',
    );
    expect(patches()).toHaveLength(0);
  });
});

describe('the change-password dialog', () => {
  // Opens the dialog on a loaded page and returns `fill`, which enters the three passwords and
  // presses Save. It can be called again on the same dialog, as the retry test does.
  async function openDialog() {
    const page = await openPage();
    await page.user.click(screen.getByRole('button', { name: 'Change Password' }));
    const dialog = screen.getByRole('dialog', { name: 'Change Password' });
    const fill = async (current: string, next: string, confirmation: string) => {
      for (const [label, value] of [
        ['Current Password', current],
        ['New Password', next],
        ['Confirm Password', confirmation],
      ]) {
        const field = within(dialog).getByLabelText(label);
        // A refused attempt leaves its text in the fields, so each one is cleared first; otherwise
        // a second fill would append to the old text.
        await page.user.clear(field);
        if (value !== '') await page.user.type(field, value);
      }
      await page.user.click(within(dialog).getByRole('button', { name: 'Save' }));
    };
    return { ...page, dialog, fill };
  }

  // The first case breaks both rules, with seven characters and a different confirmation, and
  // shows that the length is checked first. In the second, exactly eight characters pass the
  // length check, so the mismatch is reported.
  it.each([
    { next: '1234567', confirmation: 'different', message: 'Password must be at least 8 characters' },
    { next: '12345678', confirmation: '12345679', message: 'Passwords do not match' },
  ])(
    'checks $next against $confirmation locally: "$message", nothing sent',
    async ({ next, confirmation, message }) => {
      const { dialog, fill } = await openDialog();
      await fill('demo1234', next, confirmation);
      expect(within(dialog).getByRole('alert')).toHaveTextContent(message);
      expect(fake.requestsTo(CHANGE_PASSWORD)).toHaveLength(0);
    },
  );

  it('shows the server\'s "error" text with the fields kept, then closes on success with the snack bar', async () => {
    const { dialog, fill, container } = await openDialog();
    // Kept to compare by identity at the end of the test.
    const before = container.read(userProvider);
    await fill('wrong-one', 'fresh-pass-1', 'fresh-pass-1');
    // Anchored at both ends, so the server's sentence must stand alone, without a status code or
    // other text around it.
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(/^Current password is incorrect\.$/);
    expect(within(dialog).getByLabelText('New Password')).toHaveValue('fresh-pass-1');

    await fill('demo1234', 'fresh-pass-1', 'fresh-pass-1');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Change Password' })).toBeNull());
    expect(await snackBar()).toHaveTextContent('Password changed successfully');
    // Both attempts reach the server in order, since a wrong current password is found out there
    // and not by the local checks.
    expect(fake.requestsTo(CHANGE_PASSWORD).map((request) => request.body)).toEqual([
      { current_password: 'wrong-one', new_password: 'fresh-pass-1', confirm_password: 'fresh-pass-1' },
      { current_password: 'demo1234', new_password: 'fresh-pass-1', confirm_password: 'fresh-pass-1' },
    ]);
    // `toBe` asks for the same object: neither the refused nor the accepted password change may
    // replace the user state that the page watches.
    expect(container.read(userProvider)).toBe(before);
  });

  it('a tap beside the card closes it like Cancel; a tap on the card does not', async () => {
    const { dialog } = await openDialog();
    fireEvent.click(within(dialog).getByLabelText('New Password'));
    // jsdom does no layout, so the dialog's box is all zeros: the point 0,0 counts as on the card,
    // and 300,700 further down as beside it. Both clicks have the dialog itself as target, so only
    // the coordinates tell them apart.
    fireEvent.click(dialog, { clientX: 0, clientY: 0 });
    expect(screen.getByRole('dialog', { name: 'Change Password' })).toBeTruthy();
    fireEvent.click(dialog, { clientX: 300, clientY: 700 });
    expect(screen.queryByRole('dialog', { name: 'Change Password' })).toBeNull();
    expect(fake.requestsTo(CHANGE_PASSWORD)).toHaveLength(0);
  });

  it('a failure without an "error" member shows the whole answer text', async () => {
    const { dialog, fill } = await openDialog();
    // No body is given, so the answer has no "error" text of the test's own. Only the start of the
    // message is checked below, as the rest depends on that answer.
    fake.failNext(CHANGE_PASSWORD, 500);
    await fill('demo1234', 'fresh-pass-1', 'fresh-pass-1');
    expect(await within(dialog).findByRole('alert')).toHaveTextContent(
      /^Request failed with status code 500/,
    );
  });
});

describe('the language sheet', () => {
  it('sets the language, sends it (the current one too), then closes', async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole('button', { name: /Language/ }));
    const sheet = screen.getByRole('dialog', { name: 'Language' });
    expect(within(sheet).getByRole('button', { name: /English/ })).toHaveAttribute('aria-current', 'true');
    await user.click(within(sheet).getByRole('button', { name: /Deutsch/ }));
    // Waiting for the sheet to close comes first, because by then the preference must be stored
    // and the request sent; the next two checks do not wait.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(preferences.values.get('app_locale')).toBe('de');
    // The language goes out in a request of its own, without the names or the phone.
    expect(patches().map((request) => request.body)).toEqual([{ preferred_language: 'de' }]);
    // The row follows the interface language (the harness keeps its catalogue English).
    expect(screen.getByRole('button', { name: /Language/ })).toHaveTextContent('Deutsch');

    await user.click(screen.getByRole('button', { name: /Language/ }));
    const again = screen.getByRole('dialog', { name: 'Language' });
    expect(within(again).getByRole('button', { name: /Deutsch/ })).toHaveAttribute('aria-current', 'true');
    // Picks the language already in use. That is not treated as a no-op: a second, identical
    // request must follow.
    await user.click(within(again).getByRole('button', { name: /Deutsch/ }));
    await waitFor(() => expect(patches()).toHaveLength(2));
    expect(patches()[1].body).toEqual({ preferred_language: 'de' });
  });
});
