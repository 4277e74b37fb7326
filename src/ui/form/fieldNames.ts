import { useId } from 'react';

export interface FieldNamesInput {
  /** The visible label line, as drawn (`labelText`): the field's name. */
  label?: string | null;
  /** The grey example shown while the field is empty: said after the name. */
  example?: string | null;
  /** The error line, while it is shown. */
  errorMessage?: string | null;
  /** The field must be filled (the label's red "*" says it to the eye). */
  required?: boolean;
  /** The field is in error, with or without its line. */
  invalid?: boolean;
  /** A counter of the typed characters is drawn under the field. */
  counter?: boolean;
}

export interface FieldNames {
  labelId?: string;
  exampleId?: string;
  errorId?: string;
  counterId?: string;
  /**
   * For the field itself: named by its label, described by its error, its example and its
   * counter, and saying whether it is required and whether it is in error.
   */
  fieldProps: {
    'aria-label'?: string;
    'aria-labelledby'?: string;
    'aria-describedby'?: string;
    'aria-required'?: boolean;
    'aria-invalid'?: boolean;
  };
}

/**
 * Ties a field to the texts drawn around it. A field named by nothing else is announced by its
 * example (the browser falls back on the placeholder), which says nothing of what it asks.
 */
export function useFieldNames({
  label,
  example,
  errorMessage,
  required = false,
  invalid = false,
  counter = false,
}: FieldNamesInput): FieldNames {
  const base = useId();
  const labelId = label ? `${base}label` : undefined;
  // Without a label the example is all the field has for a name: it is not said twice.
  const exampleId = example && label ? `${base}example` : undefined;
  const errorId = errorMessage ? `${base}error` : undefined;
  const counterId = counter ? `${base}counter` : undefined;
  const describedBy = [errorId, exampleId, counterId].filter(Boolean).join(' ');
  return {
    labelId,
    exampleId,
    errorId,
    counterId,
    fieldProps: {
      // the same words again, for the checkers that read the name from the field alone
      'aria-label': label || example || undefined,
      'aria-labelledby': labelId,
      'aria-describedby': describedBy || undefined,
      'aria-required': required || undefined,
      'aria-invalid': invalid || errorId !== undefined || undefined,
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
