/*
 * Runs `S3StorageService` against the fake backend and follows an upload through its two steps:
 * asking the API for a slot, then posting the file to the address that slot names. `service`
 * builds a fresh client with stored tokens, and the fake's state shows what arrived. The captured
 * log is checked beside the requests, since it must describe failures without showing tokens,
 * signatures or policies. The upload tests repeat for four kinds of slot, which differ in storage
 * type, address and whether the bearer goes along. The last group covers refused and malformed
 * slot answers, after which nothing may be uploaded.
 */
import { isAxiosError } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '@/test_support/fake_backend';
import { testClient } from '@/test_support/session_container';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { SupplierContext } from '@/shared_core/api/supplier_context';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { JsonFormatError } from '@/shared_core/json';
import { issueTokens } from '../../../fake_api/tokens';
import { storageOf, type StorageMode } from '../../../fake_api/routes/storage';
import { S3StorageService } from './s3_storage_service';

const fake = setupFakeBackend();
const REQUEST_UPLOAD = '/api/storage/request-upload/';
const LOCAL_UPLOAD = '/api/storage/upload/1/';

let accessToken = '';
let diagnostics: ReturnType<typeof captureDebugLog>;

/**
 * Also sets `accessToken`, which the header and log checks read afterwards, so a test must call
 * this before comparing against it.
 */
function service(): S3StorageService {
  const store = new MemorySecureStore();
  const { access, refresh } = issueTokens(fake.state, 1);
  accessToken = access;
  store.values.set('access_token', access);
  store.values.set('refresh_token', refresh);
  const client = testClient(store, { localeGetter: () => 'de' });
  return new S3StorageService(client.http);
}

/**
 * The bytes count from 0 to 250 and start over: a size of 300 gives 0 to 250, then 0 to 48.
 * Content that was cut or shifted would therefore not compare equal.
 */
function fileOf(name: string, size: number): File {
  return new File([Uint8Array.from({ length: size }, (_, i) => i % 251)], name);
}

function setMode(mode: StorageMode): void {
  storageOf(fake.state).mode = mode;
}

/**
 * Turns the expected rejection into a value to inspect. If the upload succeeds, `unreachable`
 * throws inside the first handler; the second handler of the same `then` does not catch that, so
 * the test fails.
 */
async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => expect.unreachable('the upload should have failed'),
    (error: unknown) => error,
  );
}

/** Nothing a signed address or a session carries may reach the console. */
function expectNoSecretsLogged(): void {
  const slots = storageOf(fake.state).slots;
  // Slots may lack a signature or policy. Empty values have to go, because every string contains
  // the empty string and the check below would then fail on any line.
  const secrets = [accessToken, ...slots.flatMap((slot) => [slot.signature, slot.policy])].filter(
    (value): value is string => !!value,
  );
  for (const line of diagnostics.lines) {
    expect(line).not.toMatch(/signature=/i);
    for (const secret of secrets) expect(line).not.toContain(secret);
  }
}

beforeEach(() => {
  // The supplier context is a shared instance: the value set here shows up as the `x-supplier-id`
  // header, and `afterEach` sets it back to null.
  SupplierContext.instance.supplierId = 4;
  diagnostics = captureDebugLog();
});
afterEach(() => {
  diagnostics.restore();
  SupplierContext.instance.supplierId = null;
});

