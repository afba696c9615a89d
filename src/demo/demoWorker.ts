import { serveDemoPort, type DemoMessagePort } from './demoPort';
import { DemoServer } from './server';

// The demo server's own thread: seeding and password hashing stay off the page's main thread.
serveDemoPort(globalThis as unknown as DemoMessagePort, new DemoServer());
