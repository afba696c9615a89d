import type { PriceQuote } from '../../../api/records/priceQuote';

/** The first quote of the service, if the list has one. */
export function quoteOf(
  quotes: readonly PriceQuote[] | null,
  service: string,
): PriceQuote | undefined {
  return quotes?.find((quote) => quote.service === service);
}

/** The service kept after a new answer: the chosen one while priced, else the cheapest. */
export function serviceAfterQuotes(service: string, quotes: readonly PriceQuote[]): string {
  if (quotes.length === 0 || quoteOf(quotes, service) !== undefined) return service;
  return quotes[0]?.service ?? service;
}
