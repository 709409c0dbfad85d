/**
 * Describes the sprite sheet that the score digits are cut from. `entry` builds a full record from
 * a position and a size, for untrimmed, unrotated pictures only. Frames are looked up by file
 * name, such as `3.png`, and each must lie within `meta.size`, at which the sheet is drawn.
 */
type Frame = { x: number; y: number; w: number; h: number };

type AtlasFrame = {
  frame: Frame;
  rotated: false;
  trimmed: false;
  spriteSourceSize: Frame;
  sourceSize: { w: number; h: number };
};

const entry = (x: number, y: number, w: number, h: number): AtlasFrame => ({
  frame: { x, y, w, h },
  rotated: false,
  trimmed: false,
  spriteSourceSize: { x: 0, y: 0, w, h },
  sourceSize: { w, h },
});

/** Where each digit lies on the score's sprite sheet "numbers-plain.webp" (60 × 250). */
export const FLAPPY_DIGIT_ATLAS = {
  frames: {
    '0.png': entry(1, 1, 30, 48),
    '1.png': entry(1, 151, 26, 48),
    '2.png': entry(1, 201, 26, 48),
    '3.png': entry(29, 151, 26, 48),
    '4.png': entry(1, 51, 30, 48),
    '5.png': entry(29, 201, 26, 48),
    '6.png': entry(33, 1, 26, 48),
    '7.png': entry(1, 101, 30, 48),
    '8.png': entry(33, 51, 26, 48),
    '9.png': entry(33, 101, 26, 48),
  } as Record<string, AtlasFrame>,
  meta: {
    image: 'numbers-plain.webp',
    format: 'RGBA8888',
    size: { w: 60, h: 250 },
    scale: '1',
    version: '1.0',
  },
} as const;
