// Canvas drawings of the arcade's pictures; run inside the browser by arcade-art.mjs.
/* eslint-disable */

function canvas(w, h) {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  // Both are returned because drawing goes through the context, while drawAll encodes the element.
  return [c, c.getContext('2d')];
}

/**
 * Only traces the path; the caller then fills, strokes or clips it. Each arcTo rounds one corner
 * and draws the straight edge leading to it, so r should not exceed half the shorter side.
 */
function roundRect(ctx, x, y, w, h, r) {
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/**
 * Traces a heart whose centre line is x, with y as the top of its box and s as both width and
 * height. The notch lies at y + 0.3s and the tip at y + s: heart(ctx, 64, 14, 104) spans x 12 to
 * 116 and ends at y 118.
 */
function heart(ctx, x, y, s) {
  ctx.beginPath();
  ctx.moveTo(x, y + s * 0.3);
  ctx.bezierCurveTo(x, y, x - s * 0.5, y, x - s * 0.5, y + s * 0.3);
  ctx.bezierCurveTo(x - s * 0.5, y + s * 0.6, x, y + s * 0.75, x, y + s);
  ctx.bezierCurveTo(x, y + s * 0.75, x + s * 0.5, y + s * 0.6, x + s * 0.5, y + s * 0.3);
  ctx.bezierCurveTo(x + s * 0.5, y, x, y, x, y + s * 0.3);
  ctx.closePath();
}

function star(ctx, x, y, r) {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    // Ten corners, 36 degrees apart, start straight up and alternate between the outer radius and
    // 0.45 of it: with r = 8 the inner corners lie 3.6 from the centre. The first lineTo after
    // beginPath acts as a moveTo.
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 ? r * 0.45 : r;
    ctx.lineTo(x + Math.cos(a) * rr, y + Math.sin(a) * rr);
  }
  ctx.closePath();
}

/**
 * Draws outlined text centred on (x, y). The font Potta must already be loaded in the page,
 * because canvas text does not wait for a font and would be drawn in a fallback.
 */
function lettering(ctx, text, x, y, size, top, bottom, outline = '#2a1240') {
  ctx.font = `${size}px Potta`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineJoin = 'round';
  // The fill later covers the inner half of this stroke, so at size 46 the line is about 10 wide
  // but only about 5 shows outside the letters.
  ctx.lineWidth = size * 0.22;
  ctx.strokeStyle = outline;
  // A second outline slightly lower makes the bottom edge heavier, which gives the letters some
  // depth.
  ctx.strokeText(text, x, y + size * 0.06);
  ctx.strokeText(text, x, y);
  // The gradient spans one font size around y: size 48 at y 36 runs from 12 to 60.
  const g = ctx.createLinearGradient(0, y - size / 2, 0, y + size / 2);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  ctx.fillText(text, x, y);
}

