/*
 * Books shipments through the demo API and checks the answer together with all that a booking
 * leaves behind: events, pickup, payment, audit entry, notification and coupon count. The first
 * group covers accepted bookings, including agreement with the public quote and the order in which
 * ids are drawn. The second sends bodies with one thing wrong and compares store snapshots, since
 * a refused booking must not leave a trace. Expected times are derived from fixedNow, the kit's
 * clock value.
 */
import {
  book,
  bookingBody,
  fixedNow,
  startDemo,
  storeSnapshot,
  withParty,
} from '../../testing/customerTestKit';

const demo = startDemo();
const { store } = demo;
/**
 * Finds the coupon by its exact stored code on each call, so the use count read from it is the
 * current one.
 */
const coupon = (code: string) => store.coupons.find((row) => row.code === code);

describe('booking a shipment', () => {
  it('prices the booking exactly as the public quote prices the same parcel, counting the coupon once', () => {
    // The service and coupon are sent in lower case on purpose: the stored shipment must show
    // EXPRESS and SAVE10.
    const parcel = {
      service: 'express',
      weight_kg: 3.2,
      length_cm: 40,
      width_cm: 30,
      height_cm: 20,
      declared_value: 25000,
      insured: true,
      cod_amount: 4000,
      coupon: 'save10',
    };
    // Kept as a number before any request, so the two later checks can tell a quote, which adds
    // nothing, from a booking, which adds one.
    const used = coupon('SAVE10')?.used ?? 0;
    const quote = demo.call('POST', '/quote', {
      ...parcel,
      origin_city: 'Austin',
      dest_city: 'Dallas',
    });
    expect(quote.status).toBe(200);
    // A quote may be asked for any number of times without using up the coupon; only the booking
    // commits the use.
    expect(coupon('SAVE10')?.used).toBe(used);

    const { answer, shipment } = book(demo, parcel);
    expect(coupon('SAVE10')?.used).toBe(used + 1);
    const priced = answer.body.shipment;
    for (const key of ['chargeable_kg', 'freight', 'insurance_fee', 'cod_fee', 'vat', 'discount']) {
      // The key is compared along with its value so that a failure names the price part that
      // differs.
      expect([key, priced[key]]).toEqual([key, quote.body[key]]);
    }
    expect(priced.total).toBe(quote.body.total);
    expect(shipment).toMatchObject({
      service: 'EXPRESS',
      coupon_code: 'SAVE10',
      cod_amount: 4000,
      declared_value: 25000,
      status: 'created',
      payment_status: 'unpaid',
      pickup_id: null,
    });
    // Without a pickup there is exactly one event; comparing the whole list would reveal a second
    // one.
    expect(shipment.events.map((event) => [event.status, event.note])).toEqual([
      ['created', 'Shipment booked'],
    ]);
    expect(answer.body.payment).toEqual({
      method: 'cash',
      amount: shipment.total,
      note: 'Pay the courier at pickup',
    });
    // Cash yields an instruction in the answer only. A payment row is stored just for the other
    // methods.
    expect(store.payments.some((row) => row.shipment_id === shipment.id)).toBe(false);
    // Index 0 holds the entry written by this booking, so the log runs newest first; the
    // notifications below are read the same way.
    expect(store.auditLog[0]).toMatchObject({
      action: 'shipment.create',
      entity: shipment.awb,
      detail: `EXPRESS ${shipment.total}`,
    });
    expect(store.notifications[0]).toMatchObject({
      user_id: 4,
      title: 'Shipment booked',
      body: `${shipment.awb} to Dallas. Total ${store.moneyText(shipment.total)}`,
    });
  });

  it('schedules a pickup at the sender when the body asks for one', () => {
    // This date is accepted while 2025-03-13 is refused as past further down, so together they fix
    // the boundary: a pickup on the current day is allowed.
    const { shipment } = book(demo, { pickup: { date: '2025-03-14', note: 'Ring twice' } });
    const pickup = store.findPickup(shipment.pickup_id);
    expect(shipment.status).toBe('pickup_scheduled');
    // The note names the window as sent, so an absent one leaves a trailing space.
    expect(shipment.events.map((event) => event.note)).toEqual([
      'Shipment booked',
      'Pickup scheduled 2025-03-14 ',
    ]);
    // The body gave no window, so the pickup row gets the default 09:00-12:00 while the event note
    // above keeps the empty text. Address, city, zone and contact are copied from the sender.
    expect(pickup).toMatchObject({
      customer_id: 4,
      address: '12 Oak Street',
      city: 'Austin',
      zone_id: 1,
      contact_name: 'Ava Stone',
      pickup_date: '2025-03-14',
      window: '09:00-12:00',
      parcels: 1,
      note: 'Ring twice',
      status: 'requested',
      courier_id: null,
    });
  });

  it('draws its ids in order: shipment, event, pickup, event, payment, audit, notification', () => {
    const { shipment } = book(demo, { pickup: { date: '2025-03-20' }, payment_method: 'card' });
    const payment = store.payments.find((row) => row.shipment_id === shipment.id);
    // A card payment and a pickup are both requested so that each step that draws an id takes
    // part. Leaving either out would shorten the run.
    const drawn = [
      shipment.id,
      shipment.events[0]?.id,
      shipment.pickup_id,
      shipment.events[1]?.id,
      payment?.id,
      store.auditLog[0]?.id,
      store.notifications[0]?.id,
    ];
    // The ids must be consecutive: if the shipment got 100, the list has to be 100 to 106. A
    // record that was not found gives undefined and fails here too.
    expect(drawn).toEqual(drawn.map((_id, index) => shipment.id + index));
    // The last id drawn is the notification's, so nothing else took one during the booking.
    expect(store.lastId).toBe(shipment.id + 6);
  });

  it.each([
    ['card', { note: 'Confirm the payment in the payment sheet.' }],
    ['va_bca', { va_number: expect.stringMatching(/^8\d{12}$/) }],
    ['qris', { qr_string: expect.stringMatching(/^QRIS\|CV\d+-[0-9A-F]{6}\|\d+$/) }],
  ])('stores a pending %s payment and answers its instruction', (method, detail) => {
    const { answer, shipment } = book(demo, { payment_method: method });
    const payment = answer.body.payment;
    // Compared as a whole, so the detail of one method cannot turn up in the answer of another.
    expect(payment).toEqual({
      reference: expect.any(String),
      method,
      amount: shipment.total,
      ...detail,
    });
    expect(payment.reference).toMatch(new RegExp(`^${shipment.awb}-[0-9A-F]{6}$`));
    if (method === 'qris')
      expect(payment.qr_string).toBe(`QRIS|${payment.reference}|${shipment.total}`);
    const stored = store.payments.filter((row) => row.shipment_id === shipment.id);
    // A list of exactly one row also rules out a payment stored twice, and its reference must be
    // the one the customer was given.
    expect(stored).toEqual([
      expect.objectContaining({
        reference: payment.reference,
        status: 'pending',
        amount: shipment.total,
      }),
    ]);
    // Creating a payment does not settle it; the shipment stays unpaid while the payment is
    // pending.
    expect(shipment.payment_status).toBe('unpaid');
  });

  it('makes a Same Day parcel due at the end of its booking day and others whole days later', () => {
    // Same Day is refused across zones, so the receiver is moved to a city in the sender's zone.
    const sameDay = book(demo, {
      service: 'SAMEDAY',
      ...withParty('receiver', { city: 'Round Rock' }),
    }).shipment;
    // setHours works in the local time zone, so the day ends at local midnight, although sla_due
    // is compared as UTC text.
    const endOfDay = new Date(fixedNow);
    endOfDay.setHours(23, 59, 59, 999);
    expect(sameDay.sla_due).toBe(endOfDay.toISOString());

    const regular = book(demo).shipment;
    // The due time depends on the tariff for this zone pair and service, so the days are looked up
    // rather than written down. With 2 days, the gap would be 172,800,000 milliseconds.
    const days = store.tariffs.find(
      (row) => row.origin_zone_id === 1 && row.dest_zone_id === 2 && row.service === 'REG',
    )?.sla_days;
    expect(Date.parse(regular.sla_due) - fixedNow.getTime()).toBe((days ?? 0) * 86_400_000);
  });
});

