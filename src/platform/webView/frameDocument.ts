/**
 * An HTML document of ours in the browser build's frame. The frame is sandboxed without
 * scripts, so nothing in the document can run, refresh, submit or move the frame; the app
 * writes the document into it and listens to it from outside. The app's own scripts (its
 * height and viewport reads) run on the frame's document from the app.
 */

const HTML = 'http://www.w3.org/1999/xhtml';
const SVG = 'http://www.w3.org/2000/svg';
const MATHML = 'http://www.w3.org/1998/Math/MathML';
const XLINK = 'http://www.w3.org/1999/xlink';

/** A link the user tapped: its address as written and as resolved against the document. */
export interface TappedLink {
  raw: string;
  url: string;
}

// Nodes of the frame come from its own realm, so they are told by their names, not classes.
function linkAddress(node: EventTarget): string | null {
  if (typeof node !== 'object' || node === null || !('localName' in node)) return null;
  const element = node as Element;
  const isLink =
    (element.namespaceURI === HTML &&
      (element.localName === 'a' || element.localName === 'area')) ||
    (element.namespaceURI === SVG && element.localName === 'a') ||
    element.namespaceURI === MATHML;
  if (!isLink) return null;
  return element.getAttribute('href') ?? element.getAttributeNS(XLINK, 'href');
}

/**
 * The link a click lands on, for an HTML, SVG or image-map link; null for a click on no link.
 * The path goes through open shadow trees; the document is imported, so it has none that are
 * closed. A copy an SVG `use` element shows is out of the path: a click on one is on the link
 * the element copies when it copies one, and "hidden" when the copy may hold a link the app
 * cannot see, which nothing may follow.
 */
export function tappedLink(event: Event, doc: Document): TappedLink | 'hidden' | null {
  for (const node of event.composedPath()) {
    let raw = linkAddress(node);
    if (raw === null && isUse(node)) {
      const copied = copiedElement(node as Element, doc);
      raw = copied ? linkAddress(copied) : null;
      if (raw === null && (!copied || copied.querySelector('a, area, use'))) return 'hidden';
    }
    if (raw === null) continue;
    try {
      return { raw, url: new URL(raw, doc.baseURI).href };
    } catch {
      return { raw, url: raw };
    }
  }
  return null;
}

function isUse(node: EventTarget): boolean {
  const element = node as Partial<Element>;
  return element.namespaceURI === SVG && element.localName === 'use';
}

function copiedElement(use: Element, doc: Document): Element | null {
  const reference = use.getAttribute('href') ?? use.getAttributeNS(XLINK, 'href') ?? '';
  return reference.startsWith('#') ? doc.getElementById(reference.slice(1)) : null;
}

/** Scrolls the document to the element a "#name" jump names ("#" and "#top": the start). */
export function scrollToFragment(doc: Document, fragment: string): void {
  let id = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  try {
    id = decodeURIComponent(id);
  } catch {
    // Kept as written.
  }
  if (id === '' || id.toLowerCase() === 'top') {
    doc.defaultView?.scrollTo(0, 0);
    return;
  }
  (doc.getElementById(id) ?? doc.getElementsByName(id)[0])?.scrollIntoView();
}

/**
 * Shows the HTML in a frame that has just been created (its first, empty document) and calls
 * onClick for every click in it, before the document's content exists. The HTML is parsed
 * apart and its nodes imported, so the parser of the frame never reads it: no shadow tree it
 * declares can hide a link from the listener. Nodes imported before the document closes hold
 * its load event, so the frame's load still waits for the document's images.
 */
export function writeDocument(
  frame: HTMLIFrameElement,
  html: string,
  onClick: (event: MouseEvent, doc: Document) => void,
): Document | null {
  const doc = frame.contentDocument;
  if (!doc) return null;
  doc.open();
  doc.addEventListener('click', (event) => onClick(event, doc), true);
  doc.write('<!DOCTYPE html><html><head></head><body></body></html>');
  const parsed = new DOMParser().parseFromString(html, 'text/html');
  doc.replaceChild(doc.importNode(parsed.documentElement, true), doc.documentElement);
  doc.close();
  return doc;
}

// The app's scripts are statements whose last value is the result, run with the frame's
// window and document in place of the app's.
const inDocument = new Function('window', 'document', 'script', 'return eval(script);') as (
  window: Window,
  document: Document,
  script: string,
) => unknown;

/** Runs one of the app's scripts on the frame's document and gives its last value. */
export function runInDocument(doc: Document, script: string): unknown {
  const view = doc.defaultView;
  if (!view) return undefined;
  return inDocument(view, doc, script);
}
