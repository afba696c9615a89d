import type { DemoServer } from '../server';

export function registerPaymentRoutes(_server: DemoServer): void {}
