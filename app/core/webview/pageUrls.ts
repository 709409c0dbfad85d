/**
 * Whether a web view may load `url`: only the page itself (and its own fragments), or an empty
 * document. Links, redirects and frames that would take the view anywhere else are refused.
 */
export function isOwnPageUrl(url: string, pageBaseUrl: string, file: string): boolean {
  if (url === 'about:blank' || url === 'about:srcdoc') return true;
  const withoutFragment = url.split('#')[0].split('?')[0];
  const folder = pageBaseUrl.endsWith('/') ? pageBaseUrl : `${pageBaseUrl}/`;
  return (
    withoutFragment === `${folder}${file}` ||
    withoutFragment === folder ||
    `${withoutFragment}/` === folder
  );
}
