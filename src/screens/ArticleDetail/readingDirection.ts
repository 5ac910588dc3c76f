/**
 * Server HTML (an article body, the social-responsibility text) carries no direction of its own,
 * so an Arabic text would run left to right. It is set in the direction of its language; a
 * direction the HTML gives itself still wins inside. The sans-serif face is what an Android web
 * view uses by default, so the browser build reads the same.
 */
export function inReadingDirection(html: string, isEnglish: boolean): string {
  const dir = isEnglish ? 'ltr' : 'rtl';
  const lang = isEnglish ? 'en' : 'ar';
  return `<div dir="${dir}" lang="${lang}" style="font-family: sans-serif">${html}</div>`;
}
