/*
 * Exercises the two-step upload: ask for a slot, then post the file to the address it names. The
 * helpers build the request, the ordered form and the post, and the slot tests run once per
 * storage mode. Results are read both from the responses and from the storage table in the
 * backend's state. The slot ids and keys expected here hold only if a test begins with an empty
 * table.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { storageOf, type StorageMode } from './storage';

const fake = setupFakeBackend();

/**
 * The size equals the default of pngFile, so an unchanged request and file fit together.
 */
const logoRequest = {
  filename: 'logo.png',
  model: 'actors.Client',
  field: 'logo',
  object_id: 101,
  content_type: 'image/png',
  size: 4,
};

async function demoToken(): Promise<string> {
  return signInWithPassword('demo@korvane.test', 'demo1234');
}

async function setMode(mode: StorageMode): Promise<void> {
  expect((await call('POST', '/__fake/storage-mode', { body: { mode } })).status).toBe(200);
}

/**
 * Takes a list of pairs, not an object, because the order of the form entries is part of what the
 * stores check.
 */
function form(entries: [string, string | File][]): FormData {
  const data = new FormData();
  for (const [name, value] of entries) data.append(name, value);
  return data;
}

function pngFile(size = 4): File {
  // The bytes are no real image; the store looks at the name, type and length only.
  return new File([new Uint8Array(size).fill(7)], 'logo.png', { type: 'image/png' });
}

async function postForm(
  url: string,
  data: FormData,
  token?: string,
): Promise<{ status: number; text: string }> {
  // No Content-Type is set, since fetch must add the multipart boundary itself.
  const headers: Record<string, string> = token ? { Authorization: `Bearer ${token}` } : {};
  const response = await fetch(url, { method: 'POST', body: data, headers });
  // The body is read as text because the outside store answers with XML or with nothing.
  return { status: response.status, text: await response.text() };
}

async function requestSlot(token: string, body: Record<string, unknown> = logoRequest) {
  const answer = await call('POST', '/api/storage/request-upload/', { token, body });
  expect(answer.status).toBe(200);
  return answer.body as { storage_type: string; upload_url: string; fields: Record<string, string> };
}

describe('upload slot request', () => {
  it('answers 401 without a bearer', async () => {
    expect((await call('POST', '/api/storage/request-upload/', { body: logoRequest })).status).toBe(401);
  });

  // Each row spoils one value of a valid request. With model and field swapped only the model is
  // reported, because the field is judged against a known model.
  it.each([
    { name: 'no filename', change: { filename: undefined }, key: 'filename' },
    { name: 'model and field swapped', change: { model: 'logo', field: 'actors.Client' }, key: 'model' },
    { name: 'a field the model has no file for', change: { field: 'avatar' }, key: 'field' },
    { name: 'an id as text', change: { object_id: '101' }, key: 'object_id' },
    { name: 'a size as text', change: { size: '4' }, key: 'size' },
    { name: 'a size over the limit', change: { size: 11 * 1024 * 1024 }, key: 'size' },
    { name: 'a content type that is no text', change: { content_type: null }, key: 'content_type' },
  ])('refuses $name with 400 naming the key', async ({ change, key }) => {
    const body = { ...logoRequest, ...change };
    const answer = await call('POST', '/api/storage/request-upload/', { token: await demoToken(), body });
    expect(answer.status).toBe(400);
    // Exactly one key may be reported, so an extra error for an untouched value fails too.
    expect(Object.keys(answer.body)).toEqual([key]);
  });

  // These bodies are well formed, including the id 0, so they get past validation and are stopped
  // by the permission check.
  it.each([
    {
      name: 'another user’s avatar',
      body: { ...logoRequest, model: 'identity.User', field: 'avatar', object_id: 2 },
    },
    {
      name: 'the user id 0',
      body: { ...logoRequest, model: 'identity.User', field: 'avatar', object_id: 0 },
    },
    { name: 'a company the user is not a member of', body: { ...logoRequest, object_id: 999 } },
  ])('refuses $name with 403', async ({ body }) => {
    const answer = await call('POST', '/api/storage/request-upload/', { token: await demoToken(), body });
    expect(answer.status).toBe(403);
  });

  it('the mode switch refuses an unknown mode', async () => {
    expect((await call('POST', '/__fake/storage-mode', { body: { mode: 'cloud' } })).status).toBe(400);
  });
});

