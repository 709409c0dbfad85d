/**
 * Run on an element (`locator.evaluate(fontLoaded, { family, weight })`): whether a face of that
 * family and weight has loaded in the element's document. `document.fonts.check` cannot tell: it
 * also answers true when the document has no such face at all and draws in a fallback.
 */
export function fontLoaded(
  element: Element,
  { family, weight }: { family: string; weight: string },
): boolean {
  let loaded = false;
  element.ownerDocument.fonts.forEach((face) => {
    if (
      face.family.replace(/"/g, '') === family &&
      face.weight === weight &&
      face.status === 'loaded'
    )
      loaded = true;
  });
  return loaded;
}
