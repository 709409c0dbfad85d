import { scriptIdentifier, toScriptLiteral } from './scriptText';

export type PageCall = {
  /** The page global holding the page object. */
  global: string;
  method: string;
  /** Written as JSON literals: numbers as they are, texts and lists as JSON text. */
  args?: readonly unknown[];
  /** Do nothing when the page object does not exist yet; true unless told otherwise. */
  guarded?: boolean;
  /**
   * Wait for the promise the method returns, then post this message type to the app; with
   * `withResult` the resolved value goes along as `data` (the empty text when it fails).
   */
  reply?: { type: string; withResult?: boolean };
};

/** The script that calls one method of a page object; it ends with "true;" as web views expect. */
export function buildPageCall({
  global,
  method,
  args = [],
  guarded = true,
  reply,
}: PageCall): string {
  const target = `window.${scriptIdentifier(global)}`;
  const call = `${target}.${scriptIdentifier(method)}(${args.map(toScriptLiteral).join(', ')})`;
  let statement = `${call};`;
  if (reply) {
    const type = toScriptLiteral(reply.type);
    const post = (data: string) =>
      `window.ReactNativeWebView.postMessage(JSON.stringify({ type: ${type}${reply.withResult ? `, data: ${data}` : ''} }));`;
    statement = `Promise.resolve(${call}).then(function (result) { ${post('result')} }, function () { ${post("''")} });`;
  }
  return guarded ? `if (${target}) { ${statement} }\ntrue;` : `${statement}\ntrue;`;
}
