const VOWELS = /[aeiou]/;

/** "planned" → "plan": a doubled final consonant before an ending. */
function undoubled(stem: string): string[] {
  const last = stem.at(-1);
  return last && stem.at(-2) === last && !VOWELS.test(last) && last !== 's'
    ? [stem.slice(0, -1)]
    : [];
}

/**
 * The word itself, then the base forms it may be an inflection of, most likely first: plurals and
 * third persons (-s, -es, -ies, -ves), past forms (-ed, -ied), -ing forms and possessives ('s).
 * Comparatives are left out: "corner" is not a form of "corn".
 */
export function baseFormCandidates(word: string): string[] {
  const candidates = [word];
  const add = (...forms: string[]) => {
    for (const form of forms) if (form.length >= 2) candidates.push(form);
  };
  if (/['’]s$/.test(word)) add(word.slice(0, -2));
  else if (word.endsWith('ies')) add(`${word.slice(0, -3)}y`, word.slice(0, -1));
  else if (word.endsWith('ves'))
    add(`${word.slice(0, -3)}f`, `${word.slice(0, -3)}fe`, word.slice(0, -1));
  else if (/(s|x|z|ch|sh|o)es$/.test(word)) add(word.slice(0, -2), word.slice(0, -1));
  else if (word.endsWith('s') && !word.endsWith('ss')) add(word.slice(0, -1));
  if (word.endsWith('ied')) add(`${word.slice(0, -3)}y`, word.slice(0, -1));
  else if (word.endsWith('ed')) {
    const stem = word.slice(0, -2);
    add(stem, `${stem}e`, ...undoubled(stem));
  }
  if (word.endsWith('ing')) {
    const stem = word.slice(0, -3);
    add(stem, `${stem}e`, ...undoubled(stem));
  }
  return [...new Set(candidates)];
}

/**
 * The regular forms a headword stands for: itself, -s/-es, -d/-ed, -ing (with a dropped final e
 * or a doubled last letter), -ies/-ied for a final y and -ves for a final f or fe. It overshoots
 * ("addes", "agreees"), which is harmless where the forms are only searched for. Irregular forms
 * are not covered.
 */
export function inflectedForms(base: string): string[] {
  const last = base.slice(-1);
  const stem = base.slice(0, -1);
  const forms = [base, `${base}s`, `${base}es`, `${base}ed`, `${base}ing`];
  forms.push(`${base}${last}ed`, `${base}${last}ing`);
  if (base.endsWith('e')) forms.push(`${base}d`);
  if (base.endsWith('e') && !base.endsWith('ee')) forms.push(`${stem}ing`);
  if (base.endsWith('y')) forms.push(`${stem}ies`, `${stem}ied`);
  if (base.endsWith('f')) forms.push(`${stem}ves`);
  if (base.endsWith('fe')) forms.push(`${base.slice(0, -2)}ves`);
  return [...new Set(forms)];
}
