/**
 * Server HTML (an article body, the social-responsibility text) carries no direction or font of
 * its own, so an Arabic text would run left to right in the web view's serif face. Every
 * document is set in the UI language's direction and the app's family for that language, with
 * the platform's sans-serif face behind it where the web view does not carry the family; a
 * direction or font the HTML gives itself still wins inside.
 */
export function inReadingFrame(html: string, isEnglish: boolean, fontFamily: string): string {
  const dir = isEnglish ? 'ltr' : 'rtl';
  const lang = isEnglish ? 'en' : 'ar';
  // The family comes from the edition record; nothing in it may close the attribute or the rule.
  const family = fontFamily.replace(/["'<>;&\\]/g, '');
  const stack = family === '' ? 'sans-serif' : `'${family}', sans-serif`;
  return `<div dir="${dir}" lang="${lang}" style="font-family: ${stack}">${html}</div>`;
}
