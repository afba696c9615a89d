import type { DemoAnswer, DemoCall } from './demoCall';
import type { DemoMessagePort, DemoPortMessage, DemoPortReply } from './demoPort';

/** The page's end of the line to a server in another thread. */
export interface DemoChannel {
  call(call: DemoCall): Promise<DemoAnswer>;
  switchMarket(code: string): void;
}

/** Matches each reply to its call by number; the port keeps the order of the messages. */
export function demoChannelOver(port: DemoMessagePort): DemoChannel {
  const waiting = new Map<number, (answer: DemoAnswer) => void>();
  let lastId = 0;
  port.onmessage = (event: MessageEvent) => {
    const reply = event.data as DemoPortReply;
    const resolve = waiting.get(reply.id);
    waiting.delete(reply.id);
    resolve?.(reply.answer);
  };
  const send = (message: DemoPortMessage) => port.postMessage(message);
  return {
    call(call) {
      lastId += 1;
      const id = lastId;
      return new Promise<DemoAnswer>((resolve) => {
        waiting.set(id, resolve);
        try {
          send({ kind: 'call', id, call });
        } catch (error) {
          // A body that cannot be copied to the other thread never reaches the server.
          waiting.delete(id);
          resolve({ failure: error instanceof Error ? error.message : String(error) });
        }
      });
    },
    switchMarket(code) {
      send({ kind: 'market', code });
    },
  };
}