describe('the slot request', () => {
  it('sends the file’s facts in order, through the shared client', async () => {
    await service().uploadImage(fileOf('logo.png', 2048), 101);
    const [sent] = fake.requestsTo(REQUEST_UPLOAD);
    // Compared as entries because `toEqual` on two objects ignores key order, and the order is
    // part of this test.
    expect(Object.entries(sent.body as object)).toEqual([
      ['filename', 'logo.png'],
      ['model', 'actors.Client'],
      ['field', 'logo'],
      ['object_id', 101],
      ['content_type', 'image/png'],
      ['size', 2048],
    ]);
    expect(sent.headers).toMatchObject({
      authorization: `Bearer ${accessToken}`,
      'x-supplier-id': '4',
      'accept-language': 'de',
    });
  });

  it('names each argument of uploadFile, whatever order a caller lists them in', async () => {
    await service().uploadFile({
      objectId: 1,
      field: 'avatar',
      file: fileOf('me.JPG', 10),
      model: 'identity.User',
    });
    // A plain object comparison, as only the pairing of names and values matters here. The
    // upper-case `.JPG` still gives `image/jpeg`, while the file name keeps its case.
    expect(fake.requestsTo(REQUEST_UPLOAD)[0].body).toEqual({
      filename: 'me.JPG',
      model: 'identity.User',
      field: 'avatar',
      object_id: 1,
      content_type: 'image/jpeg',
      size: 10,
    });
  });

  it('leaves out the content type of an unknown extension and sends the part as octet-stream', async () => {
    await service().uploadImage(fileOf('scan.xyz1', 3), 101);
    // Listing the keys shows that `content_type` is absent, not sent as null; the log line below
    // does print it as null.
    expect(Object.keys(fake.requestsTo(REQUEST_UPLOAD)[0].body as object)).toEqual([
      'filename',
      'model',
      'field',
      'object_id',
      'size',
    ]);
    expect(storageOf(fake.state).objects[0].contentType).toBe('application/octet-stream');
    expect(diagnostics.lines[0]).toBe(
      '[S3StorageService] Upload started: model=actors.Client, field=logo, objectId=101, file=scan.xyz1, ' +
        'size=3, contentType=null',
    );
  });
});

// `outside` tells the storage type and `bearer` whether the token is expected. The two mixed rows
// matter most: a local slot on another origin gets no bearer, and neither does an outside slot on
// the API's own origin, so neither the type nor the origin decides alone.
describe.each([
  {
    mode: 'local' as const,
    outside: false,
    bearer: true,
    uploadAddress: `${TEST_API_BASE}${LOCAL_UPLOAD}`,
  },
  {
    mode: 'local-other-origin' as const,
    outside: false,
    bearer: false,
    uploadAddress: `http://storage.api.test${LOCAL_UPLOAD}`,
  },
  {
    mode: 'outside' as const,
    outside: true,
    bearer: false,
    uploadAddress: 'http://storage.api.test/__fake_s3/korvane-uploads/',
  },
  {
    mode: 'outside-same-origin' as const,
    outside: true,
    bearer: false,
    uploadAddress: `${TEST_API_BASE}/__fake_s3/korvane-uploads/`,
  },
])('upload to a $mode slot', ({ mode, outside, bearer, uploadAddress }) => {
  it(`posts the slot's fields then the file${bearer ? ' with' : ' without'} the bearer, and answers the key`, async () => {
    setMode(mode);
    const file = fileOf('logo.png', 300);
    const reference = await service().uploadImage(file, 102);

    const key = 'uploads/actors.Client/logo/102/1-logo.png';
    expect(reference).toBe(`s3://${key}`);
    const [stored] = storageOf(fake.state).objects;
    // The file has to come last: S3 form uploads ignore fields that follow it.
    expect(stored.formOrder).toEqual(outside ? ['key', 'policy', 'file'] : ['key', 'file']);
    expect(stored).toMatchObject({ key, filename: 'logo.png', contentType: 'image/png', size: 300 });
    expect(stored.content).toEqual(new Uint8Array(await file.arrayBuffer()));

    // The fake keeps uploads to outside storage in a list of their own, even when the address
    // shares the API's origin.
    const uploadHeaders = outside
      ? storageOf(fake.state).outsideRequests[0].headers
      : fake.requestsTo(LOCAL_UPLOAD)[0].headers;
    expect(uploadHeaders.authorization).toBe(bearer ? `Bearer ${accessToken}` : undefined);
    // The boundary must be in the header, or the receiver cannot split the form into its parts.
    expect(uploadHeaders['content-type']).toMatch(/^multipart\/form-data; boundary=/);

    // The first line, which reports the start, is left out here; its text is checked in the
    // unknown-extension test.
    expect(diagnostics.lines.slice(1)).toEqual([
      `[S3StorageService] Step 1 OK: storage_type=${outside ? 's3' : 'local'}, upload_url=${uploadAddress}`,
      `[S3StorageService] Upload completed: s3://${key}`,
    ]);
    expectNoSecretsLogged();
  });

  it('fails with the store’s HTTP error and logs what may be shown of it', async () => {
    setMode(mode);
    if (outside) storageOf(fake.state).rejectNextOutsideUpload = 403;
    else fake.failNext(LOCAL_UPLOAD, 403, { body: { detail: 'Upload refused.' } });

    const error = await failureOf(service().uploadImage(fileOf('logo.png', 8), 101));

    // Any error that is not from axios makes this expression false, which is not 403, so the type
    // is checked too.
    expect(isAxiosError(error) && error.response?.status).toBe(403);
    const failure = diagnostics.lines.find((line) => line.includes('Step 2 FAILED'));
    expect(failure).toContain(
      `[S3StorageService] Step 2 FAILED: upload to storage - Status: 403, Upload URL: ${uploadAddress}, ` +
        `Auth mode: ${bearer ? 'authenticated' : 'plain'}, ` +
        `Fields: [${outside ? 'key, policy' : 'key'}], Response: `,
    );
    // The outside store's refusal quotes the signature in its body; the logged copy keeps the
    // element and replaces its content.
    if (outside) expect(failure).toContain('<SignatureProvided>[redacted]</SignatureProvided>');
    expect(diagnostics.lines.some((line) => line.includes('Upload completed'))).toBe(false);
    expectNoSecretsLogged();
  });
});

