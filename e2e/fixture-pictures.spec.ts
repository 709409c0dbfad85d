import { SEEDED_TOKEN, artifact, expect, test } from './fixtures';

// Every picture the fixture backend hands out is its own (or inline), and every one of them draws.

function pictureAddresses(value: unknown, found: Set<string> = new Set()): Set<string> {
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
  expect(new Set(items.map((item) => item.category))).toEqual(
    new Set(['CLOTHING', 'FOOD_DRINK', 'WALLPAPER', 'SKIN', 'EYES', 'BOX', 'DAILY_REWARD']),
  );
  expect(items.filter((item) => !item.imageUrl).map((item) => item.category)).toEqual([]);

  const addresses = [...pictureAddresses([listing, inventory])];
  const served = addresses.filter((address) => !address.startsWith('data:'));
  expect(served.filter((address) => !address.startsWith(`${backend.url}/fixture-assets/`))).toEqual(
    [],
  );

  await page.setContent(
    `<body style="margin:0;background:#2E9EDD;display:flex;flex-wrap:wrap;align-content:flex-start;gap:4px">${served
      .map((address) => `<img src="${address}" style="width:60px;height:60px;object-fit:contain">`)
      .join('')}</body>`,
  );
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
