import type { DemoServer } from '../server';

export function registerCourierRoutes(_server: DemoServer): void {}
