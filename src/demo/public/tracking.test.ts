/*
 * Checks public tracking through the server: the exact fields shown, the separation of the answer
 * from stored rows, and the 404 for numbers that are unknown or cannot be decoded. Expected values
 * are taken from the seeded shipments, so no AWB of an existing parcel is written out here.
 */
import { call, newServer, signIn } from '../testing/testClient';

function firstShipment(server: ReturnType<typeof newServer>) {
  const shipment = server.storeForLanguage().shipments.find((row) => row.cod_amount > 0);
  if (!shipment) throw new Error('no seeded COD shipment');
  return shipment;
}

describe('GET /track/{awb}', () => {
  it('finds an AWB typed in lower case with encoded spaces around it', () => {
    const server = newServer('en');
    const shipment = firstShipment(server);
    // The path decodes to the number with a space on each side, and the handler passes it on
    // unchanged, so the store lookup has to ignore case and outer spaces.
    const { status, body } = call(server, 'GET', `/track/%20${shipment.awb.toLowerCase()}%20`);
    expect(status).toBe(200);
    // Object.keys also pins the order of the fields, which toEqual below ignores.
    expect(Object.keys(body)).toEqual([
      'awb',
      'service',
      'status',
      'origin',
      'destination',
      'receiver_city',
      'weight_kg',
      'sla_due',
      'cod',
      'events',
    ]);
    const store = server.storeForLanguage();
    expect(body).toEqual({
      awb: shipment.awb,
      service: shipment.service,
      status: shipment.status,
      origin: store.findZone(shipment.origin_zone_id)?.name,
      destination: store.findZone(shipment.dest_zone_id)?.name,
      receiver_city: shipment.receiver_city,
      weight_kg: shipment.weight_kg,
      sla_due: shipment.sla_due,
      cod: true,
      events: shipment.events,
    });
  });

  it('answers copies of the events and no contact details', () => {
    const server = newServer('en');
    const shipment = firstShipment(server);
    const answer = server.dispatch('GET', `/track/${shipment.awb}`, {}, null, null) as {
      events: unknown[];
    };
    // Copying the list alone would still share its event rows, so both the list and a row are
    // compared by identity.
    expect(answer.events).not.toBe(shipment.events);
    expect(answer.events[0]).not.toBe(shipment.events[0]);
    expect(JSON.stringify(answer)).not.toContain(shipment.receiver_phone);
  });

  it('marks a parcel without cash on delivery', () => {
    const server = newServer('en');
    const shipment = server.storeForLanguage().shipments.find((row) => row.cod_amount === 0);
    // If no such shipment were seeded, the path would end in "undefined" and cod would be missing,
    // so the test would still fail.
    expect(call(server, 'GET', `/track/${shipment?.awb}`).body.cod).toBe(false);
  });

  it('is the same for a signed-in user', () => {
    const server = newServer('en');
    const path = `/track/${firstShipment(server).awb}`;
    expect(call(server, 'GET', path, undefined, signIn(server, 'customer'))).toEqual(
      call(server, 'GET', path),
    );
  });

  // %E0%A4 breaks off inside a character and a lone % has no digits; both must end as a 404, not
  // as a decoding error.
  it.each([
    ['en', 'an unknown AWB', '/track/CV000000000000', 'AWB not found'],
    ['en', 'an AWB with a space inside', '/track/CV25%200301', 'AWB not found'],
    ['id', 'an unknown AWB', '/track/KV000000000000', 'Nomor resi tidak ditemukan'],
    ['id', 'an undecodable escape', '/track/%E0%A4', 'Nomor resi tidak ditemukan'],
    ['en', 'a lone percent sign', '/track/CV%', 'AWB not found'],
  ] as const)('answers 404 in the %s market for %s', (market, _case, path, detail) => {
    expect(call(newServer(market), 'GET', path)).toEqual({ status: 404, body: { detail } });
  });
});
