// Generated chat data for the fixture backend: a sticker catalogue drawn inline, and long chats.

const FACES = ['😀', '😍', '🥳', '😴', '🤗', '😎', '🙈', '🍕', '🌈', '⭐', '🎈', '🐾'];
const HUES = [200, 330, 45, 140, 270, 15];

/** A sticker picture as an inline SVG address (loads from any port, never leaves the machine). */
export function stickerPicture(index: number): string {
  const hue = HUES[index % HUES.length];
  const face = FACES[index % FACES.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 150 188">` +
    `<rect x="10" y="29" width="130" height="130" rx="34" fill="hsl(${hue},80%,62%)"/>` +
    `<text x="75" y="118" font-size="70" text-anchor="middle">${face}</text>` +
    `<text x="75" y="178" font-size="16" font-family="sans-serif" text-anchor="middle" fill="#fff">#${index + 1}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

export type Sticker = { id: string; assetUrl: string };

/**
 * The catalogue: the fixture's stickers (drawn when they have no picture), then generated ones up
 * to `count`.
 */
export function stickerCatalogue(fixture: Sticker[], count: number): Sticker[] {
  const catalogue = fixture.map((sticker, index) => ({
    ...sticker,
    assetUrl: sticker.assetUrl || stickerPicture(index),
  }));
  for (let index = catalogue.length; index < count; index += 1) {
    catalogue.push({ id: `sticker-${index + 1}`, assetUrl: stickerPicture(index) });
  }
  return catalogue.slice(0, Math.max(count, 0));
}

const LINES = [
  'Did you feed Momo?',
  'Yes, twice!',
  'Momo looks sleepy today',
  'Let’s play Flappy later',
  'I bought a new hat for Momo 🎩',
  'Haha cute',
  'Good night!',
  'Morning ☀️',
];

/**
 * A chat of `count` text entries between two users, oldest first, `perDay` to a day, the newest
 * a minute ago.
 */
export function seededChat(
  count: number,
  users: [string, string],
  perDay = 50,
): {
  id: string;
  __type: 'message';
  text: string;
  senderUserId: string;
  createdAt: string;
  seenAt: string;
  likes: string[];
}[] {
  const now = Date.now();
  const day = 24 * 60 * 60 * 1000;
  const step = Math.floor(day / Math.max(perDay, 1));
  return Array.from({ length: count }, (_, index) => {
    const age = count - index;
    const sender = users[index % 2];
    return {
      id: `seed-${index + 1}`,
      __type: 'message' as const,
      text: `${LINES[index % LINES.length]} (${index + 1})`,
      senderUserId: sender,
      createdAt: new Date(now - age * step).toISOString(),
      seenAt: new Date(now).toISOString(),
      likes: index % 7 === 0 ? [users[(index + 1) % 2]] : [],
    };
  });
}
