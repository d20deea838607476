const placeholder = /\{(\w+)\}/g;

/**
 * Puts the arguments in place of the template's named placeholders in one pass, so that an argument
 * which itself holds "{hours}" or "$&" is inserted as it is. A placeholder without an argument stays.
 */
export function fillTemplate(template: string, names: readonly string[], args: readonly string[]): string {
  return template.replace(placeholder, (match, name: string) => {
    const index = names.indexOf(name);
    return index < 0 ? match : (args[index] ?? match);
  });
}
