/*
 * Checks the joined line for two owners, for one, and for missing or empty names on either side,
 * where no stray "&" may remain.
 */
import { joinOwnerNames } from './ownerNames';

describe('joinOwnerNames', () => {
  it.each<[string, unknown, string]>([
    ['two named owners', [{ name: 'Ada' }, { name: 'Ben' }], 'Ada & Ben'],
    ['one owner', [{ name: 'Ada' }], 'Ada'],
    ['a second owner without a name', [{ name: 'Ada' }, { id: 'user-2' }], 'Ada'],
    ['a second owner with an empty name', [{ name: 'Ada' }, { name: '' }], 'Ada'],
    ['a first owner without a name', [{ id: 'user-1' }, { name: 'Ben' }], 'Ben'],
    ['no owners', [], ''],
    ['no list at all', undefined, ''],
  ])('%s', (_case, owners, names) => {
    expect(joinOwnerNames(owners)).toBe(names);
  });
});
