import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';

setupFakeBackend();
const ME = '/api/identity/users/me/';
const CHANGE_PASSWORD = `${ME}change-password/`;
const demoToken = () => signInWithPassword('demo@korvane.test', 'demo1234');

describe('changing the password', () => {
  it.each([
    {
      name: 'a wrong current password',
      body: { current_password: 'nope', new_password: 'fresh-pass-1', confirm_password: 'fresh-pass-1' },
      error: 'Current password is incorrect.',
    },
    {
      name: 'a short new one',
      body: { current_password: 'demo1234', new_password: 'short', confirm_password: 'short' },
      error: 'This password is too short. It must contain at least 8 characters.',
    },
    {
      name: 'unequal new ones',
      body: { current_password: 'demo1234', new_password: 'fresh-pass-1', confirm_password: 'fresh-pass-2' },
      error: 'The new passwords do not match.',
    },
    {
      name: 'a missing member',
      body: { current_password: 'demo1234', new_password: 'fresh-pass-1' },
      error: 'current_password, new_password and confirm_password are required.',
    },
  ])('$name answers 400 {"error"} and keeps the old password', async ({ body, error }) => {
    const answer = await call('POST', CHANGE_PASSWORD, { token: await demoToken(), body });
    expect(answer).toEqual({ status: 400, body: { error } });
    await expect(signInWithPassword('demo@korvane.test', 'demo1234')).resolves.toBeTruthy();
  });

  it('takes a good change: the new password signs in, the old one no longer', async () => {
    const body = {
      current_password: 'demo1234',
      new_password: 'fresh-pass-1',
      confirm_password: 'fresh-pass-1',
    };
    expect((await call('POST', CHANGE_PASSWORD, { token: await demoToken(), body })).status).toBe(200);
    await expect(signInWithPassword('demo@korvane.test', 'fresh-pass-1')).resolves.toBeTruthy();
    await expect(signInWithPassword('demo@korvane.test', 'demo1234')).rejects.toThrow('401');
  });

  it('needs a bearer', async () => {
    expect((await call('POST', CHANGE_PASSWORD, { body: {} })).status).toBe(401);
  });
});

describe('the avatar', () => {
  async function uploadAvatar(token: string, content: Uint8Array<ArrayBuffer>): Promise<string> {
    const slot = await call('POST', '/api/storage/request-upload/', {
      token,
      body: {
        filename: 'me.jpg',
        model: 'identity.User',
        field: 'avatar',
        object_id: 1,
        size: content.length,
      },
    });
    expect(slot.status).toBe(200);
    const form = new FormData();
    for (const [name, value] of Object.entries(slot.body.fields as Record<string, string>))
      form.append(name, value);
    form.append('file', new File([content], 'me.jpg', { type: 'image/jpeg' }));
    const stored = await fetch(slot.body.upload_url, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(stored.status).toBe(201);
    return `s3://${slot.body.fields.key}`;
  }

  it('a stored upload becomes the address that serves the picture, without a token', async () => {
    const token = await demoToken();
    const content = new Uint8Array([255, 216, 255, 1, 2, 3]);
    const reference = await uploadAvatar(token, content);

    const answer = await call('PATCH', ME, {
      token,
      body: { first_name: 'Dana', last_name: 'Demo', avatar: reference },
    });
    expect(answer.status).toBe(200);
    const address = answer.body.avatar as string;
    expect(address).toBe(`${TEST_API_BASE}/media/uploads/identity.User/avatar/1/1-me.jpg`);
    expect((await call('GET', ME, { token })).body.avatar).toBe(address);

    const picture = await fetch(address);
    expect(picture.status).toBe(200);
    expect(picture.headers.get('Content-Type')).toBe('image/jpeg');
    expect(new Uint8Array(await picture.arrayBuffer())).toEqual(content);
  });

  it('refuses a reference to nothing stored, and serves no unknown key', async () => {
    const token = await demoToken();
    const answer = await call('PATCH', ME, {
      token,
      body: { avatar: 's3://uploads/identity.User/avatar/1/9-x.jpg' },
    });
    expect(answer).toEqual({ status: 400, body: { avatar: ['The uploaded file does not exist.'] } });
    expect((await fetch(`${TEST_API_BASE}/media/uploads/identity.User/avatar/1/9-x.jpg`)).status).toBe(404);
  });
});