describe('a refused booking', () => {
  // Shared by the cases that fail the party check. Padding does not help a name, since " A  "
  // trims to one letter, and "+ (555) 12-34 ext" is long enough as text but has only 7 digits.
  const parties = 'Name, phone (8+ digits), address and city are required for both parties';

  // In the order the booking checks them.
  it.each([
    ['a one-letter sender name padded with spaces', withParty('sender', { name: ' A  ' }), parties],
    [
      'a receiver phone of 7 digits in a long text',
      withParty('receiver', { phone: '+ (555) 12-34 ext' }),
      parties,
    ],
    ['a short sender address', withParty('sender', { address: 'Oak' }), parties],
    ['a one-letter receiver city', withParty('receiver', { city: 'D' }), parties],
    [
      'a city without zone',
      withParty('receiver', { city: 'Atlantis' }),
      "No active delivery zone for 'Atlantis'",
    ],
    [
      'insurance without declared value',
      { insured: true },
      'Declared value is required for insurance',
    ],
    [
      'a pickup date before today',
      { pickup: { date: '2025-03-13' } },
      'Pickup date is in the past',
    ],
    ['a negative COD amount', { cod_amount: -100 }, 'Amounts and sizes cannot be negative'],
    ['a negative declared value', { declared_value: -1 }, 'Amounts and sizes cannot be negative'],
    ['no weight', { weight_kg: 0 }, 'Weight must be positive'],
    ['an unknown service', { service: 'rocket' }, 'Unknown service'],
    ['Same Day across zones', { service: 'SAMEDAY' }, 'Same Day is only available inside one zone'],
    ['an unknown coupon', { coupon: 'NOPE' }, 'Invalid coupon'],
    [
      'a coupon above the freight',
      { coupon: 'SHIP5' },
      'Minimum freight for this coupon is $15.00',
    ],
    ['a weight written as text', { weight_kg: '2' }, 'Invalid input'],
    ['a sender that is no map', { sender: 'Ava Stone' }, 'Invalid input'],
    [
      'a receiver zone id written as text',
      withParty('receiver', { zone_id: '2' }),
      'Invalid input',
    ],
    ['insurance written as text', { insured: 'yes' }, 'Invalid input'],
    ['a pickup that is no map', { pickup: '2025-03-20' }, 'Invalid input'],
    // Read last by the booking, but refused before the coupon's use is counted.
    ['a payment method that is a map', { coupon: 'SAVE10', payment_method: {} }, 'Invalid input'],
  ])('%s answers 422 and stores nothing', (_case, change, detail) => {
    // Taken before the request and compared afterwards, so a row stored or a coupon use counted
    // before the refusal would show.
    const before = storeSnapshot(store);
    const answer = demo.call('POST', '/customer/shipments', bookingBody(change));
    expect(answer).toEqual({ status: 422, body: { detail } });
    expect(storeSnapshot(store)).toBe(before);
  });

  it('answers in the market language', () => {
    const indonesian = startDemo('id');
    // An empty body is enough: absent parties are read as empty texts and fail the first check,
    // which has a message in both languages.
    const answer = indonesian.call('POST', '/customer/shipments', {});
    expect(answer.body.detail).toBe(
      'Nama, telepon (8+ digit), alamat, dan kota wajib untuk pengirim dan penerima',
    );
  });
});
