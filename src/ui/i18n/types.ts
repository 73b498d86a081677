/** A text piece or namespace: keys map to a text, a list of texts, or a nested group. */
export interface TextTree {
  readonly [key: string]: string | readonly string[] | TextTree;
}

/** Language codes of the catalogue: lower-case language, underscore, upper-case region. */
export type SupportedLocale = 'en_GB' | 'en_US' | 'pt_PT';

export type NamespaceName = 'main' | 'onboarding' | 'programmes' | 'tracker';

export type LanguageResources = Partial<Record<NamespaceName, TextTree>>;
