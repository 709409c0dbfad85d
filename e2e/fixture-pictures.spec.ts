/*
 * Checks the fixture backend's pictures from both ends: the JSON it answers with and the images a
 * browser draws from it. The tests fetch shop, inventory, pet and leaderboard data over HTTP with
 * the seeded token, pull the picture addresses out, and two of them load those into a bare page
 * and count the images that decoded. The wearables test needs no browser page: it compares SVG
 * text from the app's own preview renderer. Dressing the pet changes backend state, so the last
 * test relies on the reset done by the `backend` fixture and reads the previews before and after.
 */
import { lookUp } from '../custom/src/3d/look/catalogue';
import { petPreviewSvg } from '../custom/src/3d/render/svg/petPreview';
import { SEEDED_TOKEN, artifact, expect, test } from './fixtures';

/** A picture's text without its element ids, which differ from drawing to drawing. */
const withoutIds = (svg: string) => svg.replace(/id="[^"]+"|url\(#[^)]+\)|href="#[^"]+"/g, '');

// Every picture the fixture backend hands out is its own (or inline), and every one of them draws.

function pictureAddresses(value: unknown, found: Set<string> = new Set()): Set<string> {
  // The same set is handed down through the recursion, so an address met twice counts once.
  // Numbers, booleans and null fall through without adding anything.
  if (typeof value === 'string') {
    if (/^(https?:|data:image)/.test(value)) found.add(value);
  } else if (Array.isArray(value)) value.forEach((entry) => pictureAddresses(entry, found));
  else if (value && typeof value === 'object')
    Object.values(value).forEach((entry) => pictureAddresses(entry, found));
  return found;
}

test('the shop fixtures carry pictures served on 127.0.0.1, one for every kind of item', async ({
  page,
  backend,
}) => {
  const get = async (path: string) => {
    const response = await fetch(`${backend.url}${path}`, {
      headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'x-store-version': '6' },
    });
    expect(response.status).toBe(200);
    return response.json();
  };
  const listing = await get('/v1/shop?dorurId=dorur-1');
  const inventory = await get('/v1/inventory/dorur-2');

  const items = listing.items as { category: string; imageUrl?: string }[];
  // Comparing sets ignores how many items a category has, but a missing category fails and so does
  // a new one.
  expect(new Set(items.map((item) => item.category))).toEqual(
    new Set(['CLOTHING', 'FOOD_DRINK', 'WALLPAPER', 'SKIN', 'EYES', 'BOX', 'DAILY_REWARD']),
  );
  expect(items.filter((item) => !item.imageUrl).map((item) => item.category)).toEqual([]);

  const addresses = [...pictureAddresses([listing, inventory])];
  // Inline `data:` pictures need no server, so they skip both the host check and the drawing
  // below.
  const served = addresses.filter((address) => !address.startsWith('data:'));
  expect(served.filter((address) => !address.startsWith(`${backend.url}/fixture-assets/`))).toEqual(
    [],
  );

  await page.setContent(
    `<body style="margin:0;background:#2E9EDD;display:flex;flex-wrap:wrap;align-content:flex-start;gap:4px">${served
      .map((address) => `<img src="${address}" style="width:60px;height:60px;object-fit:contain">`)
      .join('')}</body>`,
  );
  // `complete` is also true for an image that failed to load; only a `naturalWidth` above 0 shows
  // it decoded. The addresses are unique, so the count must reach exactly one per address.
  await expect
    .poll(() =>
      page.$$eval(
        'img',
        (images) => images.filter((image) => image.complete && image.naturalWidth > 0).length,
      ),
    )
    .toBe(served.length);
  await page.screenshot({ path: artifact('fixture-pictures.png') });
});

