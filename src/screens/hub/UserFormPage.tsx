import React, { forwardRef, type ReactNode } from 'react';
import type { ScrollView } from 'react-native';

import { FormFrame, FormSave } from '../../ui/form/FormHost';

export interface UserFormPageProps {
  /** The page title. */
  title: string;
  /** The back bar's action. */
  onBack: () => void;
  /** The form's error count, shown in the banner; no banner while it is absent. */
  nbErrorForm?: number;
  /** Only the title and a spinner while the form's data has not come. */
  loading?: boolean;
  /** What follows the title and the banner. */
  children: ReactNode;
  testID: string;
}

/** The frame of the user's own forms: back bar, title, the required-fields line and the banner. */
export const UserFormPage = forwardRef<ScrollView, UserFormPageProps>(function UserFormPage(
  { title, onBack, nbErrorForm, loading = false, children, testID },
  ref
) {
  return (
    <FormFrame
      ref={ref}
      title={title}
      onBack={onBack}
      loading={loading}
      nbErrorForm={nbErrorForm}
      testID={testID}
    >
      {children}
    </FormFrame>
  );
});

export interface UserFormSaveProps {
  /** "Enregistrer" is enabled. */
  ctaState: boolean;
  /** "Enregistrer": the form's checks. */
  onPressCta: () => void;
  isModalVisible: boolean;
  toggleModal: () => void;
  /** The confirmation's question. */
  titleModal: string;
  /** "Valider": the save. */
  onPressSubmit: () => void;
  /** The save runs. */
  ctaLoading: boolean;
  loadingMessage: string;
  /** Prefix of the button's and the modal's testIDs. */
  testID: string;
}

/** The forms' end: "Enregistrer", then the confirmation in which "Valider" saves. */
export function UserFormSave(props: UserFormSaveProps) {
  return (
    <FormSave
      text="Enregistrer"
      bgColorDisabled="rgba(41,67,93,.5)"
      txtColorDisabled="rgba(255,255,255,.5)"
      {...props}
    />
  );
}
