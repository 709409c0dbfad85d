/*
 * Shows the category chips and the item grid with fixed sample data, without a Redux store,
 * request or handler of its own. The donut is an SVG packed into a data URI and used as the sample
 * item's picture. Encoding it matters: a raw "#", as in its colours and gradient references, would
 * start a URI fragment and cut the picture short.
 */
import type { ShopItemEntity } from '@app/api';
import { ItemCategories, type ItemCategory } from '../components/ItemCategories';
import { Items } from '../components/Items';

// A 200 × 300 picture drawn here rather than fetched, so the styleguide needs no network.
const DONUT_PICTURE = `data:image/svg+xml;utf8,${encodeURIComponent(
  `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="300" viewBox="0 0 200 300">
  <defs>
    <radialGradient id="dough" cx=".45" cy=".4" r=".65"><stop offset="0" stop-color="#F8C883"/><stop offset="1" stop-color="#C9823B"/></radialGradient>
    <radialGradient id="icing" cx=".4" cy=".35" r=".7"><stop offset="0" stop-color="#FF9CCB"/><stop offset="1" stop-color="#E2509A"/></radialGradient>
  </defs>
  <ellipse cx="100" cy="214" rx="78" ry="14" fill="#000" opacity=".18"/>
  <circle cx="100" cy="150" r="78" fill="url(#dough)"/>
  <path d="M100 80 a70 70 0 0 1 69 58 q-8 12 -16 4 q-6 14 -16 6 q-9 12 -17 2 q-10 10 -19 0 q-10 9 -18 -2 q-10 8 -16 -6 q-9 6 -15 -6 q-8 6 -10 -8 A70 70 0 0 1 100 80 Z" fill="url(#icing)"/>
  <circle cx="100" cy="148" r="24" fill="#2F6FB0"/>
  <circle cx="100" cy="148" r="24" fill="none" stroke="#B36F2E" stroke-width="5"/>
  <g stroke-width="5" stroke-linecap="round">
    <path d="M62 112 l10 -5" stroke="#FFF36B"/><path d="M128 100 l9 6" stroke="#7FE3FF"/>
    <path d="M84 96 l4 -9" stroke="#FFFFFF"/><path d="M142 128 l10 -2" stroke="#9CFF7A"/>
    <path d="M56 138 l3 9" stroke="#7FE3FF"/><path d="M114 118 l9 -3" stroke="#FFF36B"/>
  </g>
  <ellipse cx="74" cy="104" rx="14" ry="7" fill="#fff" opacity=".35" transform="rotate(-30 74 104)"/>
</svg>`,
)}`;

/**
 * The cast hides that only three fields are set. A component that starts to read another one, such
 * as the id or category, gets undefined here without a type error.
 */
const SAMPLE_ITEM = {
  name: 'Donut',
  price: 20,
  imageUrl: DONUT_PICTURE,
} as ShopItemEntity;

/**
 * Six references to one object, so a change to one tile's item would show in all of them.
 */
const SAMPLE_ITEMS = Array.from({ length: 6 }, () => SAMPLE_ITEM);

const SAMPLE_CATEGORIES: ItemCategory<number>[] = [
  { value: 0, name: 'Food & Drinks', icon: '🍗' },
  { value: 1, name: 'Clothes', icon: '🧢' },
  { value: 2, name: 'Wallpapers', icon: '🎆' },
];

/** The "Items" section of the styleguide: a static row of chips above a grid of sample tiles. */
export function StyleguideItems() {
  // The value 0 matches the first sample category, and with no onChange passed it stays the
  // selected one.
  return (
    <>
      <ItemCategories value={0} categories={SAMPLE_CATEGORIES} />
      <Items items={SAMPLE_ITEMS} />
    </>
  );
}
