/*
 * Plays the upload side of the API and the stores that receive the files. A request for a slot is
 * validated, checked for permission and recorded in a table kept in the shared state, and the
 * answer tells the client where to post. The receiving endpoint finds that slot again, checks
 * credential and form, then marks the slot used and keeps the file, which the media route serves
 * by its key. The mode switch decides where new slots point, and a slot keeps the mode it was made
 * with.
 */
import { Hono, type Context } from 'hono';
import { readJsonObject } from '../body';
import { clientIdsOf } from '../accounts';
import type { FakeState, FakeUser } from '../state';
import { bearerOf, requireUser, userForAccessToken, type AuthedEnv } from '../tokens';

/**
 * File uploads in two steps: POST /api/storage/request-upload/ hands out a slot, the file goes
 * to the slot's address as a multipart form. Where the slot points is a test switch:
 *   local               the API's own /api/storage/upload/{id}/, with the user's bearer token
 *   local-other-origin  the same endpoint on another origin, authorised by a signed address
 *   outside             a signed-URL store at /__fake_s3/{bucket}/ on another origin; it refuses
 *                       a request that carries an Authorization header, as such stores do
 *   outside-same-origin that store behind the API's own origin (a proxied bucket)
 * Controls:
 *   POST /__fake/storage-mode {mode}       where the next slots point (default local)
 *   POST /__fake/storage-reject {status?}  the outside store refuses the next upload (default 403)
 */
export type StorageMode = 'local' | 'local-other-origin' | 'outside' | 'outside-same-origin';
/**
 * The same names as a runtime list, needed to check the mode that arrives in a request body.
 */
const STORAGE_MODES: readonly StorageMode[] = [
  'local',
  'local-other-origin',
  'outside',
  'outside-same-origin',
];

export const REQUEST_UPLOAD_PATH = '/api/storage/request-upload/';
export const OUTSIDE_BUCKET = 'korvane-uploads';
/**
 * That is 10,485,760 bytes; a file of exactly this size is still accepted.
 */
export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;

/** The record fields that accept a file, by model. */
const UPLOAD_FIELDS: Readonly<Record<string, readonly string[]>> = {
  'actors.Client': ['logo'],
  'identity.User': ['avatar'],
};

/**
 * One handed-out slot. It holds what was agreed at request time, so the later upload can be
 * compared with it.
 */
interface UploadSlotRecord {
  id: number;
  userId: number;
  mode: StorageMode;
  key: string;
  /**
   * The uploaded file must have exactly this many bytes.
   */
  size: number;
  contentType: string | null;
  /** Present when the address itself authorises the upload. */
  signature: string | null;
  /**
   * Set only for slots at the outside store, where it is the value that finds the slot again.
   */
  policy: string | null;
  /**
   * Turns true once a file has been accepted; a refused upload leaves it false.
   */
  used: boolean;
}

export interface StoredObject {
  key: string;
  storage: 'local' | 'outside';
  filename: string;
  contentType: string;
  size: number;
  content: Uint8Array;
  /** Every form entry name in the order sent, "file" included. */
  formOrder: string[];
  /**
   * The text entries of the form, without the file.
   */
  fields: Record<string, string>;
}

/** What reached the outside store (it sits outside /api/, so the request log misses it). */
export interface OutsideRequest {
  path: string;
  query: string;
  headers: Record<string, string>;
}

export interface StorageTable {
  mode: StorageMode;
  /**
   * The status for the next outside refusal, or null when none is waiting.
   */
  rejectNextOutsideUpload: number | null;
  /**
   * Grows by one per slot. It is part of the storage key, so two uploads of the same file name do
   * not collide.
   */
  nextSlotId: number;
  slots: UploadSlotRecord[];
  objects: StoredObject[];
  outsideRequests: OutsideRequest[];
}

export function storageOf(state: FakeState): StorageTable {
  // The table is created on first use and then shared: callers get the same object and change it
  // in place.
  return (state.tables.storage ??= {
    mode: 'local',
    rejectNextOutsideUpload: null,
    nextSlotId: 1,
    slots: [],
    objects: [],
    outsideRequests: [],
  } satisfies StorageTable) as StorageTable;
}

/**
 * Another origin served by this same server: localhost and 127.0.0.1 stand for each other when
 * served for real; any other host (the tests' mocked network) gets a "storage." sibling.
 */