// A round little pet: the arcade's mascot on the tiles (the game page draws the real one).
function blob(ctx, x, y, r, body = '#ff8fc0', belly = '#ffd6e8', happy = true) {
  ctx.save();
  // With the centre as origin, every measure below is a fraction of r, so the pet keeps its
  // proportions at any size.
  ctx.translate(x, y);
  // The inner circle sits up and to the left, which puts the light spot there. Its pale pink is
  // fixed; only the outer colour follows body.
  const g = ctx.createRadialGradient(-r * 0.3, -r * 0.4, r * 0.1, 0, 0, r * 1.1);
  g.addColorStop(0, '#ffd0e6');
  g.addColorStop(1, body);
  ctx.fillStyle = g;
  ctx.beginPath();
  ctx.ellipse(0, 0, r, r * 0.92, 0, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = belly;
  ctx.beginPath();
  ctx.ellipse(0, r * 0.35, r * 0.55, r * 0.42, 0, 0, Math.PI * 2);
  ctx.fill();
  // Multiplying by side mirrors eye and cheek. The glint's extra 0.04r is not mirrored, so both
  // eyes catch the light on the same side.
  for (const side of [-1, 1]) {
    ctx.fillStyle = '#2b1b3d';
    ctx.beginPath();
    ctx.ellipse(side * r * 0.32, -r * 0.15, r * 0.12, r * 0.16, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'white';
    ctx.beginPath();
    ctx.arc(side * r * 0.32 + r * 0.04, -r * 0.21, r * 0.05, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = 'rgba(255,90,150,0.55)';
    ctx.beginPath();
    ctx.ellipse(side * r * 0.58, r * 0.08, r * 0.13, r * 0.08, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.strokeStyle = '#2b1b3d';
  ctx.lineWidth = r * 0.07;
  ctx.lineCap = 'round';
  ctx.beginPath();
  // Canvas angles run clockwise with y pointing down, so the first arc passes through the bottom
  // of its circle and smiles, while the second passes through the top and frowns.
  if (happy) ctx.arc(0, r * 0.05, r * 0.14, 0.15 * Math.PI, 0.85 * Math.PI);
  else ctx.arc(0, r * 0.22, r * 0.1, 1.15 * Math.PI, 1.85 * Math.PI);
  ctx.stroke();
  ctx.restore();
}

function tileFrame(ctx, w, h, top, bottom) {
  const g = ctx.createLinearGradient(0, 0, 0, h);
  g.addColorStop(0, top);
  g.addColorStop(1, bottom);
  ctx.fillStyle = g;
  roundRect(ctx, 0, 0, w, h, 52);
  ctx.fill();
  // The clip keeps the pale circles inside the rounded corners; restore lifts it again before the
  // border is drawn.
  ctx.save();
  roundRect(ctx, 0, 0, w, h, 52);
  ctx.clip();
  ctx.fillStyle = 'rgba(255,255,255,0.08)';
  for (let i = 0; i < 6; i++) {
    ctx.beginPath();
    // Six circles spread from the left edge to the right, alternately 40 lower, with radii growing
    // from 60 to 90.
    ctx.arc(w * (i / 5), h * 0.15 + (i % 2) * 40, 60 + i * 6, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.restore();
  ctx.lineWidth = 6;
  ctx.strokeStyle = 'rgba(255,255,255,0.45)';
  // The inset of 3 is half the line width, so the border's outer edge meets the tile's edge
  // instead of being cut off.
  roundRect(ctx, 3, 3, w - 6, h - 6, 50);
  ctx.stroke();
}

function cloud(ctx, x, y, s) {
  ctx.fillStyle = 'rgba(255,255,255,0.9)';
  // The three ellipses share one path and one fill; filled separately, the translucent white would
  // build up where they overlap.
  ctx.beginPath();
  ctx.ellipse(x, y, s, s * 0.45, 0, 0, Math.PI * 2);
  ctx.ellipse(x + s * 0.55, y - s * 0.2, s * 0.55, s * 0.45, 0, 0, Math.PI * 2);
  ctx.ellipse(x - s * 0.5, y - s * 0.1, s * 0.45, s * 0.35, 0, 0, Math.PI * 2);
  ctx.fill();
}

function pipe(ctx, x, y, w, h, fromTop) {
  const g = ctx.createLinearGradient(x, 0, x + w, 0);
  g.addColorStop(0, '#4fc25a');
  g.addColorStop(0.4, '#8ee86a');
  g.addColorStop(1, '#2f8f3c');
  ctx.fillStyle = g;
  ctx.strokeStyle = '#1d5b26';
  ctx.lineWidth = 5;
  roundRect(ctx, x, y, w, h, 8);
  ctx.fill();
  ctx.stroke();
  // The cap belongs at the end facing the gap: the bottom for a pipe hanging from the top, the top
  // for a standing one. In flappyTile the upper pipe ends at -10 + 150 = 140 and the lower starts
  // at 290, leaving 150 for the pet.
  const capY = fromTop ? y + h - 34 : y;
  roundRect(ctx, x - 10, capY, w + 20, 34, 10);
  ctx.fill();
  ctx.stroke();
}

/**
 * Size of the four game tiles; tileTitle places its text from these too.
 */
const W = 388;
const H = 500;

function tileTitle(ctx, lines, top, bottom) {
  // Lines are 52 apart and a longer title starts higher: one line sits at y 388, two lines at 368
  // and 420.
  lines.forEach((line, i) => lettering(ctx, line, W / 2, H - 112 + i * 52 - (lines.length - 1) * 20, 46, top, bottom));
}

function flappyTile() {
  const [c, ctx] = canvas(W, H);
  tileFrame(ctx, W, H, '#5ec8ff', '#1f6fb0');
  cloud(ctx, 90, 90, 46);
  cloud(ctx, 300, 150, 36);
  // Starting at -10 hides the pipe's rounded upper end above the canvas.
  pipe(ctx, 250, -10, 70, 150, true);
  pipe(ctx, 250, 290, 70, 120, false);
  blob(ctx, 140, 220, 62);
  ctx.fillStyle = 'rgba(255,255,255,0.7)';
  // Three puffs trail behind the pet, each 22 further left, 10 lower and 3 narrower in radius: x
  // goes 62, 40, 18.
  for (let i = 0; i < 3; i++) {
    ctx.beginPath();
    ctx.ellipse(62 - i * 22, 250 + i * 10, 14 - i * 3, 6, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  tileTitle(ctx, ['Flappy', 'Dorur'], '#fff7b0', '#ffc93c');
  return c;
}

function missYouTile() {
  const [c, ctx] = canvas(W, H);
  tileFrame(ctx, W, H, '#ffcfe1', '#e3508f');
  const hearts = [
    [70, 80, 40, '#ff5c9a'],
    [320, 70, 54, '#ff2e63'],
    [300, 250, 34, '#ff8fb8'],
    [60, 260, 30, '#ff3d7f'],
  ];
  for (const [x, y, s, color] of hearts) {
    ctx.fillStyle = color;
    heart(ctx, x, y, s);
    ctx.fill();
  }
  blob(ctx, W / 2, 200, 70);
  ctx.fillStyle = '#ff2e63';
  ctx.strokeStyle = 'white';
  ctx.lineWidth = 6;
  // Drawn after the pet so that it lies in front. It spans y 218 to 282, and the pet's body ends
  // near 264, so the tip hangs below.
  heart(ctx, W / 2, 218, 64);
  ctx.fill();
  ctx.stroke();
  tileTitle(ctx, ['Miss You'], '#ffffff', '#ffd6e8', '#9c1f55');
  return c;
}

function dailySpinTile() {
  const [c, ctx] = canvas(W, H);
  tileFrame(ctx, W, H, '#6a3a00', '#1a0d2e');
  const cx = W / 2;
  const cy = 200;
  const r = 130;
  const colors = ['#ffcf3f', '#ff6b6b', '#5ec8ff', '#7bdc5b', '#b57bff', '#ff9f43', '#ff5c9a', '#3ec1ff'];
  // Each colour fills a 45 degree wedge, clockwise from the right-hand side. A different number of
  // colours needs the loop count and both angles changed as well.
  for (let i = 0; i < 8; i++) {
    ctx.fillStyle = colors[i];
    ctx.beginPath();
    ctx.moveTo(cx, cy);
    ctx.arc(cx, cy, r, (i * Math.PI) / 4, ((i + 1) * Math.PI) / 4);
    ctx.closePath();
    ctx.fill();
  }
  ctx.lineWidth = 12;
  ctx.strokeStyle = '#ffe08a';
  ctx.beginPath();
  ctx.arc(cx, cy, r, 0, Math.PI * 2);
  ctx.stroke();
  // Sixteen bulbs sit 22.5 degrees apart, so the even, yellow ones mark the wedge borders and the
  // odd, white ones the wedge middles.
  for (let i = 0; i < 16; i++) {
    const a = (i * Math.PI) / 8;
    ctx.fillStyle = i % 2 ? '#fff' : '#ffd23f';
    ctx.beginPath();
    ctx.arc(cx + Math.cos(a) * r, cy + Math.sin(a) * r, 5, 0, Math.PI * 2);
    ctx.fill();
  }
  ctx.fillStyle = '#ffe08a';
  ctx.beginPath();
  ctx.arc(cx, cy, 26, 0, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#ff2e63';
  ctx.beginPath();
  // The pointer hangs from y 48 and its tip reaches 86, which is 16 inside the wheel's rim at 70.
  ctx.moveTo(cx - 18, cy - r - 22);
  ctx.lineTo(cx + 18, cy - r - 22);
  ctx.lineTo(cx, cy - r + 16);
  ctx.closePath();
  ctx.fill();
  tileTitle(ctx, ['Daily', 'Spin'], '#fff7b0', '#ffb21e');
  return c;
}

function mostLikelyTile() {
  const [c, ctx] = canvas(W, H);
  tileFrame(ctx, W, H, '#8f6bff', '#3a1c8c');
  blob(ctx, 130, 210, 58, '#7fd0ff', '#d8f1ff');
  blob(ctx, 265, 215, 58, '#ff8fc0', '#ffd6e8');
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  for (const [x, y, s, rot] of [
    [90, 90, 80, -0.2],
    [200, 70, 100, 0.05],
    [310, 95, 76, 0.25],
  ]) {
    ctx.save();
    // Moving the origin first makes each question mark turn about its own centre. The restore
    // keeps one mark's shift and tilt from adding to the next.
    ctx.translate(x, y);
    ctx.rotate(rot);
    lettering(ctx, '?', 0, 0, s, '#ffffff', '#ffd23f');
    ctx.restore();
  }
  tileTitle(ctx, ['Who is most', 'likely to?'], '#ffffff', '#d9c8ff');
  return c;
}

function arcadeHeaderText() {
  const [c, ctx] = canvas(246, 70);
  lettering(ctx, 'ARCADE', 123, 36, 48, '#fff7b0', '#ffb21e');
  return c;
}

function podium() {
  const [c, ctx] = canvas(260, 130);
  // Each row holds x, top, width, two gradient colours and the place. A smaller top means a taller
  // block: first place at 40 stands 90 high, second 60 and third 44.
  const blocks = [
    [10, 70, 76, '#c9d6ee', '#8394b6', '2'],
    [92, 40, 76, '#ffe27a', '#e5ab3f', '1'],
    [174, 86, 76, '#f0ad7a', '#bb5922', '3'],
  ];
  for (const [x, y, w, top, bottom, label] of blocks) {
    const g = ctx.createLinearGradient(0, y, 0, 130);
    g.addColorStop(0, top);
    g.addColorStop(1, bottom);
    ctx.fillStyle = g;
    // The extra 10 pushes the lower rounded corners below the canvas, so the blocks stand on a
    // flat base.
    roundRect(ctx, x, y, w, 130 - y + 10, 10);
    ctx.fill();
    lettering(ctx, label, x + w / 2, y + 26, 30, '#ffffff', '#fff1c9', 'rgba(40,20,0,0.55)');
  }
  // Each pet is centred on its block, with y and radius chosen so its body ends about at the
  // block's top: 22 + 0.92 * 20 is 40.4, against a top of 40.
  blob(ctx, 130, 22, 20);
  blob(ctx, 48, 54, 16, '#7fd0ff', '#d8f1ff');
  blob(ctx, 212, 70, 15, '#a8e06a', '#e4f7c8');
  ctx.fillStyle = '#fff3a0';
  star(ctx, 170, 18, 8);
  ctx.fill();
  star(ctx, 88, 26, 6);
  ctx.fill();
  return c;
}

function crown() {
  const [c, ctx] = canvas(80, 80);
  const g = ctx.createLinearGradient(0, 14, 0, 70);
  g.addColorStop(0, '#fff08a');
  g.addColorStop(1, '#e5a21f');
  ctx.fillStyle = g;
  ctx.strokeStyle = '#8a4f0c';
  ctx.lineWidth = 5;
  ctx.lineJoin = 'round';
  ctx.beginPath();
  ctx.moveTo(10, 64);
  ctx.lineTo(6, 22);
  ctx.lineTo(26, 40);
  ctx.lineTo(40, 12);
  ctx.lineTo(54, 40);
  ctx.lineTo(74, 22);
  ctx.lineTo(70, 64);
  ctx.closePath();
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = '#ff3d7f';
  ctx.beginPath();
  ctx.arc(40, 52, 6, 0, Math.PI * 2);
  ctx.fill();
  return c;
}

// The digit frames as the score's sprite table places them (x, y, w, h).
const DIGIT_FRAMES = {
  0: [1, 1, 30, 48],
  1: [1, 151, 26, 48],
  2: [1, 201, 26, 48],
  3: [29, 151, 26, 48],
  4: [1, 51, 30, 48],
  5: [29, 201, 26, 48],
  6: [33, 1, 26, 48],
  7: [1, 101, 30, 48],
  8: [33, 51, 26, 48],
  9: [33, 101, 26, 48],
};

function digits() {
  // Just large enough for the frames, which reach x 59 and y 249.
  const [c, ctx] = canvas(60, 250);
  for (const [digit, [x, y, w, h]] of Object.entries(DIGIT_FRAMES)) {
    ctx.save();
    ctx.beginPath();
    ctx.rect(x, y, w, h);
    // The clip stops an outline from spilling into a neighbouring frame; only 2 pixels separate
    // digit 0, ending at x 31, from digit 6, starting at 33.
    ctx.clip();
    ctx.font = '42px Potta';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    ctx.lineWidth = 6;
    ctx.strokeStyle = '#2a1240';
    // The outline sits one pixel lower than the fill, so it looks thicker below. For digit 0 that
    // is y 28 against 27.
    ctx.strokeText(digit, x + w / 2, y + h / 2 + 3);
    const g = ctx.createLinearGradient(0, y + 6, 0, y + h - 6);
    g.addColorStop(0, '#ffffff');
    g.addColorStop(1, '#ffe27a');
    ctx.fillStyle = g;
    ctx.fillText(digit, x + w / 2, y + h / 2 + 2);
    ctx.restore();
  }
  return c;
}

function scoreHeart() {
  const [c, ctx] = canvas(128, 128);
  const g = ctx.createLinearGradient(0, 10, 0, 118);
  g.addColorStop(0, '#ff8fb8');
  g.addColorStop(1, '#e8265e');
  ctx.fillStyle = g;
  ctx.strokeStyle = '#7a0f35';
  ctx.lineWidth = 7;
  heart(ctx, 64, 14, 104);
  ctx.fill();
  ctx.stroke();
  ctx.fillStyle = 'rgba(255,255,255,0.65)';
  ctx.beginPath();
  ctx.ellipse(38, 40, 11, 7, -0.6, 0, Math.PI * 2);
  ctx.fill();
  return c;
}

function flappyLoading() {
  const [c, ctx] = canvas(390, 844);
  const g = ctx.createLinearGradient(0, 0, 0, 844);
  g.addColorStop(0, '#5ec8ff');
  g.addColorStop(0.7, '#bfeaff');
  g.addColorStop(1, '#fff4c9');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 390, 844);
  cloud(ctx, 80, 160, 50);
  cloud(ctx, 310, 260, 40);
  cloud(ctx, 120, 560, 36);
  ctx.fillStyle = '#7ed957';
  ctx.fillRect(0, 744, 390, 100);
  ctx.fillStyle = '#5dbb46';
  // A darker strip over the top 12 pixels of the ground marks its edge.
  ctx.fillRect(0, 744, 390, 12);
  blob(ctx, 195, 420, 70);
  lettering(ctx, 'Flappy', 195, 250, 64, '#fff7b0', '#ffc93c');
  lettering(ctx, 'Dorur', 195, 318, 64, '#fff7b0', '#ffc93c');
  lettering(ctx, 'Loading…', 195, 560, 30, '#ffffff', '#e3f4ff', '#1f6fb0');
  return c;
}

function missYouHeadline() {
  const [c, ctx] = canvas(480, 150);
  // The hearts come first, so the lettering covers them wherever they meet.
  ctx.fillStyle = '#ff5c9a';
  heart(ctx, 40, 30, 46);
  ctx.fill();
  heart(ctx, 440, 70, 38);
  ctx.fill();
  lettering(ctx, 'Miss You', 240, 78, 84, '#ffffff', '#ffd6e8', '#c7487e');
  return c;
}

// The view-once picture of the Miss You chat card; the app writes the name into the sign at
// (145, 100), 90 wide, on a 250 square.
function missYouDorurImage() {
  // Twice the 250 square, so the name's place doubles to (290, 200), 180 wide. The sign's heart
  // spans x 285 to 475, which holds it; moving or shrinking the heart means checking this again.
  const [c, ctx] = canvas(500, 500);
  const g = ctx.createLinearGradient(0, 0, 0, 500);
  g.addColorStop(0, '#ffcfe1');
  g.addColorStop(1, '#fc76b0');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 500, 500);
  ctx.fillStyle = 'rgba(255,255,255,0.35)';
  for (const [x, y, s] of [[60, 70, 50], [420, 60, 40], [70, 400, 36], [440, 420, 56]]) {
    heart(ctx, x, y, s);
    ctx.fill();
  }
  blob(ctx, 170, 300, 110);
  // The sign the pet holds, with room for a name.
  ctx.fillStyle = '#fff4f8';
  ctx.strokeStyle = '#c7487e';
  ctx.lineWidth = 8;
  heart(ctx, 380, 150, 190);
  ctx.fill();
  ctx.stroke();
  return c;
}

function flappyChatPicture() {
  const [c, ctx] = canvas(68, 68);
  const g = ctx.createLinearGradient(0, 0, 0, 68);
  g.addColorStop(0, '#5ec8ff');
  g.addColorStop(1, '#1f6fb0');
  ctx.fillStyle = g;
  ctx.beginPath();
  // The circle touches all four sides, and the corners outside it stay transparent.
  ctx.arc(34, 34, 34, 0, Math.PI * 2);
  ctx.fill();
  blob(ctx, 34, 36, 20);
  return c;
}

function missYouBackground() {
  const [c, ctx] = canvas(390, 844);
  // The corners lie about 467 from the centre, inside the outer radius of 560, so they stop short
  // of the full final colour.
  const g = ctx.createRadialGradient(195, 420, 40, 195, 420, 560);
  g.addColorStop(0, '#ffd6e8');
  g.addColorStop(0.6, '#fc8fbf');
  g.addColorStop(1, '#c7487e');
  ctx.fillStyle = g;
  ctx.fillRect(0, 0, 390, 844);
  ctx.fillStyle = 'rgba(255,255,255,0.22)';
  // The remainders scatter the hearts without random numbers, so each run draws the same picture.
  // Heart 5 lands at x 485 % 390 = 95 and y 865 % 844 = 21, and sizes cycle through 18, 28, 38 and
  // 48.
  for (let i = 0; i < 22; i++) {
    const x = (i * 97) % 390;
    const y = (i * 173) % 844;
    heart(ctx, x, y, 18 + (i % 4) * 10);
    ctx.fill();
  }
  return c;
}

function wordmark() {
  const [c, ctx] = canvas(230, 70);
  lettering(ctx, 'dorur', 115, 36, 52, '#ffffff', '#ffd6e8', '#c7487e');
  return c;
}

async function drawAll() {
  const webp = (c) => c.toDataURL('image/webp', 0.92);
  // The keys are paths below app/assets/images, and arcade-art.mjs writes each data URL to its
  // path, so renaming a key leaves the old file behind.
  return {
    'Arcade/FlappyDorur.webp': webp(flappyTile()),
    'Arcade/MissYou.webp': webp(missYouTile()),
    'Arcade/DailySpin.webp': webp(dailySpinTile()),
    'Arcade/WhoIsMostLikelyTo.webp': webp(mostLikelyTile()),
    'Arcade/ArcadeHeaderText.webp': webp(arcadeHeaderText()),
    'Leaderboard/LeaderboardWinnersPodium.webp': webp(podium()),
    'Leaderboard/Crown.webp': webp(crown()),
    'FlappyDorur/numbers-plain.webp': c2(digits()),
    'FlappyDorur/ScoreHeart.webp': webp(scoreHeart()),
    'FlappyDorur/FlappyDorurLoading.webp': webp(flappyLoading()),
    'MissYou/Headline_ENG.webp': webp(missYouHeadline()),
    'MissYou/MissYouBackground.webp': webp(missYouBackground()),
    'DorurWordmark.webp': webp(wordmark()),
    'MissYou/MissYouDorurImage.webp': webp(missYouDorurImage()),
    'FlappyDorur/FlappyDorurChatMessageProfilePicture.webp': webp(flappyChatPicture()),
  };
  // The digit sheet must keep its exact pixel grid: lossless.
  function c2(c) {
    // Callable from the object above although it stands after the return, because function
    // declarations are hoisted.
    return c.toDataURL('image/webp', 1);
  }
}
