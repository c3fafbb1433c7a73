/**
 * Adds a stylesheet that the first screen does not need (built unlinked, see angular.json); resolves once it
 * has loaded or failed, so a missing file never holds up the background queue.
 */
export function loadStylesheet(href: string, doc: Document = document): Promise<void> {
  if (doc.querySelector(`link[rel="stylesheet"][href="${href}"]`)) return Promise.resolve();
  return new Promise<void>((done) => {
    const link = doc.createElement('link');
    link.rel = 'stylesheet';
    link.href = href;
    link.onload = link.onerror = () => done();
    doc.head.appendChild(link);
  });
}