export function otherOriginOf(origin: string): string {
  const url = new URL(origin);
  if (url.hostname === 'localhost') url.hostname = '127.0.0.1';
  else if (url.hostname === '127.0.0.1') url.hostname = 'localhost';
  else url.hostname = `storage.${url.hostname}`;
  return url.origin;
}

function isOutside(mode: StorageMode): boolean {
  return mode === 'outside' || mode === 'outside-same-origin';
}

function newSignature(): string {
  // Gives 32 hexadecimal digits, which need no escaping in a query.
  return crypto.randomUUID().replace(/-/g, '');
}

function safeFileName(name: string): string {
  // Every other character becomes an underscore, so "my logo.png" turns into "my_logo.png" and a
  // slash in the name cannot add a level to the key.
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

/**
 * Users may upload for themselves and for the clients they belong to; a model not named here is
 * refused.
 */
function mayUploadFor(user: FakeUser, model: string, objectId: number): boolean {
  if (model === 'identity.User') return objectId === user.id;
  if (model === 'actors.Client') return clientIdsOf(user).includes(objectId);
  return false;
}

type UploadRequest = { filename: string; model: string; field: string; objectId: number; size: number };

/**
 * Collects errors by key so that one answer can name several. Callers tell the outcomes apart by
 * whether "errors" is present.
 */
function validateUploadRequest(
  body: Record<string, unknown>,
): { request: UploadRequest; contentType: string | null } | { errors: Record<string, string[]> } {
  const errors: Record<string, string[]> = {};
  const requireText = (key: string) => {
    if (typeof body[key] !== 'string' || body[key] === '') errors[key] = ['This field is required.'];
  };
  const requireInteger = (key: string) => {
    // Number.isInteger does not convert, so the text "101" is refused; 0 passes.
    if (!Number.isInteger(body[key]) || (body[key] as number) < 0)
      errors[key] = ['A valid integer is required.'];
  };
  requireText('filename');
  requireText('model');
  requireText('field');
  requireInteger('object_id');
  requireInteger('size');
  // The content type may be left out, but when the key is present it must be text, so null is an
  // error.
  if ('content_type' in body && typeof body.content_type !== 'string') {
    errors.content_type = ['Not a valid string.'];
  }
  // The pair is looked up only when both are texts, which keeps a "required" message from being
  // replaced by one about permission.
  if (!errors.model && !errors.field) {
    const allowed = UPLOAD_FIELDS[body.model as string];
    if (!allowed) errors.model = ['Uploads are not allowed for this model.'];
    else if (!allowed.includes(body.field as string))
      errors.field = ['Uploads are not allowed for this field.'];
  }
  if (!errors.size && (body.size as number) > MAX_UPLOAD_BYTES) errors.size = ['File too large (max 10 MB).'];
  if (Object.keys(errors).length > 0) return { errors };
  // The casts hold because each of these values has passed its check above.
  return {
    request: {
      filename: body.filename as string,
      model: body.model as string,
      field: body.field as string,
      objectId: body.object_id as number,
      size: body.size as number,
    },
    contentType: typeof body.content_type === 'string' ? body.content_type : null,
  };
}

async function readForm(c: Context): Promise<FormData | null> {
  // A body that cannot be parsed as a form throws; null lets each store answer in its own format.
  try {
    return await c.req.raw.formData();
  } catch {
    return null;
  }
}

type FormCheck = { object: StoredObject } | { problem: string };

/**
 * Compares a form with its slot and builds the object to keep. It changes neither the slot nor the
 * table; the caller does both after a good result.
 */
async function checkForm(
  form: FormData,
  slot: UploadSlotRecord,
  storage: StoredObject['storage'],
): Promise<FormCheck> {
  const entries = [...form.entries()];
  const files = entries.filter(([, value]) => typeof value !== 'string');
  const file = form.get('file');
  // Passing this check also means that there is at least one entry, which the look at the last
  // entry relies on.
  if (files.length !== 1 || !(file instanceof File))
    return { problem: 'exactly one file is required under "file"' };
  // A signed-URL store ignores whatever follows the file, so the file must come last.
  if (entries[entries.length - 1][0] !== 'file') return { problem: 'the file must be the last form entry' };
  if (form.get('key') !== slot.key) return { problem: 'the key does not match the upload slot' };
  if (file.size !== slot.size) return { problem: 'the file size does not match the upload request' };
  const fields = Object.fromEntries(
    entries.filter(([name, value]) => name !== 'file' && typeof value === 'string') as [string, string][],
  );
  return {
    object: {
      key: slot.key,
      storage,
      filename: file.name,
      contentType: file.type,
      size: file.size,
      content: new Uint8Array(await file.arrayBuffer()),
      formOrder: entries.map(([name]) => name),
      fields,
    },
  };
}

function s3Error(c: Context, status: number, code: string, message: string, extra = ''): Response {
  c.header('Content-Type', 'application/xml');
  const xml = `<?xml version="1.0" encoding="UTF-8"?><Error><Code>${code}</Code><Message>${message}</Message>${extra}</Error>`;
  // The cast only satisfies the type of the body call; the status given is the one sent.
  return c.body(xml, status as 400);
}

const STORED_MEDIA_PATH = '/media/';

/** Where this server serves a stored file, by its storage key; null when no such file was stored. */
export function storedObjectAddress(state: FakeState, origin: string, key: string): string | null {
  if (!storageOf(state).objects.some((object) => object.key === key)) return null;
  // The parts are encoded one by one so that the slashes of the key stay path separators.
  return `${origin}${STORED_MEDIA_PATH}${key.split('/').map(encodeURIComponent).join('/')}`;
}

export function storageRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  // Stored uploads are served without a token: an image element cannot send one.
  app.get(`${STORED_MEDIA_PATH}uploads/*`, (c) => {
    // Undoes the address building: "/media/uploads/a.png" loses its first 7 characters and becomes
    // the key "uploads/a.png".
    const key = decodeURIComponent(new URL(c.req.url).pathname.slice(STORED_MEDIA_PATH.length));
    const object = storageOf(state).objects.find((stored) => stored.key === key);
    if (!object) return c.notFound();
    // The copy has a buffer of exactly the file's length and keeps the stored bytes apart from the
    // response.
    return c.body(object.content.slice().buffer, 200, {
      'Content-Type': object.contentType || 'application/octet-stream',
      'Cache-Control': 'max-age=3600',
    });
  });

  app.post('/__fake/storage-mode', async (c) => {
    const body = await readJsonObject(c);
    if (!STORAGE_MODES.includes(body.mode as StorageMode)) {
      return c.json({ error: `mode must be one of ${STORAGE_MODES.join(', ')}` }, 400);
    }
    // Slots handed out earlier are not affected, since each has its own mode.
    storageOf(state).mode = body.mode as StorageMode;
    return c.json({ ok: true });
  });

  app.post('/__fake/storage-reject', async (c) => {
    const body = await readJsonObject(c);
    storageOf(state).rejectNextOutsideUpload = typeof body.status === 'number' ? body.status : 403;
    return c.json({ ok: true });
  });

  app.post(REQUEST_UPLOAD_PATH, requireUser(state), async (c) => {
    const user = c.get('user');
    const checked = validateUploadRequest(await readJsonObject(c));
    if ('errors' in checked) return c.json(checked.errors, 400);
    const { request, contentType } = checked;
    if (!mayUploadFor(user, request.model, request.objectId)) {
      return c.json({ detail: 'You do not have permission to perform this action.' }, 403);
    }

    const table = storageOf(state);
    // The number is taken after validation and permission, so refused requests do not use one up.
    const id = table.nextSlotId++;
    // For example "uploads/actors.Client/logo/101/1-logo.png" for the first slot, with the company
    // 101 and the file logo.png.
    const key = `uploads/${request.model}/${request.field}/${request.objectId}/${id}-${safeFileName(request.filename)}`;
    const ownOrigin = new URL(c.req.url).origin;
    // Mode "local" gets no signature, which is what makes the upload endpoint insist on a bearer.
    // The other modes are authorised by the address.
    const slot: UploadSlotRecord = {
      id,
      userId: user.id,
      mode: table.mode,
      key,
      size: request.size,
      contentType,
      signature: table.mode === 'local' ? null : newSignature(),
      policy: null,
      used: false,
    };
    table.slots.push(slot);

    const origin =
      table.mode === 'local' || table.mode === 'outside-same-origin' ? ownOrigin : otherOriginOf(ownOrigin);
    if (isOutside(table.mode)) {
      // The slot id inside makes the policy different for each slot. The key holds only plain
      // ASCII by now, which btoa needs, as it throws on characters beyond Latin-1.
      slot.policy = btoa(
        JSON.stringify({ slot: id, key, expiration: new Date(Date.now() + 900_000).toISOString() }),
      );
      return c.json({
        storage_type: 's3',
        upload_url: `${origin}/__fake_s3/${OUTSIDE_BUCKET}/?X-Amz-Signature=${slot.signature}`,
        fields: { key, policy: slot.policy },
      });
    }
    const query = slot.signature ? `?signature=${slot.signature}` : '';
    return c.json({
      storage_type: 'local',
      upload_url: `${origin}/api/storage/upload/${id}/${query}`,
      fields: { key },
    });
  });

  app.post('/api/storage/upload/:id/', async (c) => {
    // Outside slots are passed over, so their ids answer 404 here.
    const slot = storageOf(state).slots.find((s) => String(s.id) === c.req.param('id') && !isOutside(s.mode));
    if (!slot) return c.json({ detail: 'Not found.' }, 404);

    const token = bearerOf(c);
    // A bearer, when sent, decides alone: a bad token gives 401 even if the address carries the
    // right signature.
    if (token !== undefined) {
      const user = userForAccessToken(state, token);
      if (!user)
        return c.json({ detail: 'Given token not valid for any token type', code: 'token_not_valid' }, 401);
      if (user.id !== slot.userId)
        return c.json({ detail: 'You do not have permission to perform this action.' }, 403);
    } else if (!slot.signature) {
      return c.json(
        { detail: 'Authentication credentials were not provided.', code: 'not_authenticated' },
        401,
      );
    } else if (c.req.query('signature') !== slot.signature) {
      return c.json({ detail: 'Invalid signature.' }, 403);
    }
    // Looked at after the credentials, so a caller without them does not learn that the slot was
    // used.
    if (slot.used) return c.json({ detail: 'Upload slot already used.' }, 400);

    const form = await readForm(c);
    if (!form) return c.json({ detail: 'Multipart form expected.' }, 400);
    const checked = await checkForm(form, slot, 'local');
    if ('problem' in checked) return c.json({ detail: checked.problem }, 400);
    // Reached only with a form that passed, so a client may try again after a mistake.
    slot.used = true;
    storageOf(state).objects.push(checked.object);
    return c.json({ key: slot.key }, 201);
  });

  app.post(`/__fake_s3/${OUTSIDE_BUCKET}/`, async (c) => {
    const table = storageOf(state);
    const url = new URL(c.req.url);
    // Logged before the checks, so tests can also see the headers of refused requests.
    table.outsideRequests.push({
      path: url.pathname,
      query: url.search,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
    });
    if (c.req.header('Authorization') !== undefined) {
      return s3Error(
        c,
        400,
        'InvalidArgument',
        'Only one auth mechanism allowed; only the X-Amz-Signature query parameter or the Authorization header should be specified',
      );
    }
    const form = await readForm(c);
    if (!form)
      return s3Error(
        c,
        400,
        'MalformedPOSTRequest',
        'The body of your POST request is not well-formed multipart/form-data.',
      );
    // The path names only the bucket, so the policy in the form has to tell which slot is meant.
    const policy = form.get('policy');
    const slot = table.slots.find((s) => isOutside(s.mode) && s.policy !== null && s.policy === policy);
    if (!slot)
      return s3Error(c, 403, 'AccessDenied', 'Invalid according to Policy: Policy missing or unknown.');
    const signature = url.searchParams.get('X-Amz-Signature') ?? '';
    const echo = `<SignatureProvided>${signature}</SignatureProvided><StringToSign>${slot.policy}</StringToSign>`;
    // The switch is cleared before answering, so it refuses one upload. Requests turned away
    // further up, such as those with an Authorization header, leave it waiting. It comes before
    // the signature check, so it also hits a correctly signed upload.
    if (table.rejectNextOutsideUpload !== null) {
      const status = table.rejectNextOutsideUpload;
      table.rejectNextOutsideUpload = null;
      return s3Error(
        c,
        status,
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match the signature you provided.',
        echo,
      );
    }
    if (signature !== slot.signature) {
      return s3Error(
        c,
        403,
        'SignatureDoesNotMatch',
        'The request signature we calculated does not match the signature you provided.',
        echo,
      );
    }
    if (slot.used) return s3Error(c, 403, 'AccessDenied', 'Invalid according to Policy: Policy expired.');
    const checked = await checkForm(form, slot, 'outside');
    if ('problem' in checked) return s3Error(c, 400, 'InvalidArgument', checked.problem);
    // From here on the same policy is answered as expired.
    slot.used = true;
    table.objects.push(checked.object);
    return c.body(null, 204);
  });

  return app;
}
