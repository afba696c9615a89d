import type { DemoServer } from '../server';

export function registerCustomerRoutes(_server: DemoServer): void {}
