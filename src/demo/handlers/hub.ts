import type { DemoServer } from '../server';

export function registerHubRoutes(_server: DemoServer): void {}