describe('failures', () => {
  it.each([
    {
      name: 'a refused slot',
      objectId: 999,
      status: 403,
      response: '{"detail":"You do not have permission to perform this action."}',
    },
    { name: 'a file too large', objectId: 101, size: 11 * 1024 * 1024, status: 400, response: '{"size":' },
  ])(
    '$name fails with the API’s error, logged, and sends no upload',
    async ({ objectId, size, status, response }) => {
      // The refused-slot row names no size and uses 5 bytes, so only its object id can cause the
      // 403. The other row sends 11 × 1024 × 1024 = 11,534,336 bytes for an object accepted
      // elsewhere.
      const error = await failureOf(service().uploadImage(fileOf('logo.png', size ?? 5), objectId));

      expect(isAxiosError(error) && error.response?.status).toBe(status);
      // No slot was created, so there was no address an upload could have gone to.
      expect(storageOf(fake.state).slots).toEqual([]);
      expect(diagnostics.lines[1]).toContain(
        `[S3StorageService] Step 1 FAILED: request-upload - Status: ${status}, ` +
          `URL: ${TEST_API_BASE}${REQUEST_UPLOAD}, ` +
          'Data sent: [filename, model, field, object_id, content_type, size], ' +
          `Response: ${response}`,
      );
      expectNoSecretsLogged();
    },
  );

  it.each([
    { name: 'not an object', body: ['x'] },
    { name: 'without an address', body: { storage_type: 'local', fields: { key: 'k' } } },
    {
      name: 'without fields',
      body: { storage_type: 'local', upload_url: `${TEST_API_BASE}${LOCAL_UPLOAD}` },
    },
    {
      name: 'without a key',
      body: { storage_type: 'local', upload_url: `${TEST_API_BASE}${LOCAL_UPLOAD}`, fields: { policy: 'p' } },
    },
    {
      name: 'with a key that is no text',
      body: { storage_type: 'local', upload_url: `${TEST_API_BASE}${LOCAL_UPLOAD}`, fields: { key: 7 } },
    },
  ])('a slot $name fails without a log line and uploads nothing', async ({ body }) => {
    // The status is 200, so the request itself succeeds and only reading the body can fail.
    fake.failNext(REQUEST_UPLOAD, 200, { body });
    const error = await failureOf(service().uploadImage(fileOf('logo.png', 5), 101));

    expect(error).toBeInstanceOf(JsonFormatError);
    expect(fake.requestsTo(LOCAL_UPLOAD)).toEqual([]);
    // Only lines with `FAILED` are ruled out; the line reporting the start may still be there.
    expect(diagnostics.lines.filter((line) => line.includes('FAILED'))).toEqual([]);
  });
});
