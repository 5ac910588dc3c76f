let height = 0;

/** The document height an HTML viewer measured last (0 before any measurement). */
export function webviewHeight(): number {
  return height;
}

export function setWebviewHeight(value: number): void {
  height = value;
}
