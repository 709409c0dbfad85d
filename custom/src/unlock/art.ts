// Pictures drawn by the page itself for rewards that come without one.

export const COIN_SVG = `<svg viewBox="0 0 120 120" aria-hidden="true">
<defs>
<radialGradient id="coinFace" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="#FFF6B8"/><stop offset=".45" stop-color="#FFD23F"/><stop offset="1" stop-color="#E59A00"/></radialGradient>
<linearGradient id="coinRim" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFE98A"/><stop offset="1" stop-color="#B86E00"/></linearGradient>
</defs>
<circle cx="60" cy="64" r="50" fill="#9A5A00" opacity=".35"/>
<circle cx="60" cy="58" r="50" fill="url(#coinRim)"/>
<circle cx="60" cy="58" r="41" fill="url(#coinFace)" stroke="#F7B500" stroke-width="3"/>
<path d="M60 33l7.6 15.4 17 2.5-12.3 12 2.9 16.9L60 71.8l-15.2 8 2.9-16.9-12.3-12 17-2.5z" fill="#FFF3B0" stroke="#E08E00" stroke-width="3" stroke-linejoin="round"/>
<ellipse cx="43" cy="36" rx="10" ry="5" fill="#FFFFFF" opacity=".55" transform="rotate(-30 43 36)"/>
</svg>`;

/**
 * The side notches are arcs of radius 12 across a 26 unit gap (y 42 to 68); SVG enlarges a radius
 * that is too short, so they come out as half circles of 13. PASS is turned a quarter about (113,
 * 56) to read upwards in the stub right of the dashed line at x 96. The gradient id is shared by
 * the whole document once inserted, so it must differ from those of the other pictures.
 */
export const PASS_SVG = `<svg viewBox="0 0 140 110" aria-hidden="true">
<defs><linearGradient id="passBody" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#FF8AD8"/><stop offset="1" stop-color="#7B61FF"/></linearGradient></defs>
<path d="M14 18h112a6 6 0 0 1 6 6v18a12 12 0 0 0 0 26v18a6 6 0 0 1-6 6H14a6 6 0 0 1-6-6V68a12 12 0 0 0 0-26V24a6 6 0 0 1 6-6z" fill="url(#passBody)" stroke="#FFFFFF" stroke-width="4"/>
<path d="M96 22v66" stroke="#FFFFFF" stroke-width="3" stroke-dasharray="6 6" opacity=".8"/>
<path d="M52 30l6.5 13.2 14.5 2.1-10.5 10.3 2.5 14.4L52 63.2l-13 6.8 2.5-14.4L31 45.3l14.5-2.1z" fill="#FFE66B" stroke="#FFFFFF" stroke-width="3" stroke-linejoin="round"/>
<text x="113" y="61" font-family="system-ui, sans-serif" font-weight="900" font-size="15" fill="#FFFFFF" text-anchor="middle" transform="rotate(-90 113 56)">PASS</text>
</svg>`;

/**
 * Later shapes paint over earlier ones, so the body comes first. The cross is centred on (40, 56)
 * and the two buttons lie evenly about (104, 56), which keeps both sides level.
 */
export const GAME_SVG = `<svg viewBox="0 0 140 110" aria-hidden="true">
<defs><linearGradient id="pad" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#5EF0FF"/><stop offset="1" stop-color="#2F7BFF"/></linearGradient></defs>
<path d="M38 28h64c18 0 30 14 32 34l2 16c2 14-12 22-22 12l-12-12H38L26 90c-10 10-24 2-22-12l2-16c2-20 14-34 32-34z" fill="url(#pad)" stroke="#FFFFFF" stroke-width="4" stroke-linejoin="round"/>
<path d="M40 46v20M30 56h20" stroke="#FFFFFF" stroke-width="7" stroke-linecap="round"/>
<circle cx="98" cy="50" r="6" fill="#FFE66B"/><circle cx="110" cy="62" r="6" fill="#FF6FB5"/>
</svg>`;

/**
 * Stands in for reward kinds without a picture of their own and for images that fail to load. The
 * ribbon follows the box and lid because it runs over both, from y 34 to 108, and the bow comes
 * last to cover its top end.
 */
export const GIFT_SVG = `<svg viewBox="0 0 120 120" aria-hidden="true">
<rect x="18" y="48" width="84" height="60" rx="8" fill="#7B61FF" stroke="#FFFFFF" stroke-width="4"/>
<rect x="12" y="34" width="96" height="22" rx="6" fill="#9D8BFF" stroke="#FFFFFF" stroke-width="4"/>
<rect x="52" y="34" width="16" height="74" fill="#FFD23F"/>
<path d="M60 34c-8-16-30-18-30-4 0 8 14 6 30 4zM60 34c8-16 30-18 30-4 0 8-14 6-30 4z" fill="#FF6FB5" stroke="#FFFFFF" stroke-width="3"/>
</svg>`;

/**
 * Placed in the badge of a pass reward while `hasDorurPass` is false. Everything in it is white,
 * so it needs a darker ground to show. The shackle's legs end at y 10, exactly where the body
 * begins.
 */
export const LOCK_SVG = `<svg viewBox="0 0 24 24" aria-hidden="true"><rect x="5" y="10" width="14" height="11" rx="3" fill="#FFFFFF"/><path d="M8 10V7a4 4 0 0 1 8 0v3" fill="none" stroke="#FFFFFF" stroke-width="2.5"/></svg>`;
