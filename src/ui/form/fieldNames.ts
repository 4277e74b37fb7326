import { useId } from 'react';

export interface FieldNamesInput {
  /** The visible label: the field's name. */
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
  fieldProps: { 'aria-labelledby'?: string; 'aria-describedby'?: string };
}

/**
 * Ties a field to the texts drawn around it. A field named by nothing else is announced by its
 * example (the browser falls back on the placeholder), which says nothing of what it asks.
 */
export function useFieldNames({ label, example, errorMessage }: FieldNamesInput): FieldNames {
  const base = useId();
  const labelId = label ? `${base}label` : undefined;
  const exampleId = example ? `${base}example` : undefined;
  const errorId = errorMessage ? `${base}error` : undefined;
  const describedBy = [errorId, exampleId].filter(Boolean).join(' ');
  return {
    labelId,
    exampleId,
    errorId,
    fieldProps: {
      'aria-labelledby': labelId,
      'aria-describedby': describedBy || undefined,
    },
  };
}
