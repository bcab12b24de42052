/*
 * Runs the flag against a test app with a fake backend and a stored session, and checks which
 * changes of the authentication state reset it. Sign-out must; a language change or a rejected
 * password must not.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { clientSelectionConfirmedProvider } from './client_selection_confirmed_provider';
import { deviceStore, startTestApp } from '@/test_support/session_container';

const fake = setupFakeBackend();

describe('clientSelectionConfirmedProvider', () => {
  it('is false at first, true once set, and back to false on sign-out until chosen again', async () => {
    const app = startTestApp(deviceStore(fake, 1));
    const confirmed = () => app.container.read(clientSelectionConfirmedProvider);
    expect(confirmed()).toBe(false);
    await app.sessionSettled();

    app.container.read(clientSelectionConfirmedProvider.notifier).state = true;
    // Changing the language acts on the signed-in user, so the flag has to survive it: the reset
    // belongs to the unauthenticated state alone.
    await app.auth().updatePreferredLanguage('de');
    expect(confirmed()).toBe(true);

    await app.auth().logout();
    expect(confirmed()).toBe(false);

    await app.auth().login('demo@korvane.test', 'demo1234');
    expect(app.container.read(clientSelectionConfirmedProvider)).toBe(false);
  });

  it('a failed sign-in leaves the flag as it is', async () => {
    const app = startTestApp(deviceStore(fake, 1));
    await app.sessionSettled();
    app.container.read(clientSelectionConfirmedProvider.notifier).state = true;
    // The rejected password must not trigger the reset, so the earlier choice stays true.
    await app.auth().login('demo@korvane.test', 'wrong-password');
    expect(app.container.read(clientSelectionConfirmedProvider)).toBe(true);
  });
});
