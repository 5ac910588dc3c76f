/** A dev route whose view fails while it is built, to show what a screen fault looks like. */
export function RenderFaultSample(): never {
  throw new Error('RenderFaultSample failed while building its view');
}
