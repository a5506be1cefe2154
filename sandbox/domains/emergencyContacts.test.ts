/** @jest-environment node */
import { setupSandboxServer } from '../testServer';
import { storedPhoneNumber } from './emergencyContacts';

const sandbox = setupSandboxServer();
const TOKEN = 'sandbox-investor-token';

const call = async (method: string, path: string, body?: unknown) => {
  const answer = await fetch(`${sandbox.url}/api${path}`, {
    method,
    headers: { authorization: `Token ${TOKEN}`, 'content-type': 'application/vnd.api+json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return {
    status: answer.status,
    body: (await answer.json()) as { data?: unknown; errors?: { detail: string } },
  };
};

const contact = (attributes: Record<string, unknown>, id?: string) => ({
  data: { ...(id ? { id } : {}), type: 'emergency_contacts', attributes },
});
const JANE = {
  full_name: 'Jane Doe',
  email: 'jane@example.com',
  phone_number_raw: '(+1) 505 123 4567',
  relationship: 'parent',
};

describe('the trusted contact', () => {
  it.each([
    ['(+1) 505 123 4567', '+15051234567'],
    ['5051234567', '+15051234567'],
    ['15051234567', '+15051234567'],
    ['505123456', undefined],
    ['', undefined],
  ])('keeps the number %p as %p', (raw, stored) => {
    expect(storedPhoneNumber(raw)).toBe(stored);
  });

  it('answers a create with the stored record and its id, lists it, and patches it by id', async () => {
    expect((await call('GET', '/emergency_contacts')).body.data).toEqual([]);
    const created = await call('POST', '/emergency_contacts', contact(JANE));
    expect(created.status).toBe(201);
    const record = created.body.data as { id: string; attributes: Record<string, unknown> };
    expect(record.attributes).toEqual({
      full_name: 'Jane Doe',
      email: 'jane@example.com',
      phone_number: '+15051234567',
      relationship: 'parent',
    });
    const patched = await call(
      'PATCH',
      `/emergency_contacts/${record.id}/`,
      contact({ ...JANE, full_name: 'Jane Q Doe', phone_number_raw: '5059876543' }, record.id),
    );
    expect(patched.status).toBe(200);
    const listed = (await call('GET', '/emergency_contacts')).body.data as {
      id: string;
      attributes: object;
    }[];
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      id: record.id,
      attributes: { full_name: 'Jane Q Doe', phone_number: '+15059876543' },
    });
  });

  it.each([
    ['no e-mail', contact({ ...JANE, email: '' }), 422],
    ['a short number', contact({ ...JANE, phone_number_raw: '505' }), 422],
    ['an unknown relationship', contact({ ...JANE, relationship: 'friend' }), 422],
    ['another type', { data: { type: 'addresses', attributes: JANE } }, 422],
  ])('refuses a create with %s, storing nothing', async (_, body, status) => {
    expect((await call('POST', '/emergency_contacts', body)).status).toBe(status);
    expect((await call('GET', '/emergency_contacts')).body.data).toEqual([]);
  });

  it('answers 404 for a patch of a record that is not there', async () => {
    expect((await call('PATCH', '/emergency_contacts/4242/', contact(JANE, '4242'))).status).toBe(404);
  });
});
