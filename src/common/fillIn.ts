/** A catalogue template with its figure in place: the template names it in braces ("{kw}"); a function replacement keeps any "$" in it. */
export const fillIn = (template: string, name: string, value: string): string => template.replace(`{${name}}`, () => value);

/** A template with each of its named figures in place. */
export const fillInAll = (template: string, figures: Record<string, string>): string =>
  Object.entries(figures).reduce((text, [name, value]) => fillIn(text, name, value), template);
