/** A heart on a 70 x 65 box, its outline kept inside the box. */
export const HEART_PATH =
  'M35 60.2C32.9 58.7 4.4 40.6 4.4 20.8 4.4 11.3 11.8 4.4 20.9 4.4c5.9 0 11 3.1 14.1 7.9 3.1-4.8 8.2-7.9 14.1-7.9 9.1 0 16.5 6.9 16.5 16.4 0 19.8-28.5 37.9-30.6 39.4z';

export const HEART_BOX = { width: 70, height: 65 } as const;

/** What a heart shows with no colour chosen: its outline only. */
export const NO_COLOR_OUTLINE = 'rgba(255, 255, 255, 0.3)';
