import { f, model, pick, type UiLanguage } from './model';

/**
 * The declaration of a label/value row, each member in both languages, as several blocks send
 * it. Every block keeps its own row class (`class X extends labelValueRow('X') {}`): the answers
 * name them apart.
 */
export function labelValueRow(name: string) {
  return class extends model(name, {
    LabelAr: f.text,
    LabelEn: f.text,
    ValueAr: f.text,
    ValueEn: f.text,
  }) {
    getLabel(lang: UiLanguage) {
      return pick(lang, this.LabelEn, this.LabelAr);
    }

    getValue(lang: UiLanguage) {
      return pick(lang, this.ValueEn, this.ValueAr);
    }
  };
}
