/** A catalogue template with its figure in place: the template names it in braces ("{kw}"); a function replacement keeps any "$" in it. */
export const fillIn = (template: string, name: string, value: string): string => template.replace(`{${name}}`, () => value);