// Two modes use the API's own upload path and two the bucket path; within each pair only the
// origin differs. The 1 in the local path is the id of the first slot.
describe.each([
  { mode: 'local' as const, storageType: 'local', origin: TEST_API_BASE, path: '/api/storage/upload/1/' },
  {
    mode: 'local-other-origin' as const,
    storageType: 'local',
    origin: 'http://storage.api.test',
    path: '/api/storage/upload/1/',
  },
  {
    mode: 'outside' as const,
    storageType: 's3',
    origin: 'http://storage.api.test',
    path: '/__fake_s3/korvane-uploads/',
  },
  {
    mode: 'outside-same-origin' as const,
    storageType: 's3',
    origin: TEST_API_BASE,
    path: '/__fake_s3/korvane-uploads/',
  },
])('a $mode slot', ({ mode, storageType, origin, path }) => {
  // Only this mode takes the bearer. The other three carry a signature in the address, and the
  // outside store would refuse the header.
  const needsBearer = mode === 'local';
  const outside = storageType === 's3';

  it('points to its store and takes the file with the credential that store expects', async () => {
    await setMode(mode);
    const token = await demoToken();
    const slot = await requestSlot(token);
    const url = new URL(slot.upload_url);
    expect({ type: slot.storage_type, origin: url.origin, path: url.pathname }).toEqual({
      type: storageType,
      origin,
      path,
    });
    expect(slot.fields.key).toBe('uploads/actors.Client/logo/101/1-logo.png');

    // The slot's fields go first and unchanged, with the file after them, as the stores demand.
    const entries = Object.entries(slot.fields);
    const answer = await postForm(
      slot.upload_url,
      form([...entries, ['file', pngFile()]]),
      needsBearer ? token : undefined,
    );
    // The outside store confirms with 204 and no body, the local one with 201.
    expect(answer.status).toBe(outside ? 204 : 201);
    const [stored] = storageOf(fake.state).objects;
    expect(stored).toMatchObject({
      key: slot.fields.key,
      filename: 'logo.png',
      contentType: 'image/png',
      size: 4,
    });
    expect(stored.formOrder).toEqual([...Object.keys(slot.fields), 'file']);
  });

  it('takes a slot only once', async () => {
    await setMode(mode);
    const token = await demoToken();
    const slot = await requestSlot(token);
    // A new form is built for each sending, so the second differs from the first only in coming
    // later.
    const send = () =>
      postForm(
        slot.upload_url,
        form([...Object.entries(slot.fields), ['file', pngFile()]]),
        needsBearer ? token : undefined,
      );
    await send();
    // The outside store reports a used slot as an expired policy with 403, the local one as a bad
    // request.
    expect((await send()).status).toBe(outside ? 403 : 400);
  });

  // A row changes one thing and leaves the rest valid; size 5 is one byte more than the slot was
  // requested for.
  it.each([
    { name: 'a wrong key', entries: (key: string) => [['key', `${key}x`]] as [string, string][] },
    { name: 'the file not last', entries: () => [] as [string, string][], fileFirst: true },
    { name: 'no file', entries: () => [] as [string, string][], noFile: true },
    { name: 'a size other than requested', entries: () => [] as [string, string][], size: 5 },
  ])('refuses $name', async ({ entries, fileFirst, noFile, size }) => {
    await setMode(mode);
    const token = await demoToken();
    const slot = await requestSlot(token);
    // The later spread wins, so a row's key replaces the one from the slot.
    const fields = { ...slot.fields, ...Object.fromEntries(entries(slot.fields.key)) };
    const file: [string, File][] = noFile ? [] : [['file', pngFile(size)]];
    const all = fileFirst ? [...file, ...Object.entries(fields)] : [...Object.entries(fields), ...file];
    const answer = await postForm(slot.upload_url, form(all), needsBearer ? token : undefined);
    expect(answer.status).toBe(400);
    // A refused form must leave nothing behind in the store.
    expect(storageOf(fake.state).objects).toEqual([]);
  });
});

describe('credentials at the stores', () => {
  it('the local store wants the bearer of the user who asked for the slot', async () => {
    const slot = await requestSlot(await demoToken());
    // Refused attempts do not use up the slot, so both posts below can aim at the same one.
    const data = () => form([...Object.entries(slot.fields), ['file', pngFile()]]);
    expect((await postForm(slot.upload_url, data())).status).toBe(401);
    const other = await signInWithPassword('driver@korvane.test', 'drive1234');
    expect((await postForm(slot.upload_url, data(), other)).status).toBe(403);
  });

  it('a signed local address needs its signature', async () => {
    await setMode('local-other-origin');
    const slot = await requestSlot(await demoToken());
    // Cutting the query removes the signature but keeps the slot's path, so the slot is found and
    // then refused.
    const unsigned = slot.upload_url.split('?')[0];
    expect(
      (await postForm(unsigned, form([...Object.entries(slot.fields), ['file', pngFile()]]))).status,
    ).toBe(403);
  });

  it('the outside store refuses a request carrying an Authorization header', async () => {
    await setMode('outside');
    const token = await demoToken();
    const slot = await requestSlot(token);
    // The form and the signature are valid here; the added token alone causes the refusal.
    const answer = await postForm(
      slot.upload_url,
      form([...Object.entries(slot.fields), ['file', pngFile()]]),
      token,
    );
    expect(answer.status).toBe(400);
    expect(answer.text).toContain('<Code>InvalidArgument</Code>');
  });

  it('the outside store checks the signature, and a test may make it refuse once', async () => {
    await setMode('outside');
    const slot = await requestSlot(await demoToken());
    const data = () => form([...Object.entries(slot.fields), ['file', pngFile()]]);
    // Only the signature in the address is changed. The policy in the form still finds the slot,
    // so the refusal comes from the signature comparison.
    const forged = slot.upload_url.replace(/X-Amz-Signature=\w+/, 'X-Amz-Signature=forged');
    expect((await postForm(forged, data())).status).toBe(403);

    // The switch holds for one upload. The first post below gets the 403, and the second succeeds
    // with the same slot, which the refusal left unused.
    expect((await call('POST', '/__fake/storage-reject', { body: { status: 403 } })).status).toBe(200);
    const refused = await postForm(slot.upload_url, data());
    expect(refused.status).toBe(403);
    expect(refused.text).toContain('<Code>SignatureDoesNotMatch</Code>');
    expect((await postForm(slot.upload_url, data())).status).toBe(204);
  });
});
