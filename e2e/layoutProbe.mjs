/**
 * What a person sees go wrong on a screen, measured in the page: texts or controls cut by a
 * clipping box, two texts drawn over each other, controls whose touch area is under 48 x 48 px.
 * `layoutFaults(page)` gives one line per fault, naming the text or control and where it sits.
 *
 * - A text is cut when part of it shows and part lies outside a box that clips it (overflow
 *   hidden or clip) below its nearest scroller. A one-line text drawn with an ellipsis may run
 *   out at its end; its height must still fit. A text wholly outside is hidden on purpose
 *   (a closed drawer, a page of a pager) and is left out.
 * - Two texts overlap when the boxes of their lines share a good part of both their heights and
 *   more than a few pixels across.
 * - A control (button, link, tab, switch, check box, radio, menu item) shown on the screen takes
 *   touches on at least 48 x 48 px (its box, or the empty touch-area view of `TouchPressable`
 *   reaching past it), less what a clipping box cuts off; links inside running text are left out.
 */

/** Runs in the page: every fault on the screen, as text. */
function probe({ minTouch, slack }) {
  const faults = [];
  // Anything running past the window's side would let the whole page scroll sideways.
  const root = document.scrollingElement ?? document.documentElement;
  if (root.scrollWidth > innerWidth + 1 || Math.abs(root.scrollLeft) > 0) {
    faults.push(`page: ${root.scrollWidth} px wide, scrolled ${root.scrollLeft} px sideways`);
  }
  const viewport = { left: 0, top: 0, right: innerWidth, bottom: innerHeight };
  const label = (element) => {
    const owner = element.closest('[data-testid]');
    const id = owner ? owner.getAttribute('data-testid') : element.tagName.toLowerCase();
    const text = (element.getAttribute('aria-label') || element.textContent || '')
      .trim()
      .replace(/\s+/g, ' ')
      .slice(0, 40);
    return `${id} "${text}"`;
  };
  const isShown = (element) =>
    element.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    !element.closest('[aria-hidden="true"]');
  const intersect = (a, b) => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  const union = (a, b) => {
    const left = Math.min(a.left, b.left);
    const top = Math.min(a.top, b.top);
    const right = Math.max(a.right, b.right);
    const bottom = Math.max(a.bottom, b.bottom);
    return { left, top, right, bottom, width: right - left, height: bottom - top };
  };
  const clipped = (box, clip) => ({
    left: clip.x ? Math.max(box.left, clip.box.left) : box.left,
    right: clip.x ? Math.min(box.right, clip.box.right) : box.right,
    top: clip.y ? Math.max(box.top, clip.box.top) : box.top,
    bottom: clip.y ? Math.min(box.bottom, clip.box.bottom) : box.bottom,
  });
  const isEmpty = (box) => box.right - box.left < 1 || box.bottom - box.top < 1;

  /** The clipping boxes of an element up to its nearest scroller, and that scroller's view. */
  const clipsCache = new Map();
  function clipsOf(element, { fromParent = false } = {}) {
    if (fromParent) return clipsOf(element.parentElement);
    if (clipsCache.has(element)) return clipsCache.get(element);
    const clips = [];
    let visibleBox = viewport;
    let scroller = null;
    // From the element itself: a text clamped to its lines clips the lines after them.
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      const overflows = [style.overflowX, style.overflowY];
      if (overflows.some((value) => value === 'hidden' || value === 'clip')) {
        const box = node.getBoundingClientRect();
        clips.push({
          node,
          box: {
            left: box.left + node.clientLeft,
            top: box.top + node.clientTop,
            right: box.left + node.clientLeft + node.clientWidth,
            bottom: box.top + node.clientTop + node.clientHeight,
          },
          x: style.overflowX === 'hidden' || style.overflowX === 'clip',
          y: style.overflowY === 'hidden' || style.overflowY === 'clip',
        });
      }
      if (overflows.some((value) => value === 'auto' || value === 'scroll')) {
        visibleBox = intersect(visibleBox, node.getBoundingClientRect());
        scroller = node;
        break;
      }
    }
    // Below no sideways scroller, the screen's own edges cut what runs past them.
    if (!scroller || getComputedStyle(scroller).overflowX === 'hidden') {
      clips.push({ node: document.body, box: viewport, x: true, y: false });
    }
    const result = { clips, visibleBox, scroller };
    clipsCache.set(element, result);
    return result;
  }

  /**
   * The layer an element is drawn in: the nearest panel set over the page (a fixed box, a large
   * positioned one such as the drawer, the dialogs' own root) or the page itself.
   */
  const layers = new Map();
  function layerOf(element) {
    if (layers.has(element)) return layers.get(element);
    let layer = document.body;
    for (let node = element; node && node !== document.body; node = node.parentElement) {
      const style = getComputedStyle(node);
      const box = node.getBoundingClientRect();
      const isPanel =
        style.position === 'fixed' ||
        (style.position === 'absolute' && box.width * box.height > (innerWidth * innerHeight) / 3);
      if (isPanel || node.parentElement === document.body) {
        layer = node;
        break;
      }
    }
    layers.set(element, layer);
    return layer;
  }

  /**
   * Whether another layer is drawn over the middle of this box (a dialog, the drawer over the
   * page): then what shows there is not this text.
   */
  function isCovered(element, box) {
    const x = (box.left + box.right) / 2;
    const y = (box.top + box.bottom) / 2;
    // Scrolled out of view: nothing can be drawn over it there.
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (!hit) return true;
    return layerOf(hit) !== layerOf(element);
  }

  // Texts: every text node with letters, by the boxes of its lines.
  const lines = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    if (!node.textContent.trim()) continue;
    const element = node.parentElement;
    if (!element || !isShown(element) || element.closest('script,style,noscript,iframe')) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    const boxes = [...range.getClientRects()].filter((box) => box.width > 1 && box.height > 1);
    if (!boxes.length) continue;
    const style = getComputedStyle(element);
    const ellipsis =
      style.textOverflow === 'ellipsis' ||
      style.webkitLineClamp !== 'none' ||
      element.closest('[data-clamped]') !== null;
    const { clips, visibleBox } = clipsOf(element);
    let shown = visibleBox;
    for (const clip of clips) shown = intersect(shown, clip.box);
    const seen = boxes.filter((box) => !isEmpty(intersect(box, shown)));
    for (const clip of seen.length ? clips : []) {
      const cut = seen.find((box) => {
        const tolerance = Math.max(slack, box.height * 0.15);
        const outY =
          clip.y &&
          (box.top < clip.box.top - tolerance || box.bottom > clip.box.bottom + tolerance);
        const outX =
          clip.x && (box.left < clip.box.left - slack || box.right > clip.box.right + slack);
        // Only what the viewer could see of the clipping box counts.
        if (isEmpty(intersect(clip.box, visibleBox))) return false;
        return outY || (outX && !ellipsis);
      });
      if (cut) {
        faults.push(
          `cut: ${label(element)} at ${Math.round(cut.left)},${Math.round(cut.top)} ` +
            `${Math.round(cut.width)}x${Math.round(cut.height)} by ${label(clip.node)} ` +
            `${Math.round(clip.box.left)},${Math.round(clip.box.top)}-` +
            `${Math.round(clip.box.right)},${Math.round(clip.box.bottom)}`,
        );
        break;
      }
    }
    // The part of each line its clipping boxes leave.
    for (const box of boxes) {
      let inside = box;
      for (const clip of clips) inside = clipped(inside, clip);
      if (isEmpty(inside)) continue;
      if (isCovered(element, inside)) continue;
      lines.push({ element, box: inside, seenBox: intersect(inside, visibleBox) });
    }
  }

  // Overlaps between lines of different texts.
  const reported = new Set();
  lines.sort((a, b) => a.box.top - b.box.top);
  for (let i = 0; i < lines.length; i += 1) {
    const a = lines[i];
    for (let j = i + 1; j < lines.length; j += 1) {
      const b = lines[j];
      if (b.box.top >= a.box.bottom) break;
      if (a.element === b.element) continue;
      if (a.element.contains(b.element) || b.element.contains(a.element)) continue;
      // Only what is in view meets: a pager's other pages and a table's scrolled-out columns
      // are looked at when they are scrolled in.
      const aBox = a.seenBox;
      const bBox = b.seenBox;
      if (isEmpty(aBox) || isEmpty(bBox)) continue;
      const both = intersect(aBox, bBox);
      const height = both.bottom - both.top;
      const width = both.right - both.left;
      const lower = Math.min(aBox.bottom - aBox.top, bBox.bottom - bBox.top);
      if (width > 3 && height > lower * 0.5) {
        const key = `${label(a.element)}|${label(b.element)}`;
        if (reported.has(key)) continue;
        reported.add(key);
        faults.push(`overlap: ${label(a.element)} and ${label(b.element)}`);
      }
    }
  }

  // Controls.
  const controls = document.querySelectorAll(
    'button,a[href],[role=button],[role=link],[role=tab],[role=switch],[role=checkbox],' +
      '[role=radio],[role=menuitem],input,select,textarea',
  );
  for (const control of controls) {
    if (!isShown(control)) continue;
    // A control out of use takes no touch.
    if (control.getAttribute('aria-disabled') === 'true' || control.disabled) continue;
    // Links inside running text (article bodies) follow the text's own size.
    if (control.matches('a') && control.closest('p,li,td')) continue;
    // A control that takes no touches itself (a switch drawn inside a larger touch area) is
    // touched through the nearest box around it that takes them.
    let toucher = control;
    while (toucher.parentElement && getComputedStyle(toucher).pointerEvents === 'none') {
      toucher = toucher.parentElement;
    }
    const drawnBox = toucher.getBoundingClientRect();
    if (isEmpty(intersect(drawnBox, viewport))) continue;
    // A screen reader's own button, drawn nowhere, takes no touch.
    if (drawnBox.width <= 1 && drawnBox.height <= 1) continue;
    // A control may take touches on an empty view of its own reaching past what it draws.
    const area = toucher.querySelector(':scope > [data-testid="touch-area"]');
    const box = area ? union(drawnBox, area.getBoundingClientRect()) : drawnBox;
    // A control's own box is its touch area; only the boxes around it cut it.
    const { clips, visibleBox } = clipsOf(toucher, { fromParent: true });
    if (isEmpty(intersect(box, visibleBox))) continue;
    // The part a clipping box leaves is what takes a touch; a scroller only hides it for now.
    // A control running past the screen's edge is whole once scrolled in.
    const pastTheScreen =
      box.top < viewport.top ||
      box.bottom > viewport.bottom ||
      box.left < 0 ||
      box.right > innerWidth;
    // A control whose own drawing is cut sits at the edge of a list, whole once scrolled.
    let drawnShown = drawnBox;
    for (const clip of clips) drawnShown = intersect(drawnShown, clip.box);
    const isScrolledPart =
      drawnShown.bottom - drawnShown.top < drawnBox.height - 1 ||
      drawnShown.right - drawnShown.left < drawnBox.width - 1;
    let reachable = box;
    let cutBy = null;
    if (!pastTheScreen && !isScrolledPart) {
      for (const clip of clips) {
        const next = intersect(reachable, clip.box);
        if (
          next.bottom - next.top < reachable.bottom - reachable.top - 0.5 ||
          next.right - next.left < reachable.right - reachable.left - 0.5
        )
          cutBy = clip.node;
        reachable = next;
      }
    }
    if (isEmpty(reachable)) continue;
    const width = reachable.right - reachable.left;
    const height = reachable.bottom - reachable.top;
    if (width < minTouch - 0.5 || height < minTouch - 0.5) {
      const drawn = `${Math.round(box.width)}x${Math.round(box.height)}`;
      const left = `${Math.round(width)}x${Math.round(height)}`;
      faults.push(
        `small: ${label(control)} ${cutBy ? `${drawn}, ${left} inside ${label(cutBy)}` : drawn}`,
      );
    }
  }
  return faults;
}

export async function layoutFaults(page) {
  return page.evaluate(probe, { minTouch: 48, slack: 1.5 });
}
