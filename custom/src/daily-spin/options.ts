// The options the app builds the wheel with, read defensively: the wheel must come up whatever
// the start-up script hands it.

export type WheelField =
  | { kind: 'coins'; id: string; coins: number }
  | { kind: 'shop'; id: string; category: string; imageUrl: string };

export interface DailySpinOptions {
  assetBasePath: string;
  items: WheelField[];
  onSpin: () => void;
  onSpinDone: () => void;
}

const noop = () => undefined;

function fieldOf(raw: unknown): WheelField | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const item = raw as Record<string, unknown>;
  const id = typeof item.id === 'string' || typeof item.id === 'number' ? String(item.id) : '';
  if (id === '') return null;
  if (item.__type === 'coins') {
    const coins = Number(item.coins);
    return { kind: 'coins', id, coins: Number.isFinite(coins) ? Math.max(0, Math.round(coins)) : 0 };
  }
  return {
    kind: 'shop',
    id,
    category: typeof item.category === 'string' ? item.category : '',
    imageUrl: typeof item.imageUrl === 'string' ? item.imageUrl : '',
  };
}

/** The wheel's fields in wheel order; entries without an id cannot be won and are left off. */
export function fieldsOf(items: unknown): WheelField[] {
  if (!Array.isArray(items)) return [];
  return items.map(fieldOf).filter((field): field is WheelField => field !== null);
}

export function resolveOptions(options: unknown): DailySpinOptions {
  const raw = (typeof options === 'object' && options !== null ? options : {}) as Record<
    string,
    unknown
  >;
  return {
    assetBasePath: typeof raw.assetBasePath === 'string' ? raw.assetBasePath : './',
    items: fieldsOf(raw.items),
    onSpin: typeof raw.onSpin === 'function' ? (raw.onSpin as () => void) : noop,
    onSpinDone: typeof raw.onSpinDone === 'function' ? (raw.onSpinDone as () => void) : noop,
  };
}

/** A coin amount as the wheel prints it: 1500 as "1.5K", 150 as "150". */
export function coinLabel(coins: number): string {
  if (coins >= 10000) return `${Math.round(coins / 1000)}K`;
  if (coins >= 1000) return `${Math.round(coins / 100) / 10}K`;
  return String(coins);
}
