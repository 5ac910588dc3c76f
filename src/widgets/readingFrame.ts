import { carryingFamily } from '../helper/fonts';

/**
 * Server HTML (an article body, the social-responsibility text) carries no direction or font of
 * its own, so an Arabic text would run left to right in the web view's serif face. Every
 * document is set in the UI language's direction and the app's family for that language, with
 * the platform's sans-serif face behind it where the web view does not carry the family; a
 * direction or font the HTML gives itself still wins inside. `faceRules` declares the app's
 * faces to a document that has none of its own (the browser build's frame).
 */
export function inReadingFrame(
  html: string,
  isEnglish: boolean,
  fontFamily: string,
  faceRules = '',
): string {
  const dir = isEnglish ? 'ltr' : 'rtl';
  const lang = isEnglish ? 'en' : 'ar';
  // The family comes from the edition record; nothing in it may close the attribute or the rule.
  const family = fontFamily.replace(/["'<>;&\\]/g, '');
  // Where the edition's family is not carried, the face that stands in for it follows it.
  const carrier = family === '' ? '' : carryingFamily(family);
  const named = [family, carrier].filter(
    (name, index, all) => name !== '' && all.indexOf(name) === index,
  );
  const stack = [...named.map((name) => `'${name}'`), 'sans-serif'].join(', ');
  // The rules are the build's own faces (their addresses quoted); no server text is in them.
  const faces = faceRules === '' ? '' : `<style>${faceRules.replace(/<\//g, '<\\/')}</style>`;
  return `${faces}<div dir="${dir}" lang="${lang}" style="font-family: ${stack}">${html}</div>`;
}
