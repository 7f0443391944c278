import * as hiveBox from '../src/data/cache/hive_box';

export type BoxFault = 'open' | 'read' | 'write';

export const BOX_FAULTS: readonly BoxFault[] = ['open', 'read', 'write'];

const FAILING_METHODS: Record<Exclude<BoxFault, 'open'>, readonly ('getString' | 'contains' | 'set' | 'remove')[]> = {
  read: ['getString', 'contains'],
  write: ['set', 'remove'],
};

/**
 * Boxes opened from now on refuse to open, or throw on every read or every write, as a locked
 * platform store or a full disk does. `jest.restoreAllMocks` mends them.
 */
export function breakBox(fault: BoxFault): void {
  const open = hiveBox.openHiveBox;
  jest.spyOn(hiveBox, 'openHiveBox').mockImplementation((directory) => {
    if (fault === 'open') throw new Error('the platform store refuses to open');
    const box = open(directory);
    for (const method of FAILING_METHODS[fault]) {
      jest.spyOn(box, method).mockImplementation(() => {
        throw new Error(`the platform store refuses ${method}`);
      });
    }
    return box;
  });
}
