const placeholder = /\{(1|2|n)\}/g;

export interface TemplateArguments {
  readonly 1?: string;
  readonly 2?: string;
  readonly n?: string;
}

/**
 * Puts the arguments in place of `{1}`, `{2}` and `{n}` in one pass over the template, so that an
 * argument which itself holds "{2}" or "$&" is inserted as it is.
 */
export function fillTemplate(template: string, args: TemplateArguments): string {
  return template.replace(placeholder, (match, name: keyof TemplateArguments) => args[name] ?? match);
}
