// Takes everything on the page but one element out of reach while that
// element covers the page: screen readers do not find it (aria-hidden), and
// nothing in it takes the focus or a click (inert). Elements that were
// hidden already are left as they were.
export function hideOutside(element: Element): () => void {
  const changed: Element[] = [];
  let node: Element | null = element;
  while (node && node.parentElement && node !== node.ownerDocument.body) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node || sibling.hasAttribute('inert') || sibling.getAttribute('aria-hidden') === 'true') continue;
      // Scripts and styles are never read out.
      if (/^(SCRIPT|STYLE|LINK|META|TEMPLATE)$/.test(sibling.tagName)) continue;
      sibling.setAttribute('inert', '');
      sibling.setAttribute('aria-hidden', 'true');
      changed.push(sibling);
    }
    node = node.parentElement;
  }
  return () => {
    for (const sibling of changed) {
      sibling.removeAttribute('inert');
      sibling.removeAttribute('aria-hidden');
    }
  };
}
