// German holds a single text so far; everything else comes from English.
export const de = {
  hello: 'Hallo',
} as const;
