/*
 * Checks the personal information page in a browser: the delayed save of names and phone, the
 * country picker, the error texts, the picture upload and the password dialog. Each test builds an
 * AccountPages from its own page and request, prepares the server state or failures it needs, acts
 * on the page, then compares what is shown with the requests recorded. A failure set up with
 * failNext has to be in place before the action whose request should meet it. Where consoleErrors
 * is taken, the test ends by expecting it empty, apart from a failure it provoked itself.
 */
import { expect, test } from './fixtures';
import { AccountPages, CHANGE_PASSWORD, ME } from './pages/account_pages';
import type { Page } from './fixtures';

/** A PNG of the given size, drawn by the browser. */
async function pngOf(page: Page, width: number, height: number): Promise<Buffer> {
  // The callback runs in the browser, so the sizes travel as an argument and the picture comes
  // back as text: the data URL is cut at its comma and the base64 half becomes the Buffer.
  const base64 = await page.evaluate(
    ([w, h]) => {
      const canvas = document.createElement('canvas');
      canvas.width = w;
      canvas.height = h;
      const context = canvas.getContext('2d')!;
      context.fillStyle = 'teal';
      context.fillRect(0, 0, w, h);
      return canvas.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(base64, 'base64');
}

test.describe('Personal information', () => {
  test('four letters typed within a second send one PATCH 1500 ms after the last, trimmed, with the phone', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const account = new AccountPages(page, request);
    await account.seedProfile({ phone: '+41791234567' });
    await account.openPersonalInfo();
    const firstName = account.field('First Name');
    await expect(firstName).toHaveValue('marta');
    // The stored +41791234567 is split: the country code goes to the country button, and the field
    // holds only the grouped national digits.
    await expect(account.phoneField).toHaveValue('79 123 45 67');

    await firstName.fill('');
    // Six characters at 120 ms each take about 0.7 s, so no pause between keys comes near 1500 ms
    // and the whole burst must end in one save.
    await firstName.pressSequentially(' Anna ', { delay: 120 });
    // Taken once typing has returned, slightly after the last key, so the measured wait may fall a
    // little short of 1500 ms; the bound of 1400 allows for that.
    const typedAt = Date.now();
    await expect(account.snackBar).toHaveText('Profile updated successfully', { timeout: 5000 });
    expect(Date.now() - typedAt).toBeGreaterThanOrEqual(1400);
    const patches = await account.profileSaves();
    // The field's clearing is an edit of the same burst.
    expect(patches.map((request) => request.body)).toEqual([
      { first_name: 'Anna', last_name: 'Koch', phone: '+41791234567' },
    ]);
    // Only the sent value is trimmed. The input keeps its spaces, so a save does not rewrite what
    // the user is typing.
    await expect(firstName).toHaveValue(' Anna ');
    // Longer than the 1500 ms delay, so a second save set off by the first one's answer would have
    // been recorded by now.
    await page.waitForTimeout(1700);
    expect(await account.profileSaves()).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  // The first row has a recognisable foreign prefix. The second has no usable prefix, so the page
  // falls back to Switzerland with an empty number instead of showing the digits.
  for (const { stored, flag, code, number } of [
    { stored: '+33612345678', flag: '🇫🇷', code: '+33', number: '6 12 34 56 78' },
    { stored: '12345', flag: '🇨🇭', code: '+41', number: '' },
  ]) {
    test(`a stored ${stored} opens with ${flag} ${code} and "${number}"`, async ({
      page,
      request,
      consoleErrors,
    }) => {
      const account = new AccountPages(page, request);
      await account.seedProfile({ phone: stored });
      await account.openPersonalInfo();
      await expect(account.countryButton).toContainText(`${flag}${code}`);
      await expect(account.phoneField).toHaveValue(number);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('another country empties the number and sends nothing; typing regroups and saves with its code', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const account = new AccountPages(page, request);
    await account.seedProfile({ phone: '+41791234567' });
    await account.openPersonalInfo();
    await account.countryButton.click();
    const sheet = page.getByRole('dialog', { name: 'Select a country' });
    await sheet.getByRole('searchbox').fill('+49');
    await sheet.getByRole('button', { name: /Germany/ }).click();
    await expect(account.countryButton).toContainText('🇩🇪+49');
    await expect(account.phoneField).toHaveValue('');
    // Outlasts the 1500 ms save delay; a shorter wait would find zero saves even if choosing a
    // country had scheduled one.
    await page.waitForTimeout(1800);
    expect(await account.profileSaves()).toHaveLength(0);

    // The leading 0 is dropped when the number is regrouped: 015123456789 shows as 1512 3456789
    // and is sent as +4915123456789.
    await account.phoneField.pressSequentially('015123456789');
    await expect(account.phoneField).toHaveValue('1512 3456789');
    await expect(account.snackBar).toHaveText('Profile updated successfully', { timeout: 5000 });
    const [patch] = await account.profileSaves();
    expect(patch.body).toMatchObject({ phone: '+4915123456789' });
    expect(consoleErrors).toEqual([]);
  });

  test('a 400 shows its field messages joined in body order; a 500 the general message', async ({
    page,
    request,
  }) => {
    const account = new AccountPages(page, request);
    await account.openPersonalInfo();
    // The keys keep their order through JSON, so last_name comes first here. One value is a list
    // and the other a plain string, which covers both shapes the page has to join with "; ".
    await account.failNext(ME, 400, { last_name: ['Too long.', 'No digits.'], first_name: 'Bad.' }, 'PATCH');
    await account.field('Last Name').pressSequentially('x');
    await expect(account.snackBar).toHaveText('Too long.; No digits.; Bad.', { timeout: 5000 });

    // The second save needs a failure of its own, set before typing. It has no body, so there are
    // no field messages to show and the general text appears.
    await account.failNext(ME, 500, undefined, 'PATCH');
    await account.field('Last Name').pressSequentially('y');
    await expect(account.snackBar).toHaveText('Failed to update profile', { timeout: 5000 });
  });

  test('a new picture from the gallery is uploaded, saved, and shown in the header of "My space"; a pending one goes with the next save', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const account = new AccountPages(page, request);
    await account.openPersonalInfo();
    // The first save of the picture fails: its reference stays pending for the next one.
    await account.failNext(ME, 500, undefined, 'PATCH');
    // Not awaited here: the wait must start before the clicks that open the chooser, and awaiting
    // it now would block those very clicks.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Change picture' }).click();
    await page.getByRole('button', { name: 'Gallery' }).click();
    // The source is twice the 800 limit in width, so both sides are halved: 1600 × 1000 becomes
    // the 800 × 500 expected below.
    await (
      await chooser
    ).setFiles({ name: 'me.png', mimeType: 'image/png', buffer: await pngOf(page, 1600, 1000) });
    await expect(account.snackBar).toHaveText('Failed to update profile', { timeout: 5000 });

    const [upload] = await account.requestsTo('/api/storage/request-upload/');
    // A PNG was chosen but the upload is announced as JPEG, so the page converts the picture
    // before sending it.
    expect(upload.body).toMatchObject({
      model: 'identity.User',
      field: 'avatar',
      object_id: 6,
      content_type: 'image/jpeg',
    });
    const reference = 's3://uploads/identity.User/avatar/6/1-me.jpg';
    // Exactly one save so far, and it carried the reference although it was answered with 500.
    expect((await account.profileSaves()).map((r) => (r.body as { avatar?: string }).avatar)).toEqual([
      reference,
    ]);

    // An edit of another field starts the next save, which must bring the unsaved picture along.
    await account.field('First Name').fill('marta!');
    await expect(account.snackBar).toHaveText('Profile updated successfully', { timeout: 5000 });
    const patches = await account.profileSaves();
    expect(patches[1].body).toMatchObject({ first_name: 'marta!', avatar: reference });
    // The header of "My space" below shows it as well.
    const picture = page.getByRole('button', { name: 'Change picture' }).locator('xpath=..').locator('img');
    await expect(picture).toHaveAttribute('src', /\/media\/uploads\/identity\.User\/avatar\/6\//);
    await expect(picture).toBeVisible();
    // Brought within 800 × 800, proportions kept.
    expect(
      await picture.evaluate((image: HTMLImageElement) => [image.naturalWidth, image.naturalHeight]),
    ).toEqual([800, 500]);

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'My space' })).toBeVisible();
    // Two levels up from the name is the element that also contains the picture.
    const header = page.getByTestId('profile-name').locator('xpath=../..');
    await expect(header.locator('img[src*="/media/uploads/identity.User/avatar/6/"]')).toBeVisible();
    // The failed save is the one failed load the browser reports.
    expect(consoleErrors.filter((line) => !line.includes('status of 500'))).toEqual([]);
  });

  test('password: length and mismatch are checked here, a refusal shows the server text, success closes', async ({
    page,
    request,
    consoleErrors,
  }) => {
    const account = new AccountPages(page, request);
    await account.openPersonalInfo();
    await page.getByRole('button', { name: 'Change Password' }).click();
    const dialog = account.passwordDialog;

    // Both new entries agree but have seven characters, so only the length rule can refuse them.
    await account.submitPasswords('chef1234', '1234567', '1234567');
    await expect(dialog.getByRole('alert')).toHaveText('Password must be at least 8 characters');
    // Twelve characters each, so the length rule passes and only the mismatch is left.
    await account.submitPasswords('chef1234', 'fresh-pass-1', 'fresh-pass-2');
    await expect(dialog.getByRole('alert')).toHaveText('Passwords do not match');
    // Neither refusal reached the server.
    expect(await account.requestsTo(CHANGE_PASSWORD)).toHaveLength(0);

    // Passes both local checks, so the refusal comes from the server. The dialog then stays open
    // with its entries kept, and the user can correct just the wrong one.
    await account.submitPasswords('not-my-password', 'fresh-pass-1', 'fresh-pass-1');
    await expect(dialog.getByRole('alert')).toHaveText('Current password is incorrect.');
    await expect(dialog.getByLabel('Current Password')).toHaveValue('not-my-password');
    await expect(dialog.getByLabel('New Password')).toHaveValue('fresh-pass-1');

    await account.submitPasswords('chef1234', 'fresh-pass-1', 'fresh-pass-1');
    await expect(dialog).toBeHidden();
    await expect(account.snackBar).toHaveText('Password changed successfully');
    // Signing in with the new password proves that the server stored it, which the snack bar alone
    // would not.
    const login = await request.post('/api/auth/token/', {
      data: { username: 'chef@korvane.test', password: 'fresh-pass-1' },
    });
    expect(login.ok()).toBe(true);
    // The refusal's answer is the one failed load the browser reports.
    expect(consoleErrors.filter((line) => !line.includes('status of 400'))).toEqual([]);
  });
});
