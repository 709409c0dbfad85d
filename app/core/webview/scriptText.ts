/**
 * Values written into scripts that run in a hosted page. Every value goes in as JSON, with the
 * characters that could end an inline script or a line escaped, so no text a user or the backend
 * chose (a pet's name, an id) can break out of the literal it sits in.
 */
export function toScriptLiteral(value: unknown): string {
  const json = JSON.stringify(value === undefined ? null : value) ?? 'null';
  return json
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

const IDENTIFIER = /^[A-Za-z_$][A-Za-z0-9_$]*$/;

/** A page global, class or method name; only plain identifiers ever reach a script. */
export function scriptIdentifier(name: string): string {
  if (!IDENTIFIER.test(name)) throw new Error(`Not a script identifier: ${JSON.stringify(name)}`);
  return name;
}

/** Makes script text safe to place inside an HTML <script> element. */
export function inlineScriptSafe(code: string): string {
  return code.replace(/<\/(script)/gi, '<\\/$1').replace(/<!--/g, '<\\!--');
}
