/*
 * Collects the slots exported by the platform modules and checks that each one gives a fake
 * installed by installPlatformFakes.
 */
import { installPlatformFakes } from './fakes';
import type { PlatformSlot } from './registry';

/**
 * Recognises a slot by its three methods, since the modules also export functions, classes and
 * other values.
 */
function isSlot(value: unknown): value is PlatformSlot<unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const candidate = value as Record<string, unknown>;
  return ['get', 'install', 'reset'].every((name) => typeof candidate[name] === 'function');
}

// Every slot exported by a platform module, so a module added without its line in fakes.ts is caught.
const slots = Object.entries(import.meta.glob<Record<string, unknown>>('./*/index.ts', { eager: true })).flatMap(
  ([module, exports]) =>
    Object.entries(exports).flatMap(([name, value]) => (isSlot(value) ? [[`${module} ${name}`, value] as const] : [])),
);

test('the platform modules export slots', () => {
  // Guards the table below: with no slots found, it would have no rows and check nothing.
  expect(slots.length).toBeGreaterThan(0);
});

test.each(slots)('%s answers with its in-memory fake', (_name, slot) => {
  const installed = new Set<unknown>(Object.values(installPlatformFakes()));
  // Compares by identity, so an equal-looking object would not pass.
  expect(installed.has(slot.get())).toBe(true);
});
