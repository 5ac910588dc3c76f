/**
 * A page script for the start-up bench and the browser tests: `record` runs in the page from
 * the moment the document is parsed and after every change of the document, until it finds the
 * first screen up (the root holds visible text) and returns true.
 */
function watchForFirstText(record) {
  const isUp = () => {
    const root = document.getElementById('root');
    return Boolean(root && root.innerText.trim() !== '') && record(root);
  };
  const observer = new MutationObserver(() => {
    if (isUp()) observer.disconnect();
  });
  document.addEventListener('DOMContentLoaded', () => {
    if (!isUp())
      observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/** The init script that calls `record(root)` (a self-contained page function) once it is up. */
export function firstTextScript(record) {
  return { content: `(${watchForFirstText})(${record});` };
}
