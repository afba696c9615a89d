import type { DemoServer } from './server';

export function registerPublicRoutes(_server: DemoServer): void {}
