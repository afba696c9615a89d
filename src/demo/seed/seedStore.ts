import type { DemoStore } from '../store';

export function seedStore(_store: DemoStore): void {}
