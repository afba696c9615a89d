/*
 * Renders the shipment views inside the theme and checks the text, colours and roles that reach
 * the DOM. Shipments and events are built from raw records by the app's own parsers, so the views
 * get the same shapes as in use. Language and currency are shared settings outside React: a test
 * sets them before it renders, and they are put back after each test.
 */
import { alpha } from '@mui/material/styles';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { shipmentFromJson } from '../../api/records/shipment';
import { trackingEventFromJson } from '../../api/records/trackingEvent';
import { setCurrency, setCurrentLanguage } from '../../foundation/i18n/language';
import { renderWithTheme } from '../../testing/renderWithTheme';
import { ShipmentCard } from './ShipmentCard';
import { StatusChip } from './StatusChip';
import { statusStepIndex } from './statusStepIndex';
import { StatusSteps } from './StatusSteps';
import { TrackingTimeline } from './TrackingTimeline';

// Without this reset, a test that sets English or dollars would change what later tests see.
afterEach(() => {
  setCurrentLanguage('id');
  setCurrency('IDR', 0);
});

describe('StatusChip', () => {
  // Each row gives the status, its English and Indonesian labels, and its colour. `on_hold` stands
  // for a status the vocabulary doesn't know: its raw text serves as the label in both languages.
  it.each([
    ['created', 'Booked', 'Dipesan', '#2B6CB0'],
    ['pickup_scheduled', 'Pickup scheduled', 'Jemput dijadwalkan', '#2B6CB0'],
    ['picked_up', 'Picked up', 'Dijemput', '#2B6CB0'],
    ['at_origin_hub', 'At origin hub', 'Di hub asal', '#B7791F'],
    ['in_transit', 'In transit', 'Dalam perjalanan', '#B7791F'],
    ['at_destination_hub', 'At destination hub', 'Di hub tujuan', '#B7791F'],
    ['out_for_delivery', 'Out for delivery', 'Sedang diantar', '#D62839'],
    ['delivered', 'Delivered', 'Terkirim', '#12805C'],
    ['delivery_failed', 'Delivery failed', 'Gagal antar', '#C53030'],
    ['returned', 'Returned', 'Dikembalikan', '#C53030'],
    ['cancelled', 'Cancelled', 'Dibatalkan', '#9E9E9E'],
    ['lost', 'Lost', 'Hilang', '#C53030'],
    ['on_hold', 'on_hold', 'on_hold', '#2B6CB0'],
  ])('shows %j as %j / %j in %s', (status, english, indonesian, colour) => {
    for (const [lang, label] of [
      ['en', english],
      ['id', indonesian],
    ] as const) {
      setCurrentLanguage(lang);
      const { unmount } = renderWithTheme(<StatusChip status={status} />);
      // The label is a text node directly inside the pill, so this finds the pill itself and its
      // background can be checked.
      const chip = screen.getByText(label);
      expect(chip).toHaveStyle({ backgroundColor: alpha(colour, 0.14) });
      expect(chip.querySelector('svg')).toHaveStyle({ color: colour });
      // The second language renders into the same document. For `on_hold` both labels are equal,
      // so a chip left behind would make `getByText` find two and throw.
      unmount();
    }
  });
});

describe('statusStepIndex', () => {
  // Several statuses share a step, such as `in_transit` and `at_destination_hub` on 3, and -1
  // means off the road. `constructor` is a name that plain objects inherit, so it guards against a
  // lookup that takes inherited members for steps.
  it.each([
    ['created', 0],
    ['pickup_scheduled', 0],
    ['picked_up', 1],
    ['at_origin_hub', 2],
    ['in_transit', 3],
    ['at_destination_hub', 3],
    ['out_for_delivery', 4],
    ['delivery_failed', 4],
    ['delivered', 5],
    ['returned', -1],
    ['cancelled', -1],
    ['lost', -1],
    ['constructor', -1],
  ])('puts %j on step %i', (status, step) => {
    expect(statusStepIndex(status)).toBe(step);
  });
});

describe('StatusSteps', () => {
  it.each([
    ['created', 'Booked'],
    ['at_destination_hub', 'Transit'],
    ['delivered', 'Delivered'],
  ])('marks the current step of %j', (status, current) => {
    setCurrentLanguage('en');
    renderWithTheme(<StatusSteps status={status} />);
    // The steps are the `li` elements; the dots add no text, so `textContent` is the label alone.
    const steps = screen.getAllByRole('listitem');
    expect(steps.map((step) => step.textContent)).toEqual([
      'Booked',
      'Picked up',
      'Hub',
      'Transit',
      'Delivery',
      'Delivered',
    ]);
    // Comparing the whole filtered list also proves that no second step is marked as current.
    expect(steps.filter((step) => step.getAttribute('aria-current') === 'step')).toEqual([
      screen.getByText(current),
    ]);
  });

  // Sets no language, so it expects the Indonesian label that goes with the `id` setting restored
  // after each test.
  it('shows only the status off the normal road', () => {
    renderWithTheme(<StatusSteps status="lost" />);
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
    expect(screen.getByText('Hilang')).toBeInTheDocument();
  });
});

