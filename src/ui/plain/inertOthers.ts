/** Elements that draw nothing a person can reach: left as they are. */
const INERT_ALREADY = new Set(['SCRIPT', 'STYLE', 'TEMPLATE', 'LINK', 'META', 'NOSCRIPT']);

/**
 * Makes everything in the document outside `layer` inert (no focus, no tap, out of the
 * accessibility tree), as a modal layer needs: every sibling of `layer` and of each of its
 * ancestors up to the body. Returns the release, which gives back exactly what it took (an
 * element that was inert before stays so).
 */
export function inertOthers(layer: Element): () => void {
  const taken: Element[] = [];
  for (let node: Element = layer; node.parentElement && node !== document.body; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node || INERT_ALREADY.has(sibling.tagName) || sibling.hasAttribute('inert')) continue;
      sibling.setAttribute('inert', '');
      taken.push(sibling);
    }
  }
  return () => {
    for (const element of taken) element.removeAttribute('inert');
  };
}
