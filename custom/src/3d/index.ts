// Entry of "3d.html", the pet renderer page. Exposes the page class `Dorur` for the app's
// start-up script; opened on its own (no app around it) it shows a preview pet whose look can
// be set from the query string, e.g. ?accessories=cap,skin_pink&happiness=2&variant=celebration.

import { exposePageClass, startWhenNotHosted } from '../shared/bridge';
import { Dorur as BaseDorur, type DorurEnvironment } from './Dorur';
import { WebGLPetRenderer } from './render/webgl/WebGLPetRenderer';

function createWebGL(canvas: HTMLCanvasElement) {
  return new WebGLPetRenderer(canvas);
}

function wantsCanvas2d(): boolean {
  try {
    return new URLSearchParams(window.location.search).get('renderer') === '2d';
  } catch {
    return false;
  }
}

/** The page class as the app builds it: WebGL where possible, 2D otherwise. */
export class Dorur extends BaseDorur {
  constructor(options?: unknown, env: DorurEnvironment = {}) {
    super(options, { createWebGL, force2d: wantsCanvas2d(), ...env });
  }
}

exposePageClass('Dorur', Dorur);

startWhenNotHosted('dorur', () => {
  const query = new URLSearchParams(window.location.search);
  const preview = new Dorur({
    assetBasePath: '.',
    animationVariant: query.get('variant') ?? 'game',
    happiness: query.get('happiness') ?? 2,
    accessories: (query.get('accessories') ?? '').split(','),
    blinkingDisabled: query.get('blinkingDisabled') === 'true',
  });
  (window as unknown as { dorur: Dorur }).dorur = preview;
  void preview.run().then(() => {
    const name = query.get('missYou');
    if (name !== null) preview.onMissYou(name);
  });
});
