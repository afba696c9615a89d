import type { DemoServer } from './server';

export function registerAuthRoutes(_server: DemoServer): void {}
