import type { ReactTestRendererJSON } from 'react-test-renderer';

type Node = ReactTestRendererJSON | string;

/** A reference to a definition: a gradient or pattern brush, a mask or a clip path. */
function referencesOf(props: Record<string, unknown>): string[] {
  const found: string[] = [];
  for (const key of ['fill', 'stroke']) {
    const brush = props[key] as { brushRef?: unknown } | null | undefined;
    if (brush && typeof brush.brushRef === 'string') found.push(brush.brushRef);
  }
  for (const key of ['mask', 'clipPath']) {
    if (typeof props[key] === 'string') found.push(props[key] as string);
  }
  return found;
}

type Drawing = { ids: string[]; references: string[] };

function collect(node: Node, drawing: Drawing | null, drawings: Drawing[]): void {
  if (typeof node === 'string') return;
  let current = drawing;
  if (node.type === 'RNSVGSvgView') {
    current = { ids: [], references: [] };
    drawings.push(current);
  }
  if (current) {
    const name = node.props.name;
    if (typeof name === 'string' && name !== '') current.ids.push(name);
    current.references.push(...referencesOf(node.props));
  }
  node.children?.forEach((child) => collect(child, current, drawings));
}

/**
 * The drawings (SVG roots) of a rendered tree, each with the ids it defines and the ids its
 * shapes refer to.
 */
export function svgDrawingsOf(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const drawings: Drawing[] = [];
  (Array.isArray(tree) ? tree : tree ? [tree] : []).forEach((node) =>
    collect(node, null, drawings),
  );
  return drawings;
}

/**
 * Fails unless no id is defined twice in the tree (on the web a page holds one document, and a
 * reference finds the first element of its id, maybe in a hidden screen) and every reference of a
 * drawing finds an id of that same drawing.
 */
export function expectOwnSvgIds(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null) {
  const drawings = svgDrawingsOf(tree);
  const ids = drawings.flatMap((drawing) => drawing.ids);
  expect(ids.length).toBeGreaterThan(0);
  expect(new Set(ids).size).toBe(ids.length);
  for (const drawing of drawings) {
    for (const reference of drawing.references) expect(drawing.ids).toContain(reference);
  }
}
