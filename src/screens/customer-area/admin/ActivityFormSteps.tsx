/*
 * Draws the fields of the activity form in three steps that hold no state of their own. Values
 * come down in `form`, and changes go back up by field name through `updateGlobalState`, so the
 * form's owner stays the single source of what is shown. Text fields are described in row tables
 * and tags in a shared list, both outside the components, so a label or a limit changes there
 * without touching the rendering. The text rows and the links field also hand a handle to the
 * owner through `bindField`.
 */
import React from 'react';
import { View } from 'react-native';

import { ACTIVITY_TAGS, type ActivityForm } from './activityForm';
import { FormSeparator } from './FormSeparator';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import { EMAIL_KEYBOARD } from '../../../platform/emailKeyboard';
import { CustoCheckbox } from '../../../ui/form/CustoCheckbox';
import { CustoCitySelector } from '../../../ui/form/CustoCitySelector';
import { CustoLabel } from '../../../ui/form/CustoLabel';
import { CustoPriceChoice } from '../../../ui/form/CustoPriceChoice';
import { CustoSelect } from '../../../ui/form/CustoSelect';
import type { FieldHandle } from '../../../ui/form/FormHost';
import { InputTextRows, type InputTextRow } from '../../../ui/form/InputTextRows';
import { CustoPicturesSelector } from '../../../ui/pictures/CustoPicturesSelector';
import { CustoLinksSelector } from '../publish/CustoLinksSelector';

/**
 * These rows stand above the pictures, in this order. Only the title is marked as required; the
 * two text areas may stay empty as far as their rows tell. `stateName` ties a row to its value in
 * `ActivityForm`, so renaming a form field means renaming it here too.
 */
const GENERAL_ROWS: readonly InputTextRow<ActivityForm>[] = [
  {
    label: "Titre de l'activité",
    placeholder: "Exemple: Cours d'accordéon diatonique",
    isRequired: true,
    maxLength: 100,
    stateName: 'post_title',
    checked: true,
    testID: 'activity-title',
  },
  {
    label: "Description de l'activité",
    placeholder: 'Exemple : Cours à destination des débutants et des confirmés ...',
    textArea: true,
    maxLength: 5000,
    stateName: 'post_content',
    testID: 'activity-content',
  },
  {
    label: "Période, jours et horaires de l'activité",
    placeholder: 'Exemple : De Septembre à Juin, le lundi et le mardi de 18h à 20h ...',
    textArea: true,
    maxLength: 2000,
    stateName: 'post_period',
    testID: 'activity-period',
  },
];

/**
 * Kept apart from the general rows because the pictures and the city selector stand between the
 * two groups on screen.
 */
const PLACE_ROWS: readonly InputTextRow<ActivityForm>[] = [
  {
    label: "Lieu-dit ou adresse de l'activité",
    placeholder: 'Exemple : Stade municipal',
    maxLength: 200,
    stateName: 'post_place',
    testID: 'activity-place',
  },
];

/**
 * None of these rows is marked as required. The phone's limit of 14 characters just holds ten
 * digits written in pairs: "02 99 12 34 56" is 10 digits plus 4 spaces. Email and web address turn
 * off automatic capitals, which the keyboard would otherwise put on the first letter.
 */
const CONTACT_ROWS: readonly InputTextRow<ActivityForm>[] = [
  {
    label: 'Nom complet de la personne à contacter',
    placeholder: 'Exemple: Jean Dupont',
    maxLength: 100,
    stateName: 'post_contact_name',
    testID: 'activity-contact-name',
  },
  {
    label: 'Adresse email à contacter',
    placeholder: 'Exemple : jean.dupont@exemple.fr',
    maxLength: 100,
    keyboardType: EMAIL_KEYBOARD,
    autoCapitalize: 'none',
    stateName: 'post_contact_email',
    checked: true,
    testID: 'activity-contact-email',
  },
  {
    label: 'Numéro de téléphone à contacter',
    placeholder: 'Exemple: 02 99 12 34 56',
    maxLength: 14,
    keyboardType: 'number-pad',
    stateName: 'post_contact_phone',
    checked: true,
    testID: 'activity-contact-phone',
  },
  {
    label: "Page web d'inscription à l'activité",
    placeholder: 'Exemple: https://www.exemple.fr/inscription',
    maxLength: 250,
    autoCapitalize: 'none',
    stateName: 'post_contact_website',
    checked: true,
    testID: 'activity-contact-website',
  },
];

