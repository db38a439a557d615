// One paragraph of a legal text. `plain` is drawn in the platform's default text.
export type LegalStyle =
  | 'title'
  | 'titleText'
  | 'clauseName'
  | 'clause'
  | 'Minclause'
  | 'clauses'
  | 'com'
  | 'plain';

export type LegalBlock = {style: LegalStyle; text: string};

export const block = (style: LegalStyle, text: string): LegalBlock => ({
  style,
  text,
});
