/** Where the maps search and the chat service take their query and number. */
const mapsSearchBase = 'https://www.google.com/maps/search/?api=1&query=';
const chatBase = 'https://wa.me/';

/** The phone as it can be dialled: only the digits 0-9 and "+". */
export function dialNumber(phone: string): string {
  return phone.replace(/[^0-9+]/g, '');
}

export function phoneLink(dial: string): string {
  return `tel:${dial}`;
}

/** A maps search for the stop's address. */
export function mapsSearchLink(address: string, city: string): string {
  return `${mapsSearchBase}${encodeURIComponent(`${address}, ${city}`)}`;
}

/** A chat with the number, which the chat service takes without its "+". */
export function chatLink(dial: string): string {
  return `${chatBase}${dial.replaceAll('+', '')}`;
}