const styles = PlateformStyleSheet({
  boxes: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, marginBottom: 16 },
  tags_label: { marginBottom: 8 },
});

/** What every step of the activity form draws from. */
export interface ActivityStepProps {
  /**
   * Read by the general step alone, to decide which picture lists the selector receives.
   */
  mode: 'add' | 'update';
  form: ActivityForm;
  nbErrorForm: number;
  /**
   * `name` is a plain string, so this signature does not check it against the fields of
   * `ActivityForm`: a mistyped name passes here.
   */
  updateGlobalState: (name: string, value: unknown) => void;
  /**
   * Gives a ref callback for one field. React calls it with the handle when the field mounts and
   * with null when it goes, so the owner must accept both.
   */
  bindField: (field: string) => (handle: FieldHandle | null) => void;
  /** The client type's light colour, behind the steps' titles. */
  band: string | undefined;
}

/**
 * One entry of the shared list: a form field and the text of its box. The groups below cut that
 * list by position: entries 0 and 1, then 2 to 4, then everything from 5 on. Inserting or moving a
 * tag therefore shifts which title it falls under, and the slice bounds must follow; a tag added
 * at the end joins the last group.
 */
type ActivityTag = (typeof ACTIVITY_TAGS)[number];

// The tags' three groups, each under its own line.
const TAG_GROUPS: readonly (readonly [string, readonly ActivityTag[]])[] = [
  ['Cette activité est', ACTIVITY_TAGS.slice(0, 2)],
  ['Cette activité se pratique en', ACTIVITY_TAGS.slice(2, 5)],
  ["Cette activité s'adresse aux personnes de", ACTIVITY_TAGS.slice(5)],
];

/**
 * The field of each tag serves three times: as React key, as the key read from `form`, and as the
 * name sent back on a change. A box thus shows the form's value and keeps none itself, and a field
 * may appear only once in a group.
 */
function TagBoxes({
  tags,
  form,
  updateGlobalState,
}: Pick<ActivityStepProps, 'form' | 'updateGlobalState'> & { tags: readonly ActivityTag[] }) {
  return (
    <View style={styles.boxes}>
      {tags.map(([field, text]) => (
        <CustoCheckbox
          key={field}
          text={text}
          value={form[field]}
          stateName={field}
          updateGlobalState={updateGlobalState}
          testID={`activity-${field}`}
        />
      ))}
    </View>
  );
}

