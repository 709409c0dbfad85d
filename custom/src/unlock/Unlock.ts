// The reward-reveal page object. The app's start-up script builds it as `new Unlock(options)`,
// keeps it in `window.unlock` and calls `init()`. The page shows each reward in turn over a
// burst of light, with the pet cheering below, and calls `onAnimationComplete` once the last
// reward has played. A tap or click moves on at once.

import { Dorur } from '../3d/Dorur';
import { WebGLPetRenderer } from '../3d/render/webgl/WebGLPetRenderer';
import { COIN_SVG, GAME_SVG, GIFT_SVG, LOCK_SVG, PASS_SVG } from './art';
import { Confetti } from './confetti';
import { captionOf, resolveUnlockOptions, type RevealReward, type UnlockOptions } from './options';
import { UNLOCK_CSS } from './style';

/** How long one reward stays before the next (or before the reveal counts as played). */
export const REWARD_HOLD_MS = 1900;
const LEAVE_MS = 350;
/** How long the page keeps moving after the reveal has played. */
const REST_AFTER_MS = 2500;

export interface UnlockEnvironment {
  container?: HTMLElement;
  /** Leaves the pet out (tests, where no canvas draws). */
  withoutPet?: boolean;
}

const SPARKLES: readonly [number, number, number][] = [
  [-0.62, -0.5, 0],
  [0.6, -0.38, 0.5],
  [-0.58, 0.42, 0.9],
  [0.64, 0.5, 1.3],
];

export class Unlock {
  readonly options: UnlockOptions;
  private readonly env: UnlockEnvironment;
  private stage: HTMLElement | null = null;
  private pet: Dorur | null = null;
  private confetti: Confetti | null = null;
  private index = -1;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private completed = false;

  constructor(options?: unknown, env: UnlockEnvironment = {}) {
    this.options = resolveUnlockOptions(options);
    this.env = env;
  }

  /** The reward on show (0 based), -1 before the first. */
  get current(): number {
    return this.index;
  }

  init(): void {
    if (this.stage) return;
    const container = this.env.container ?? document.body;
    const style = document.createElement('style');
    style.textContent = UNLOCK_CSS;
    container.appendChild(style);

    const stage = document.createElement('div');
    stage.className = 'stage';
    stage.setAttribute('role', 'img');
    container.appendChild(stage);
    this.stage = stage;

    // The pet's renderer takes a moment to set up: the first card shows before it does.
    if (!this.env.withoutPet) setTimeout(() => this.stage && this.startPet(stage), 120);
    stage.insertAdjacentHTML('beforeend', '<div class="rays"></div><div class="halo"></div>');
    if (this.options.playConfetti) this.confetti = new Confetti(stage);
    stage.addEventListener('pointerup', this.handleTap);

    // One frame later, so the entrance transitions run from their start.
    requestAnimationFrame(() => stage.classList.add('started'));
    this.confetti?.burst();
    this.show(0);
  }

  /** Moves on to the next reward, or ends the reveal after the last one. */
  next(): void {
    if (this.index + 1 < this.options.rewards.length) this.show(this.index + 1);
    else this.complete();
  }

  destroy(): void {
    if (this.timer) clearTimeout(this.timer);
    this.stage?.removeEventListener('pointerup', this.handleTap);
    this.confetti?.destroy();
    this.pet?.destroy();
    this.stage?.remove();
    this.stage = null;
  }

  private handleTap = (): void => {
    if (this.completed) return;
    this.next();
  };

  private startPet(stage: HTMLElement): void {
    const holder = document.createElement('div');
    holder.className = 'pet';
    stage.appendChild(holder);
    this.pet = new Dorur(
      { animationVariant: 'celebration', happiness: 2, accessories: [] },
      {
        container: holder,
        fitContainer: true,
        createWebGL: (canvas) => new WebGLPetRenderer(canvas),
      },
    );
    void this.pet.run();
  }

