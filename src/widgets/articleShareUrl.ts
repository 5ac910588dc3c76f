let shareUrl = '';

/**
 * The share address of the article shown last ("" until one has loaded); the article screen
 * sets it once its article is there and the app bar's share action reads it.
 */
export function articleShareUrl(): string {
  return shareUrl;
}

export function setArticleShareUrl(url: string): void {
  shareUrl = url;
}