describe('TrackingTimeline', () => {
  // Location and note default to empty strings, the case in which the timeline leaves their lines
  // out.
  const event = (status: string, at: string, location = '', note = '') =>
    trackingEventFromJson({ status, at, location, note });

  // The events are passed oldest first. The last one has an unreadable time and must still come
  // out on top, which shows that position in the array decides the order.
  it('lists the newest event first, with location and note only when present', () => {
    setCurrentLanguage('en');
    renderWithTheme(
      <TrackingTimeline
        events={[
          event('created', '2026-03-01T08:00:00Z', 'Jakarta', 'Booked online'),
          event('picked_up', '2026-03-01T10:00:00Z'),
          event('at_origin_hub', 'not a time', 'Jakarta hub'),
        ]}
      />,
    );
    const rows = screen.getAllByRole('listitem');
    // The first element with text in a row is its status label, as the dot before it is a bare
    // icon.
    expect(rows.map((row) => within(row).getAllByText(/./)[0]?.textContent)).toEqual([
      'At origin hub',
      'Picked up',
      'Booked',
    ]);
    expect(within(rows[0]!).getByText('Jakarta hub')).toBeInTheDocument();
    // An unreadable time is shown as a dash.
    expect(within(rows[0]!).getByText('-')).toBeInTheDocument();
    // Anchored at both ends, the pattern proves that nothing stands between label and time when
    // location and note are empty. The hour is left open.
    expect(rows[1]!.textContent).toMatch(/^Picked upMar 1, 2026, \d+:00 [AP]M$/);
    expect(within(rows[2]!).getByText('Booked online')).toBeInTheDocument();
  });

  it('shows nothing without events', () => {
    const { container } = renderWithTheme(<TrackingTimeline events={[]} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe('ShipmentCard', () => {
  // A complete record in the server's field names; a test passes just the fields it cares about,
  // and these win because they are spread last.
  const shipment = (row: Record<string, unknown>) =>
    shipmentFromJson({
      id: 7,
      awb: 'CV2603010001',
      service: 'EXPRESS',
      status: 'in_transit',
      sender_name: 'Ana Park',
      receiver_name: 'Ben Ortiz',
      receiver_city: 'Denver',
      total: 1250,
      cod_amount: 0,
      sla_breached: false,
      created_at: '2026-03-01T08:00:00Z',
      ...row,
    });

  // The middle row is the telling one: a breached deadline no longer shows once the shipment is
  // delivered.
  it.each([
    [{ status: 'in_transit', sla_breached: true }, true],
    [{ status: 'delivered', sla_breached: true }, false],
    [{ status: 'in_transit', sla_breached: false }, false],
  ])('with %o shows the late pill: %s', (row, late) => {
    // The query looks for the English word. In another language the two negative cases would pass
    // without proving anything.
    setCurrentLanguage('en');
    renderWithTheme(<ShipmentCard shipment={shipment(row)} />);
    expect(screen.queryByText('Late') !== null).toBe(late);
  });

  it('shows COD only for a COD parcel and the total unless a trailing view is given', () => {
    setCurrentLanguage('en');
    // With two decimals, the total of 1250 reads as $12.50.
    setCurrency('USD', 2);
    const { rerender } = renderWithTheme(<ShipmentCard shipment={shipment({})} />);
    expect(screen.queryByText('COD')).not.toBeInTheDocument();
    expect(screen.getByText('$12.50')).toBeInTheDocument();
    expect(screen.getByText('Ben Ortiz, Denver')).toBeInTheDocument();

    // Changes three inputs at once: a COD amount above 0 adds the tag, `showRoute` swaps the name
    // line, and `trailing` pushes out the total.
    rerender(
      <ShipmentCard
        shipment={shipment({ cod_amount: 5000 })}
        showRoute
        trailing={<span>3 kg</span>}
      />,
    );
    expect(screen.getByText('COD')).toBeInTheDocument();
    expect(screen.getByText('Ana Park → Ben Ortiz')).toBeInTheDocument();
    expect(screen.getByText('3 kg')).toBeInTheDocument();
    expect(screen.queryByText('$12.50')).not.toBeInTheDocument();
  });

  it('is one tap target named by its content, when it has a tap action', async () => {
    const onTap = vi.fn();
    renderWithTheme(<ShipmentCard shipment={shipment({})} onTap={onTap} />);
    // Finding the button by the shipment number shows that its accessible name comes from the
    // card's content.
    await userEvent.click(screen.getByRole('button', { name: /CV2603010001/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