  private show(index: number): void {
    const stage = this.stage;
    if (!stage) return;
    if (this.timer) clearTimeout(this.timer);
    const rewards = this.options.rewards;
    if (rewards.length === 0) {
      // Nothing to reveal: the page has still played.
      this.timer = setTimeout(() => this.complete(), 600);
      return;
    }
    const previous = stage.querySelector('.card');
    if (previous) {
      previous.classList.remove('in');
      previous.classList.add('out');
      setTimeout(() => previous.remove(), LEAVE_MS);
    }
    stage.querySelectorAll('.title, .subtitle, .dots, .sparkle').forEach((node) => node.remove());

    this.index = index;
    const reward = rewards[index];
    const caption = captionOf(reward);
    stage.setAttribute('aria-label', `${caption.title} ${caption.subtitle}`);

    const title = element('div', 'title', caption.title);
    const card = element('div', `card kind-${reward.kind}`);
    card.appendChild(this.pictureOf(reward));
    card.appendChild(element('div', 'shine'));
    const badge = this.badgeOf(reward);
    if (badge) card.appendChild(badge);
    const subtitle = element('div', 'subtitle', caption.subtitle);
    stage.append(title, card);
    for (const [x, y, delay] of SPARKLES) {
      const sparkle = element('div', 'sparkle');
      sparkle.style.left = `calc(50% + var(--card) * ${x} - 11px)`;
      sparkle.style.top = `calc(36% + var(--card) * ${y} - 11px)`;
      sparkle.style.animationDelay = `${delay}s`;
      stage.appendChild(sparkle);
    }
    stage.appendChild(subtitle);
    if (rewards.length > 1) {
      const dots = element('div', 'dots');
      rewards.forEach((_, i) => dots.appendChild(element('span', i === index ? 'on' : '')));
      stage.appendChild(dots);
    }
    // A moment later, so the entrance runs from its start; the hold counts from then, so a slow
    // start skips no reward. A timer, not a frame callback: a page short of frames still moves on.
    setTimeout(() => {
      if (this.index !== index || this.completed) return;
      card.classList.add('in');
      title.classList.add('shown');
      subtitle.classList.add('shown');
      this.cheer(reward);
      this.timer = setTimeout(() => this.next(), REWARD_HOLD_MS);
    }, 16);
  }

  private complete(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    if (this.completed) return;
    this.completed = true;
    this.stage?.classList.add('done');
    this.timer = setTimeout(() => this.rest(), REST_AFTER_MS);
    try {
      this.options.onAnimationComplete();
    } catch (error) {
      console.error(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Stills the page: the pet in its resting pose, the light and sparkles where they are. */
  private rest(): void {
    const stage = this.stage;
    if (!stage) return;
    stage.classList.add('resting');
    const pet = this.pet;
    if (pet) void pet.prepareForScreenshot().then(() => pet.pause());
  }

  private cheer(reward: RevealReward): void {
    if (!this.pet) return;
    if (reward.kind === 'coins') this.pet.onCoins(reward.amount ?? 0);
    else this.pet.onLoved();
  }

  private pictureOf(reward: RevealReward): Element {
    if (reward.kind === 'coins' && !reward.imageUrl) return svg(COIN_SVG);
    if (!reward.imageUrl) {
      return svg(
        reward.kind === 'dorur-pass' ? PASS_SVG : reward.kind === 'game' ? GAME_SVG : GIFT_SVG,
      );
    }
    const image = document.createElement('img');
    image.alt = '';
    image.draggable = false;
    image.decoding = 'async';
    // A picture that does not load still leaves a present in the card.
    image.addEventListener('error', () => image.replaceWith(svg(GIFT_SVG)), { once: true });
    image.src = reward.imageUrl;
    return image;
  }

  private badgeOf(reward: RevealReward): HTMLElement | null {
    if (reward.kind === 'dorur-pass' && !this.options.hasDorurPass) {
      const badge = element('div', 'badge');
      badge.appendChild(svg(LOCK_SVG));
      return badge;
    }
    if (reward.kind === 'coins' && reward.amount !== null) {
      return element('div', 'badge', `+${Math.round(reward.amount)}`);
    }
    return null;
  }
}

function element(tag: string, className: string, text?: string): HTMLElement {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function svg(markup: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = markup;
  return holder.firstElementChild ?? holder;
}
