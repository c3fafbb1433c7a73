/*
 * Checks that a late stylesheet is linked once and that its promise settles on either event. The
 * event is dispatched by hand, so the outcome does not depend on fetching a real sheet.
 */
import { loadStylesheet } from './late-stylesheet';

describe('loadStylesheet', () => {
  afterEach(() => document.head.querySelectorAll('link[rel="stylesheet"]').forEach((l) => l.remove()));

  it.each(['load', 'error'])('links the sheet once and resolves on %s', async (event) => {
    const loaded = loadStylesheet('late.css');
    const links = document.head.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][href="late.css"]');
    expect(links).toHaveLength(1);
    links[0].dispatchEvent(new Event(event));
    await loaded;
    // The link is still in the head, so this call resolves at once, without a further event.
    await loadStylesheet('late.css');
    expect(document.head.querySelectorAll('link[href="late.css"]')).toHaveLength(1);
  });
});
