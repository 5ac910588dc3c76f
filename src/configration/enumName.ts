/** The member name of an enumeration value's text form: "IRAppCategories.Corvana" -> "Corvana". */
export function enumName(text: string): string {
  const pieces = text.split('.');
  return pieces[pieces.length - 1];
}
