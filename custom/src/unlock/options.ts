// The options the app builds the reveal page with, read defensively: whatever the start-up
// script hands over, the page shows something and still reports that it has played.

export type RewardKind = 'coins' | 'dorur-pass' | 'shop-item' | 'game';

export interface RevealReward {
  kind: RewardKind;
  /** Coins of a "coins" reward. */
  amount: number | null;
  imageUrl: string | null;
  game: string | null;
  /** "received" (handed over now) or "unlocked" (becomes available). */
  received: boolean;
}

export interface UnlockOptions {
  assetBasePath: string;
  rewards: RevealReward[];
  playConfetti: boolean;
  /** Whether the active pet holds the pass; pass rewards show a lock when it does not. */
  hasDorurPass: boolean;
  onAnimationComplete: () => void;
}

const KINDS: readonly RewardKind[] = ['coins', 'dorur-pass', 'shop-item', 'game'];

function record(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};
}

// Only pictures the page can show without running anything: web addresses and inline pictures.
function pictureAddress(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const text = value.trim();
  if (text === '' || text.length > 4096) return null;
  if (/^data:image\//i.test(text)) return text;
  try {
    const url = new URL(text, 'https://page.invalid/');
    return url.protocol === 'https:' || url.protocol === 'http:' || url.protocol === 'file:'
      ? text
      : null;
  } catch {
    return null;
  }
}

export function normaliseReward(value: unknown): RevealReward {
  const entry = record(value);
  const kind = KINDS.includes(entry.type as RewardKind) ? (entry.type as RewardKind) : 'shop-item';
  const amount =
    typeof entry.amount === 'number' && Number.isFinite(entry.amount) ? entry.amount : null;
  const game =
    typeof entry.game === 'string' && entry.game.trim() !== '' ? entry.game.trim() : null;
  return {
    kind,
    amount,
    imageUrl: pictureAddress(entry.imageUrl),
    game,
    received: entry.rewardType !== 'unlocked',
  };
}

export function resolveUnlockOptions(value: unknown): UnlockOptions {
  const options = record(value);
  const items = Array.isArray(options.items) ? options.items : [];
  const complete = options.onAnimationComplete;
  return {
    assetBasePath: typeof options.assetBasePath === 'string' ? options.assetBasePath : './',
    rewards: items.map(normaliseReward),
    playConfetti: options.playConfettiAnimation === true,
    // The app leaves the flag out for the user's own pet, which always counts as holding the pass.
    hasDorurPass: options.hasDorurPass !== false,
    onAnimationComplete:
      typeof complete === 'function' ? (complete as () => void) : () => undefined,
  };
}

/** The words under a reward's picture. */
export function captionOf(reward: RevealReward): { title: string; subtitle: string } {
  const title = reward.received ? 'You got' : 'Unlocked';
  switch (reward.kind) {
    case 'coins':
      return {
        title,
        subtitle: reward.amount === null ? 'Coins' : `+${formatCount(reward.amount)} coins`,
      };
    case 'dorur-pass':
      return { title, subtitle: 'Pass reward' };
    case 'game':
      return { title, subtitle: reward.game ? `New game: ${gameName(reward.game)}` : 'New game' };
    default:
      return { title, subtitle: reward.received ? 'New item' : 'New item in the store' };
  }
}

function formatCount(amount: number): string {
  return Math.round(amount).toLocaleString('en-US');
}

/** "FLAPPY_DORUR" or "flappy-dorur" reads as "Flappy Dorur". */
export function gameName(game: string): string {
  return game
    .toLowerCase()
    .split(/[_\-\s]+/)
    .filter(Boolean)
    .map((word) => word[0].toUpperCase() + word.slice(1))
    .join(' ');
}