/** Step 1: what the activity is, where, its price and its links. */
export function ActivityGeneralStep({
  mode,
  form,
  nbErrorForm,
  updateGlobalState,
  bindField,
  band,
}: ActivityStepProps) {
  // Shared by the two runs of text rows so that they report to the same form and the same handles.
  // `as const` keeps ':' as a literal type instead of widening it to any string.
  const fields = { updateGlobalState, nbErrorForm, suffixe: ':', form, bindField } as const;
  // Only an update passes the added and deleted picture lists, which keeps those changes apart
  // from `post_pictures`; on an add, spreading `null` adds no props at all. The links field calls
  // `bindField` itself because it stands outside the text rows, which receive the function and
  // bind their own fields.
  return (
    <>
      <FormSeparator
        label="Étape 1 : Informations générales sur l'activité"
        backgroundColor={band}
      />
      <InputTextRows {...fields} rows={GENERAL_ROWS} />
      <CustoPicturesSelector
        label="Images de l'activité"
        suffixe=":"
        limit={6}
        allowsEditing={false}
        pictures={form.post_pictures}
        stateName="post_pictures"
        {...(mode === 'update'
          ? {
              picturesAdded: form.post_pictures_added,
              stateNameAdded: 'post_pictures_added',
              picturesDeleted: form.post_pictures_deleted,
              stateNameDeleted: 'post_pictures_deleted',
            }
          : null)}
        updateGlobalState={updateGlobalState}
        testID="activity-pictures"
      />
      <CustoCitySelector
        label="Commune de l'activité"
        placeholder="Commune de l'activité"
        suffixe=":"
        isRequired
        value={form.post_city}
        stateName="post_city"
        updateGlobalState={updateGlobalState}
        testID="activity-city"
      />
      <InputTextRows {...fields} rows={PLACE_ROWS} />
      <CustoPriceChoice
        label="Prix de l'activité"
        suffixe=":"
        isRequired={false}
        value={form.post_price}
        stateName="post_price"
        updateGlobalState={updateGlobalState}
        radioLabel1="Activité gratuite"
        radioLabel2="Activité payante"
        inputLabel="Descriptif du prix"
        inputPlaceholder="Exemple: 80€ l'année ..."
        inputMaxLength={70}
        testID="activity-price"
      />
      <CustoLinksSelector
        label="Page web de l'activité"
        suffixe=":"
        links={form.post_links}
        stateName="post_links"
        updateGlobalState={updateGlobalState}
        nbErrorForm={nbErrorForm}
        onRef={bindField('post_links')}
        testID="activity-links"
      />
    </>
  );
}

/** Step 2: the main and secondary categories, and the activity's tags. */
export function ActivityCategoryStep({
  form,
  nbErrorForm,
  updateGlobalState,
  band,
}: ActivityStepProps) {
  // Holds neither `form` nor `bindField`: the two selects take their value and options one by one.
  const common = { updateGlobalState, nbErrorForm, suffixe: ':' } as const;
  // Each select gets two state names, one for the chosen id and one for its label, so both can be
  // kept in the form. The secondary select is disabled while its option list is empty. The group
  // titles double as React keys and must stay different from one another.
  return (
    <>
      <FormSeparator label="Étape 2 : Catégories de l'activité" backgroundColor={band} />
      <CustoSelect
        {...common}
        label="Catégorie principale de l'activité"
        placeholder="Choisir une catégorie principale"
        value={form.post_category_id}
        optionList={form.activity_category_list}
        stateName="post_category_id"
        stateLabelName="post_category_libelle"
        testID="activity-category"
      />
      <CustoSelect
        {...common}
        label="Catégorie secondaire de l'activité"
        placeholder="Choisir une catégorie secondaire"
        value={form.post_subcategory_id}
        optionList={form.activity_subcategory_list}
        stateName="post_subcategory_id"
        stateLabelName="post_subcategory_libelle"
        disabled={form.activity_subcategory_list.length === 0}
        testID="activity-subcategory"
      />
      {TAG_GROUPS.map(([label, tags]) => (
        <React.Fragment key={label}>
          <View style={styles.tags_label}>
            <CustoLabel label={label} suffixe=":" />
          </View>
          <TagBoxes tags={tags} form={form} updateGlobalState={updateGlobalState} />
        </React.Fragment>
      ))}
    </>
  );
}

/** Step 3: whom to contact, and where to register. */
export function ActivityContactStep({
  form,
  nbErrorForm,
  updateGlobalState,
  bindField,
  band,
}: ActivityStepProps) {
  // `mode` is left out on purpose of the props read here: the contact fields are the same for a
  // new and a stored activity.
  return (
    <>
      <FormSeparator
        label="Étape 3 : Modalités d'inscription à l'activité"
        backgroundColor={band}
      />
      <InputTextRows
        updateGlobalState={updateGlobalState}
        nbErrorForm={nbErrorForm}
        suffixe=":"
        form={form}
        bindField={bindField}
        rows={CONTACT_ROWS}
      />
    </>
  );
}
