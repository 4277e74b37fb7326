// Who a report's contact sheets and button name: the reporter, or the town hall that filed it.
import type { PostUser } from '../../services/api/records/publications';

type ContactFields = Pick<PostUser, 'author_type' | 'user_first_name' | 'user_full_name'>;

export interface ReportContactTexts {
  /** The contact row's button. */
  button: string;
  /** The title of the contact row's sheet. */
  buttonSheetTitle: string;
  /** The title of the detail's phone-row sheet. */
  phoneRowSheetTitle: string;
}

export function reportContactTexts(datas: ContactFields): ReportContactTexts {
  if (datas.author_type === 'MAIRIE') {
    return {
      button: 'Contacter le numéro',
      buttonSheetTitle: 'Contacter le numéro',
      phoneRowSheetTitle: 'Contacter la mairie',
    };
  }
  const fullName = `Contacter ${datas.user_full_name ?? ''}`;
  return {
    button: `Contacter ${datas.user_first_name ?? ''}`,
    buttonSheetTitle: fullName,
    phoneRowSheetTitle: fullName,
  };
}

/** A text with at least one character other than a blank; a missing value has none. */
export function hasText(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}
