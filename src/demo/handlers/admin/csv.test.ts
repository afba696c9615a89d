/*
 * Checks the layout, quoting, formula guard and content type of the shipments CSV report. The
 * client and store are shared by all tests and not reset, so a test that needs certain rows
 * replaces the shipment table itself, while the first one compares with whatever the table holds.
 */
import { DemoAdapter } from '../../adapter';
import { signIn } from '../../testing/testClient';
import { fixtureShipment } from '../../testing/fixtureStore';
import { adminClient, replaceRows } from '../../testing/adminTestClient';

const client = adminClient();
const { store } = client;
const header = 'awb,created,service,status,sender,receiver,city,kg,total,cod';

function csv(): string {
  const answer = client.call('manager', 'GET', '/admin/reports/shipments.csv');
  expect(answer.status).toBe(200);
  return answer.body as string;
}

describe('GET /admin/reports/shipments.csv', () => {
  it('writes the header and one line per shipment, in table order, each ended by a line feed', () => {
    const lines = csv().split('\n');
    expect(lines[0]).toBe(header);
    expect(lines.at(-1)).toBe('');
    // The awb comes first and is unquoted, so cutting at the first comma finds it even if a later
    // quoted cell contains commas.
    expect(lines.slice(1, -1).map((line) => line.split(',')[0])).toEqual(
      store.shipments.map((row) => row.awb),
    );
  });

  it('quotes the free-text cells, doubling inner quotes, and writes the rest bare', () => {
    replaceRows(store.shipments, [
      fixtureShipment({
        sender_name: 'Ada "The Boss" Park',
        receiver_name: 'Ben Ruiz',
        receiver_city: 'Dallas, TX',
        created_at: '2025-02-28T23:10:00.000Z',
        chargeable_kg: 3,
        total: 1334,
        cod_amount: 0,
      }),
    ]);
    expect(csv()).toBe(
      `${header}\nCV250301123456,2025-02-28,REG,created,"Ada ""The Boss"" Park","Ben Ruiz","Dallas, TX",3,1334,0\n`,
    );
  });

  // Only the first character decides: `-2+3` gets a leading apostrophe, but the hyphen inside
  // `Anna-Lee` does not. The apostrophe goes inside the quotes.
  it.each([
    ['=HYPERLINK("x")', `"'=HYPERLINK(""x"")"`],
    ['+1 555', `"'+1 555"`],
    ['-2+3', `"'-2+3"`],
    ['@SUM(A1)', `"'@SUM(A1)"`],
    ['\tTab', `"'\tTab"`],
    ['\rReturn', `"'\rReturn"`],
    ['Anna-Lee', '"Anna-Lee"'],
  ])('guards a text cell %j that a spreadsheet would run as a formula', (text, cell) => {
    replaceRows(store.shipments, [
      fixtureShipment({ sender_name: text, receiver_name: text, receiver_city: text }),
    ]);
    // Cuts off the header with its line feed and the final line feed, which leaves the single data
    // line.
    const line = csv().slice(header.length + 1, -1);
    expect(line).toBe(`CV250301123456,2025-03-01,REG,created,${cell},${cell},${cell},3,1334,5000`);
  });

  it('is sent as text/csv by the transport', async () => {
    // Goes through the adapter instead of the test client, because the response headers are what
    // is being checked here.
    const adapter = DemoAdapter.create(client.server);
    const response = await adapter({
      url: '/api/v1/admin/reports/shipments.csv',
      method: 'get',
      headers: { Authorization: `Bearer ${signIn(client.server, 'admin')}` },
    } as never);
    expect(response.status).toBe(200);
    expect(response.headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(String(response.data).startsWith(`${header}\n`)).toBe(true);
  });
});
