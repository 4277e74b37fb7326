import React from 'react';

import {
  CustoInputText,
  type CustoInputTextHandle,
  type CustoInputTextProps,
} from './CustoInputText';
import type { OnRef } from './formProtocol';

/** One text field of a form, as a row of the page's table of fields. */
export interface InputTextRow<F> extends Omit<
  CustoInputTextProps,
  'value' | 'stateName' | 'updateGlobalState' | 'onRef'
> {
  stateName: keyof F & string;
  /** The page checks this field: its handle goes to `bindField`, to show the error on it. */
  checked?: boolean;
}

export interface InputTextRowsProps<F> {
  rows: readonly InputTextRow<F>[];
  form: F;
  updateGlobalState: (name: string, value: unknown) => void;
  nbErrorForm?: number;
  suffixe?: string;
  /** Only the checked rows hand over their handle. */
  bindField?: (field: keyof F & string) => OnRef<CustoInputTextHandle>;
}

/** The text fields of a table, in order, each showing the form's value under its name. */
export function InputTextRows<F>({
  rows,
  form,
  updateGlobalState,
  nbErrorForm,
  suffixe,
  bindField,
}: InputTextRowsProps<F>) {
  return (
    <>
      {rows.map(({ checked, ...row }) => (
        <CustoInputText
          key={row.stateName}
          suffixe={suffixe}
          nbErrorForm={nbErrorForm}
          updateGlobalState={updateGlobalState}
          {...row}
          value={form[row.stateName] as string | null | undefined}
          onRef={checked ? bindField?.(row.stateName) : undefined}
        />
      ))}
    </>
  );
}
