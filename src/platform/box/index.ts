// The key-value boxes ("vd_storage"): synchronous reads and writes with
// change events. Every platform keeps them in memory (see memoryBox.ts); the
// slot lets a test install a box of its own.
import { platformSlot } from '@/platform/registry';
import { memoryBoxes } from './memoryBox';
import type { BoxRegistry } from './KeyValueBox';

export type { BoxEvent, BoxListener, BoxRegistry, BoxValue, KeyValueBox } from './KeyValueBox';
export { memoryBoxes } from './memoryBox';

export const boxSlot = platformSlot<BoxRegistry>({ native: memoryBoxes, web: memoryBoxes });
