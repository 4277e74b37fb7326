// One table of contact values, read here through the app's validators and forms and by the back
// end's own test through its readers: both must keep and refuse the same values.
import CASES from './contactCases.json';
import { strIsEmpty, validateEmail, validatePhoneNumber, validateURL } from './validation';
import { checkMainInfos } from '../../screens/customer-area/admin/adminFormRules';

type Kind = 'email' | 'webAddress' | 'phone';
const rows = CASES.rows as { kind: Kind; value: string; accepted: boolean; why: string }[];

const VALIDATORS: Record<Kind, (value: string) => boolean> = {
  email: validateEmail,
  webAddress: validateURL,
  phone: validatePhoneNumber,
};
const MAIN_INFO_FIELDS: Record<Kind, string> = {
  email: 'email_client',
  webAddress: 'website_client',
  phone: 'phone_client',
};

describe.each(rows.map((row) => [`${row.kind}: ${row.why}`, row] as const))('%s', (_, row) => {
  test(`is ${row.accepted ? 'kept' : 'refused'} by an optional field`, () => {
    const { kind, value, accepted } = row;
    expect(!strIsEmpty(value) || VALIDATORS[kind](value)).toBe(accepted);
  });

  test(`the main information form ${row.accepted ? 'accepts' : 'refuses'} it`, () => {
    const checks = checkMainInfos({
      name_client: 'Mairie',
      [MAIN_INFO_FIELDS[row.kind]]: row.value,
    });
    expect(checks.map((check) => check.field)).toEqual(
      row.accepted ? [] : [MAIN_INFO_FIELDS[row.kind]]
    );
  });
});
