/** Small pet records for tests of the pet home; each test overrides the fields it is about. */
import type { DorurClothingEntity } from '@app/api';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';

export const OWNER = { id: 'user-1', name: 'Ada', profilePictureUrl: null, heartColor: null };
export const FRIEND = { id: 'user-2', name: 'Ben', profilePictureUrl: null, heartColor: null };

export function makeDorur(fields: Partial<DorurRecord> = {}): DorurRecord {
  return {
    id: 'dorur-1',
    name: 'Momo',
    level: 3,
    xp: 140,
    levelXpMin: 100,
    levelXpMax: 250,
    coins: 120,
    evolutionStage: 'BABY',
    mood: 'HAPPY',
    hungerSaturation: 60,
    loveSaturation: 40,
    percentOver: 0,
    canGiveLove: true,
    ownerId: OWNER.id,
    owner: OWNER,
    friend: FRIEND,
    clothing: [],
    skin: null,
    eyes: null,
    wallpaper: null,
    diedAt: null,
    ...fields,
  } as DorurRecord;
}

/** A clothing entry as the pet record carries it. */
export function worn(assetId: string | undefined, active = true): DorurClothingEntity {
  const id = `item-${assetId ?? 'none'}`;
  return { itemId: id, item: { id, active, assetId } as unknown as DorurClothingEntity['item'] };
}
