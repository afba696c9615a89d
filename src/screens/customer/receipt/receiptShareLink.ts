/** The chat service's share address; the text follows as one query value. */
const chatShareBase = 'https://wa.me/';

/** The link that opens the chat service with `text` ready to send, whole, whatever it holds. */
export function receiptShareLink(text: string): string {
  return `${chatShareBase}?text=${encodeURIComponent(text)}`;
}
