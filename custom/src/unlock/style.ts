// The page's look: the soft, bright style of the pet page, over the app's blurred backdrop.
export const UNLOCK_CSS = `
:root { --card: min(62vw, 40vh); }
.stage { position: fixed; inset: 0; overflow: hidden; font-family: "Nunito", ui-rounded, "SF Pro Rounded", system-ui, -apple-system, "Segoe UI", Roboto, sans-serif; color: #fff; touch-action: manipulation; cursor: pointer; }
.pet { position: fixed; left: 50%; bottom: 9%; width: min(50vw, 24vh); height: min(60vw, 29vh); transform: translateX(-50%); pointer-events: none; opacity: 0; transition: opacity .5s ease .35s; }
.stage.started .pet { opacity: 1; }
.rays { position: absolute; left: 50%; top: 36%; width: 130vmax; height: 130vmax; margin: -65vmax 0 0 -65vmax; will-change: transform; pointer-events: none; opacity: 0; transform: scale(.4);
  background: repeating-conic-gradient(from 0deg, rgba(255, 244, 190, .34) 0deg 9deg, rgba(255, 244, 190, 0) 9deg 22.5deg);
  -webkit-mask-image: radial-gradient(circle, #000 0, rgba(0,0,0,.8) 14%, transparent 42%); mask-image: radial-gradient(circle, #000 0, rgba(0,0,0,.8) 14%, transparent 42%);
  transition: opacity .6s ease, transform .8s cubic-bezier(.2,1.4,.4,1); animation: spin 24s linear infinite; }
.stage.started .rays { opacity: 1; transform: scale(1); }
/* Once the reveal has played the page holds still, sparing the battery while the player decides. */
.stage.resting .rays, .stage.resting .halo, .stage.resting .shine::after, .stage.resting .sparkle, .stage.resting .card.in { animation-play-state: paused; }
.halo { position: absolute; left: 50%; top: 36%; width: calc(var(--card) * 1.9); height: calc(var(--card) * 1.9); transform: translate(-50%, -50%); border-radius: 50%; pointer-events: none;
  background: radial-gradient(circle, rgba(255, 236, 150, .75) 0, rgba(255, 180, 90, .25) 35%, transparent 68%); animation: breathe 2.6s ease-in-out infinite; }
.title { position: absolute; left: 0; right: 0; top: calc(36% - var(--card) * .5 - 64px); text-align: center; font-weight: 900; font-size: 30px; letter-spacing: .5px;
  text-shadow: 0 3px 0 rgba(59, 144, 185, 1), 0 6px 14px rgba(0,0,0,.35); opacity: 0; transform: translateY(12px) scale(.9); transition: opacity .35s ease, transform .45s cubic-bezier(.2,1.5,.4,1); }
.title.shown { opacity: 1; transform: none; }
.card { position: absolute; left: 50%; top: 36%; width: var(--card); height: var(--card); margin: calc(var(--card) * -.5) 0 0 calc(var(--card) * -.5); border-radius: 32px; box-sizing: border-box;
  border: 5px solid rgba(255,255,255,.95); box-shadow: 0 0 0 6px rgba(255,255,255,.18), 0 18px 40px rgba(20, 0, 60, .45), inset 0 -10px 0 rgba(0,0,0,.12), inset 0 8px 18px rgba(255,255,255,.45);
  display: flex; align-items: center; justify-content: center; transform: scale(0) rotate(-12deg); opacity: 0; }
.card.in { animation: pop .7s cubic-bezier(.2, 1.6, .4, 1) forwards, float 3.2s ease-in-out .7s infinite; }
.card.out { animation: leave .35s ease-in forwards; }
.card.kind-shop-item { background: radial-gradient(circle at 50% 35%, #B9A8FF, #6A4BFF 70%); }
.card.kind-coins { background: radial-gradient(circle at 50% 35%, #FFF1A6, #FFB020 72%); }
.card.kind-dorur-pass { background: radial-gradient(circle at 50% 35%, #FFC2EC, #C04BFF 72%); }
.card.kind-game { background: radial-gradient(circle at 50% 35%, #B8FBFF, #2F9BFF 72%); }
.card img, .card svg { width: 74%; height: 74%; object-fit: contain; filter: drop-shadow(0 8px 10px rgba(0,0,0,.28)); -webkit-user-drag: none; }
.shine { position: absolute; inset: 0; border-radius: 27px; overflow: hidden; pointer-events: none; }
.shine::after { content: ""; position: absolute; top: -40%; left: -60%; width: 40%; height: 180%; background: linear-gradient(90deg, transparent, rgba(255,255,255,.65), transparent); transform: rotate(20deg); animation: shine 2.8s ease-in-out .8s infinite; }
.badge { position: absolute; right: -12px; top: -12px; min-width: 40px; height: 40px; padding: 0 12px; box-sizing: border-box; border-radius: 20px; background: #FF3D7F; border: 3px solid #fff;
  display: flex; align-items: center; justify-content: center; font-weight: 900; font-size: 15px; box-shadow: 0 4px 10px rgba(0,0,0,.3); }
.badge svg { width: 18px; height: 18px; filter: none; }
.subtitle { position: absolute; left: 16px; right: 16px; top: calc(36% + var(--card) * .5 + 44px); text-align: center; font-weight: 900; font-size: 24px; line-height: 1.15; color: #FFF3B0;
  text-shadow: 0 3px 0 rgba(120, 60, 0, .55), 0 6px 16px rgba(0,0,0,.35); opacity: 0; transform: translateY(10px); transition: opacity .35s ease .15s, transform .45s cubic-bezier(.2,1.5,.4,1) .15s; }
.subtitle.shown { opacity: 1; transform: none; }
.dots { position: absolute; left: 0; right: 0; top: calc(36% + var(--card) * .5 + 20px); display: flex; justify-content: center; gap: 8px; }
.dots span { width: 9px; height: 9px; border-radius: 5px; background: rgba(255,255,255,.4); transition: width .3s ease, background .3s ease; }
.dots span.on { width: 24px; background: #fff; }
.sparkle { position: absolute; width: 22px; height: 22px; pointer-events: none; opacity: 0; }
.sparkle::before, .sparkle::after { content: ""; position: absolute; left: 50%; top: 50%; width: 100%; height: 22%; margin: -11% 0 0 -50%; border-radius: 4px; background: #FFF6C9; box-shadow: 0 0 10px #FFE066; }
.sparkle::after { transform: rotate(90deg); }
.card.in ~ .sparkle { animation: twinkle 1.8s ease-in-out infinite; }
.confetti { position: fixed; inset: 0; width: 100%; height: 100%; pointer-events: none; }
@keyframes pop { 0% { transform: scale(0) rotate(-12deg); opacity: 0; } 60% { opacity: 1; } 100% { transform: scale(1) rotate(0deg); opacity: 1; } }
@keyframes float { 0%, 100% { transform: translateY(0) rotate(0deg); opacity: 1; } 50% { transform: translateY(-8px) rotate(1.5deg); opacity: 1; } }
@keyframes leave { from { transform: scale(1); opacity: 1; } to { transform: scale(.6) translateY(-40px); opacity: 0; } }
@keyframes spin { to { rotate: 360deg; } }
@keyframes breathe { 0%, 100% { opacity: .85; } 50% { opacity: 1; } }
@keyframes shine { 0% { left: -60%; } 60%, 100% { left: 130%; } }
@keyframes twinkle { 0%, 100% { opacity: 0; transform: scale(.3) rotate(0deg); } 50% { opacity: 1; transform: scale(1) rotate(45deg); } }
@media (prefers-reduced-motion: reduce) { .rays, .card.in, .shine::after, .sparkle { animation: none !important; } .card.in { transform: none; opacity: 1; } }
`;
