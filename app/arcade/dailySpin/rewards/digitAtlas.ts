type Rect = { x: number; y: number; w: number; h: number };

const frame = (x: number, y: number, w: number, h: number) => ({
  frame: { x, y, w, h },
  rotated: false,
  trimmed: true,
  spriteSourceSize: { x: 0, y: 0, w, h },
  sourceSize: { w, h },
});

/** The coin-digit sprite sheet "numbers-daily-spin-coins.webp" in the JSON-hash layout. */
export const DAILY_SPIN_DIGIT_ATLAS = {
  frames: {
    '0.png': frame(1, 549, 220, 272),
    '1.png': frame(223, 549, 207, 272),
    '2.png': frame(226, 275, 207, 272),
    '3.png': frame(228, 1, 207, 272),
    '4.png': frame(1, 1, 225, 272),
    '5.png': frame(223, 1097, 216, 269),
    '6.png': frame(1, 823, 219, 272),
    '7.png': frame(1, 1097, 220, 269),
    '8.png': frame(1, 275, 223, 272),
    '9.png': frame(222, 823, 219, 272),
  } as Record<string, ReturnType<typeof frame>>,
  meta: {
    app: 'sprite sheet',
    version: '1.1',
    image: 'numbers-daily-spin-coins.webp',
    format: 'RGBA8888',
    size: { w: 442, h: 1367 },
    scale: '1',
    smartupdate: '',
  },
};

/** The rectangle of one digit character in the sheet, or none for anything but 0 to 9. */
export function digitFrame(digit: string): Rect | undefined {
  return DAILY_SPIN_DIGIT_ATLAS.frames[`${digit}.png`]?.frame;
}
