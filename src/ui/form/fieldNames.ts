import { useId } from 'react';

export interface FieldNamesInput {
  /** The visible label line, as drawn (`labelText`): the field's name. */
  label?: string | null;
  /** The grey example shown while the field is empty: said after the name. */
  example?: string | null;
  /** The error line, while it is shown. */
  errorMessage?: string | null;
}

export interface FieldNames {
  labelId?: string;
  exampleId?: string;
  errorId?: string;
  /** For the field itself: named by its label, described by its error and its example. */
  fieldProps: { 'aria-label'?: string; 'aria-labelledby'?: string; 'aria-describedby'?: string };
}

/**
 * Ties a field to the texts drawn around it. A field named by nothing else is announced by its
 * example (the browser falls back on the placeholder), which says nothing of what it asks.
 */
export function useFieldNames({ label, example, errorMessage }: FieldNamesInput): FieldNames {
  const base = useId();
  const labelId = label ? `${base}label` : undefined;
  // Without a label the example is all the field has for a name: it is not said twice.
  const exampleId = example && label ? `${base}example` : undefined;
  const errorId = errorMessage ? `${base}error` : undefined;
  const describedBy = [errorId, exampleId].filter(Boolean).join(' ');
  return {
    labelId,
    exampleId,
    errorId,
    fieldProps: {
      // the same words again, for the checkers that read the name from the field alone
      'aria-label': label || example || undefined,
      'aria-labelledby': labelId,
      'aria-describedby': describedBy || undefined,
    },
  };
}

/** The label line as `CustoLabel` draws it: the label, its red asterisk, then its suffix. */
export function labelText(
  label: string | null | undefined,
  isRequired = false,
  suffixe?: string | null
): string | undefined {
  if (!label) return undefined;
  return `${label}${isRequired ? '*' : ''}${suffixe ? ` ${suffixe}` : ''}`;
}
