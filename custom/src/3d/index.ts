// Entry of "3d.html", the pet renderer page. Exposes the page class `Dorur` for the app's
// start-up script; opened on its own (no app around it) it shows a preview pet whose look can
// be set from the query string, e.g. ?accessories=cap,skin_pink&happiness=2&variant=celebration.

import { exposePageClass, startWhenNotHosted } from '../shared/bridge';
import { Dorur as BaseDorur, type DorurEnvironment } from './Dorur';
import type { RenderQuality } from './render/quality';
import { WebGLPetRenderer, probeGpuName } from './render/webgl/WebGLPetRenderer';

function createWebGL(canvas: HTMLCanvasElement, quality: RenderQuality) {
  return new WebGLPetRenderer(canvas, quality);
}

function query(name: string): string | null {
  try {
    return new URLSearchParams(window.location.search).get(name);
  } catch {
    return null;
  }
}

/** `?quality=N` pins the preview to one level, to compare the levels side by side. */
function fixedQuality(): number | undefined {
  const value = query('quality');
  return value === null || value === '' || !Number.isFinite(Number(value))
    ? undefined
    : Number(value);
}

/** The page class as the app builds it: WebGL where possible, 2D otherwise. */
export class Dorur extends BaseDorur {
  constructor(options?: unknown, env: DorurEnvironment = {}) {
    super(options, {
      createWebGL,
      gpuName: probeGpuName,
      force2d: query('renderer') === '2d',
      fixedQuality: fixedQuality(),
      ...env,
    });
  }
}

exposePageClass('Dorur', Dorur);

startWhenNotHosted('dorur', () => {
  const params = new URLSearchParams(window.location.search);
  const preview = new Dorur({
    assetBasePath: '.',
    animationVariant: params.get('variant') ?? 'game',
    happiness: params.get('happiness') ?? 2,
    accessories: (params.get('accessories') ?? '').split(','),
    blinkingDisabled: params.get('blinkingDisabled') === 'true',
  });
  (window as unknown as { dorur: Dorur }).dorur = preview;
  void preview.run().then(() => {
    const name = params.get('missYou');
    if (name !== null) preview.onMissYou(name);
  });
});
