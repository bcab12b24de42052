/*
 * Exercises the public access-request endpoint over the fake backend, checking both the answer and
 * what ended up in the stored table. Accepted requests are compared with the sent body after
 * clean-up of the e-mail, and refused ones must leave the table empty. The tests send no session
 * token, and the count checks rely on starting from an empty table.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call } from '../test_client';
import { ACCESS_REQUESTS_PATH, accessRequestsOf } from './access_requests';

const fake = setupFakeBackend();

const fullBody = {
  first_name: 'Anna',
  last_name: 'Keller',
  company: 'Bistro Nord',
  email: 'anna@bistro.test',
  phone: '+41 44 123 45 67',
  delivery_address: 'Seestrasse 1\n8000 Zürich',
  notes: 'Mornings only',
};

const send = (body: unknown) => call('POST', ACCESS_REQUESTS_PATH, { body });

describe('access requests', () => {
  // The e-mail is sent with spaces and capitals but compared with the plain one in fullBody, so
  // this also proves that it is trimmed and lower-cased before storing.
  it('stores a new request without a session and answers it with its date', async () => {
    const answer = await send({ ...fullBody, email: '  Anna@Bistro.test ' });
    expect(answer.status).toBe(201);
    expect(answer.body).toMatchObject({ ...fullBody, status: 'pending', submitted_at: expect.any(String) });
    // The match above accepts any string; this makes sure that the string is a date that can be
    // parsed.
    expect(Number.isNaN(Date.parse(answer.body.submitted_at))).toBe(false);
    expect(accessRequestsOf(fake.state)).toHaveLength(1);
  });

  it('answers a second request for a pending e-mail with the first one’s date and stores nothing', async () => {
    const first = await send(fullBody);
    // Moves the server's clock one day on, so an answer built from the current time would differ
    // from the first request's date.
    fake.state.clockOffsetMs += 86_400_000;
    // Different capitals and a different name: the address alone decides that the request is a
    // repeat.
    const second = await send({ first_name: 'Other', email: 'ANNA@bistro.test' });
    expect(second.status).toBe(200);
    expect(second.body).toMatchObject({ status: 'already_pending', submitted_at: first.body.submitted_at });
    expect(accessRequestsOf(fake.state)).toHaveLength(1);
  });

  // Each row breaks one field and keeps the other required ones valid, so the message can come
  // from that field alone. The long name has 151 characters, one over the limit of 150.
  it.each([
    { name: 'a missing first name', body: { email: 'a@b.test' }, key: 'first_name' },
    { name: 'a blank first name', body: { first_name: '  ', email: 'a@b.test' }, key: 'first_name' },
    { name: 'a missing e-mail', body: { first_name: 'A' }, key: 'email' },
    { name: 'an e-mail without a dot in its domain', body: { first_name: 'A', email: 'a@b' }, key: 'email' },
    {
      name: 'a notes value that is not text',
      body: { first_name: 'A', email: 'a@b.test', notes: 5 },
      key: 'notes',
    },
    {
      name: 'a first name that is too long',
      body: { first_name: 'x'.repeat(151), email: 'a@b.test' },
      key: 'first_name',
    },
  ])('refuses $name with a message on that field', async ({ body, key }) => {
    const answer = await send(body);
    expect(answer.status).toBe(400);
    expect(answer.body[key]).toEqual([expect.any(String)]);
    expect(accessRequestsOf(fake.state)).toHaveLength(0);
  });

  // rawBody sends the text as it stands: the first row can't be parsed, while the second is valid
  // JSON but not an object.
  it.each([
    { name: 'malformed JSON', rawBody: '{"first_name":' },
    { name: 'a JSON array', rawBody: '[]' },
  ])('refuses $name', async ({ rawBody }) => {
    const answer = await call('POST', ACCESS_REQUESTS_PATH, { rawBody });
    expect(answer.status).toBe(400);
  });
});
