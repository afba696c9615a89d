/*
 * Exercises the address endpoints through demo.call and checks both the answers and the rows left
 * in the store. The tests share one demo, so they follow the ids they created themselves and
 * compare with counts read from the store rather than with fixed totals. Covered are the single
 * default, the shape of an answer, full replacement on update, deletion, and refusals that must
 * leave the store as it was.
 */
import { startDemo, storeSnapshot } from '../../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;

/**
 * The change is spread last, so it wins over the valid base values, even when it sets a key to
 * undefined. The base has no is_default, which the handler reads as false.
 */
const addressBody = (change: Record<string, unknown> = {}) => ({
  label: 'Studio',
  contact_name: 'Ava Stone',
  phone: '5125550101',
  street: '40 Lamar Blvd',
  city: 'Austin',
  postal_code: '78701',
  ...change,
});
/**
 * User 4 is the customer the calls act as. The rows are filtered anew on each call, so the result
 * reflects the latest request.
 */
const ownAddresses = () => store.addresses.filter((row) => row.user_id === 4);
const defaults = () => ownAddresses().filter((row) => row.is_default);

describe('the address book', () => {
  it('keeps one default at most, listed first', () => {
    const first = demo.call('POST', '/customer/addresses', addressBody({ is_default: true })).body;
    const second = demo.call(
      'POST',
      '/customer/addresses',
      addressBody({ label: 'Shop', is_default: true }),
    ).body;
    expect(defaults().map((row) => row.id)).toEqual([second.id]);
    const listed = demo.call('GET', '/customer/addresses').body as { id: number }[];
    // The second address was stored last, so finding it at index 0 proves that the default is
    // moved to the front.
    expect(listed[0]).toEqual({ ...second, is_default: true });
    expect(listed).toHaveLength(ownAddresses().length);

    demo.call('PUT', `/customer/addresses/${first.id}`, addressBody({ is_default: true }));
    expect(defaults().map((row) => row.id)).toEqual([first.id]);
    // Clearing the flag never picks another default.
    demo.call('PUT', `/customer/addresses/${first.id}`, addressBody());
    expect(defaults()).toEqual([]);
  });

  it('answers an address without its owner and with the zone of its city', () => {
    const answer = demo.call('POST', '/customer/addresses', addressBody({ city: 'Dallas' })).body;
    // Comparing the key list as an array checks the order of the keys too, and an extra key such
    // as user_id would fail it.
    expect(Object.keys(answer)).toEqual([
      'id',
      'label',
      'contact_name',
      'phone',
      'street',
      'city',
      'zone_id',
      'postal_code',
      'is_default',
    ]);
    expect(answer).toMatchObject({ city: 'Dallas', zone_id: 2, is_default: false });
  });

  it('replaces every field on update, so a missing postal code becomes empty', () => {
    const { id } = demo.call('POST', '/customer/addresses', addressBody()).body;
    const withoutPostalCode = addressBody({ label: 'Depot', postal_code: undefined });
    const answer = demo.call('PUT', `/customer/addresses/${id}`, withoutPostalCode).body;
    expect(answer).toMatchObject({ id, label: 'Depot', postal_code: '' });
  });

  it('deletes an address once', () => {
    const { id } = demo.call('POST', '/customer/addresses', addressBody()).body;
    expect(demo.call('DELETE', `/customer/addresses/${id}`).body).toEqual({ ok: true });
    // The first call removed the row, so the same id now matches nothing and gets the 404.
    expect(demo.call('DELETE', `/customer/addresses/${id}`)).toEqual({
      status: 404,
      body: { detail: 'Address not found' },
    });
  });

  const fields = 'Label, contact, phone and street are required';
  it.each([
    ['no label', { label: '' }, fields],
    ['a one-letter contact', { contact_name: 'A' }, fields],
    ['a phone of 7 characters', { phone: '5550101' }, fields],
    ['a short street', { street: 'Main' }, fields],
    ['a city without zone', { city: 'Atlantis' }, "No active delivery zone for 'Atlantis'"],
    ['a default flag written as text', { is_default: 'true' }, 'Invalid input'],
  ])('refuses %s on create and update, changing nothing', (_case, change, detail) => {
    // The update needs an address this customer owns: ownership is checked before the body, so an
    // unknown id would answer 404 instead of the expected 422.
    const [existing] = ownAddresses();
    const before = storeSnapshot(store);
    const refusal = { status: 422, body: { detail } };
    expect(demo.call('POST', '/customer/addresses', addressBody(change))).toEqual(refusal);
    expect(demo.call('PUT', `/customer/addresses/${existing?.id}`, addressBody(change))).toEqual(
      refusal,
    );
    expect(storeSnapshot(store)).toBe(before);
  });
});