test('every wearable the store sells names an accessory the pet page draws', async ({
  backend,
}) => {
  const response = await fetch(`${backend.url}/v1/shop?dorurId=dorur-1`, {
    headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'x-store-version': '6' },
  });
  const items = (await response.json()).items as {
    name: string;
    category: string;
    assetId?: string;
  }[];
  const wearables = items.filter((item) => ['CLOTHING', 'SKIN', 'EYES'].includes(item.category));
  // Without this floor an empty or shrunken shop would pass, since the list of undrawn items would
  // be empty too.
  expect(wearables.length).toBeGreaterThan(10);
  // The pet wearing nothing. An asset whose picture equals this one adds nothing visible; ids are
  // stripped first, or two identical drawings would differ and hide that.
  const bare = withoutIds(petPreviewSvg([]));
  const undrawn = wearables
    .filter(
      (item) =>
        !item.assetId ||
        !lookUp(item.assetId) ||
        withoutIds(petPreviewSvg([item.assetId])) === bare,
    )
    .map((item) => `${item.name} (${item.assetId ?? 'no asset id'})`);
  expect(undrawn).toEqual([]);
});

test('every pet the backend hands out has its preview, and dressing it changes the preview everywhere', async ({
  page,
  backend,
}) => {
  const call = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${backend.url}${path}`, {
      method,
      headers: { authorization: `Bearer ${SEEDED_TOKEN}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    expect(response.status).toBe(200);
    return response.json();
  };
  type Pet = { id?: string; previewImages?: { imageUrl: string }[] };
  const previews = async () => {
    const pets: Pet[] = await call('GET', '/v1/dorur');
    const global: Pet[] = (await call('GET', '/v1/leaderboards/global')).results;
    const friends: Pet[] = (await call('GET', '/v1/leaderboards/friends')).results;
    const own: Pet = await call('GET', '/v1/dorur/dorur-1/public');
    const stranger: Pet = await call('GET', '/v1/dorur/dorur-20/public');
    return { pets, boards: [...global, ...friends], own, stranger };
  };
  // Also asserts that the pet has exactly one preview image, so each use below checks that as
  // well.
  const layerOf = (pet: Pet) => {
    expect(pet.previewImages).toHaveLength(1);
    return pet.previewImages![0].imageUrl;
  };
  const preview = `${backend.url}/fixture-assets/previews/pet.svg?look=`;

  const before = await previews();
  // Order matters here. The look lists asset ids joined by an encoded comma (`%2C`), and an
  // undressed pet's address ends right after `look=`.
  expect(before.pets.map(layerOf)).toEqual([
    `${preview}`,
    `${preview}crown%2Cskin_mint%2Cdorur_stage_teen`,
    `${preview}scarf`,
  ]);
  // A pet on a board or on its public page looks as it does in its own record.
  for (const row of before.boards) {
    // A row for a pet outside the user's own list has no record to compare with, so it only has to
    // carry some non-empty look.
    const pet = before.pets.find((candidate) => candidate.id === row.id);
    expect(layerOf(row)).toEqual(pet ? layerOf(pet) : expect.stringMatching(/look=.+/));
  }
  expect(layerOf(before.own)).toBe(layerOf(before.pets[0]));
  expect(layerOf(before.stranger)).toContain('cowboy_hat');

  await call('POST', '/v1/dorur/dorur/clothes', { dorurId: 'dorur-1', shopItemId: 'item-hat-1' });
  await call('PATCH', '/v1/dorur/cosmetics', { dorurId: 'dorur-1', shopItemId: 'item-eyes-heart' });
  const after = await previews();
  const dressed = `${preview}cap%2Ceyes_heart`;
  expect(layerOf(after.pets[0])).toBe(dressed);
  // The global and friends rows were joined into one list, in which `dorur-1` must appear exactly
  // twice, both times dressed.
  expect(after.boards.filter((row) => row.id === 'dorur-1').map(layerOf)).toEqual([
    dressed,
    dressed,
  ]);
  expect(layerOf(after.own)).toBe(dressed);

  // Deduplicated after mapping, so the number of images equals `addresses.length`. `after.own` is
  // left out because it was just shown to equal the first pet's address.
  const addresses = [...new Set([...after.pets, ...after.boards, after.stranger].map(layerOf))];
  await page.setContent(
    `<body style="margin:0;background:#8ecbf0;display:flex;flex-wrap:wrap;gap:4px">${addresses
      .map((address) => `<img src="${address}" style="width:120px;height:120px">`)
      .join('')}</body>`,
  );
  await expect
    .poll(() =>
      page.$$eval(
        'img',
        (images) => images.filter((image) => image.complete && image.naturalWidth > 0).length,
      ),
    )
    .toBe(addresses.length);
  await page.screenshot({ path: artifact('fixture-previews.png') });
});
