/**
 * Customer-facing page texts of the English market, kept as plain literals. Figures in them, such
 * as the 7-day claim period and the $50 liability limit, are not computed from the market's rules,
 * so a change of policy has to be made here by hand too.
 */
export const englishReceiptFooter =
  'Thank you for shipping with Corvanto. Keep this receipt as proof of shipment.';

export const englishTermsText =
  'Prohibited items are not accepted. Claims must be filed within 7 days of delivery. Liability is limited to $50 for uninsured parcels and to the declared value when insured.';

export const englishPrivacyText =
  'We keep addresses and phone numbers only to deliver your parcels. You can export or delete your data from the profile screen.';

export const englishAboutText = 'Corvanto is a nationwide courier and parcel delivery service.';

/**
 * The profile test expects eight lines with blanks at indexes 2 and 5, so three question and
 * answer pairs separated by an empty line. A further pair needs that test changed.
 */
export const englishFaqText = [
  'Q: How is the price calculated?',
  'A: Chargeable weight (the greater of actual and volumetric weight, rounded up) x route tariff, plus insurance and sales tax.',
  '',
  'Q: How does COD work?',
  'A: The courier collects cash, hands it to the hub, and we pay you after reconciliation minus the COD fee.',
  '',
  'Q: How many delivery attempts are made?',
  'A: Three. After that the parcel is returned to the sender.',
].join('\n');
