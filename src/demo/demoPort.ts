import { answerCall, type DemoAnswer, type DemoCall } from './demoCall';
import type { DemoServer } from './server';

/** What the page sends: a call to answer, or the language switch's market. */
export type DemoPortMessage =
  | { readonly kind: 'call'; readonly id: number; readonly call: DemoCall }
  | { readonly kind: 'market'; readonly code: string };

export type DemoPortReply = { readonly id: number; readonly answer: DemoAnswer };

/** The side of a message channel both a worker scope and a MessagePort offer. */
export interface DemoMessagePort {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
}

/** Answers the page's messages in their order, so a market switch applies to the calls after it. */
export function serveDemoPort(port: DemoMessagePort, server: DemoServer): void {
  port.onmessage = (event: MessageEvent) => {
    const message = event.data as DemoPortMessage;
    if (message.kind === 'market') {
      server.switchMarket(message.code);
      return;
    }
    const reply: DemoPortReply = { id: message.id, answer: answerCall(server, message.call) };
    port.postMessage(reply);
  };
}
