// The fields of a message or an event, shared by the publishing forms and the edit pages: the
// values they hold, how a stored post fills them, the check before going on and the drawing.
import React, { useCallback, useEffect, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import { CustoLinksSelector, type CustoLinksSelectorHandle } from './CustoLinksSelector';
import { checkEventDates, copiedEventCity, copiedEventDate, eventDraftFields } from './eventRules';
import { faultyLinkIndexes, LINKS_ERROR_MESSAGE } from './linksRule';
import { DEFAULT_DIFFUSION, type DiffusionValues } from './postDraft';
import type { StackNavigation } from '../../../core/routes/routeParams';
import type { ManagedPostDetails } from '../../../services/api/records/customerArea';
import type { PostEventFields } from '../../../services/api/records/requests';
import { CF_convertAndCompressPicture } from '../../../services/functions/pictures';
import { strIsEmpty } from '../../../services/functions/validation';
import {
  CustoCitySelector,
  CustoEventDate,
  CustoInputText,
  CustoPriceChoice,
  CustoSelect,
  keptDaysOf,
  newEventDateValue,
  type CityValue,
  type CustoEventDateHandle,
  type ErrorHandle,
  type EventDateValue,
  type EventKeptDays,
  type SelectOption,
  type UpdateGlobalState,
} from '../../../ui/form';
import { CustoPicturesSelector } from '../../../ui/pictures/CustoPicturesSelector';

/** The words and limits that differ between a message and an event. */
export interface PostFormKind {
  /** The post type of records and of post management. */
  postType: 'message' | 'evenement';
  /** The add-post endpoint's word for it. */
  typePost: 'message' | 'event';
  /** Starts the fields' testIDs. */
  testPrefix: 'message' | 'event';
  titleLabel: string;
  contentLabel: string;
  picturesLabel: string;
  categoryLabel: string;
  linksLabel: string;
  titleMissing: string;
  contentMissing: string;
  contentMax: number;
}

export const MESSAGE_FORM: PostFormKind = {
  postType: 'message',
  typePost: 'message',
  testPrefix: 'message',
  titleLabel: 'Titre du message',
  contentLabel: 'Contenu du message',
  picturesLabel: 'Images du message',
  categoryLabel: 'Catégorie du message',
  linksLabel: 'Liens web liés au message',
  titleMissing: 'Un message doit obligatoirement comporter un titre',
  contentMissing: 'Un message doit obligatoirement comporter un contenu',
  contentMax: 5000,
};

export const EVENT_FORM: PostFormKind = {
  postType: 'evenement',
  typePost: 'event',
  testPrefix: 'event',
  titleLabel: "Titre de l'événement",
  contentLabel: "Contenu de l'événement",
  picturesLabel: "Images de l'événement",
  categoryLabel: 'Catégorie de l’événement',
  linksLabel: "Liens web liés à l'événement",
  titleMissing: 'Un événement doit obligatoirement comporter un titre',
  contentMissing: 'Un événement doit obligatoirement comporter un contenu',
  contentMax: 2000,
};

export interface PostFormValues extends DiffusionValues {
  post_title: string;
  post_content: string;
  post_pictures: string[];
  post_pictures_added: string[];
  post_pictures_deleted: string[];
  post_category_id: string | number | null;
  post_category_libelle: string | null;
  post_links: string[];
  /** The event's own fields; a message leaves them as they start. */
  post_date: EventDateValue;
  /** An edited event's saved days, which its pickers keep allowed; null for a new post. */
  post_date_kept: EventKeptDays | null;
  post_city: CityValue;
  post_place: string;
  post_price: string | null;
  nbErrorForm: number;
  [name: string]: unknown;
}

export const emptyPostForm = (): PostFormValues => ({
  post_title: '',
  post_content: '',
  post_pictures: [],
  post_pictures_added: [],
  post_pictures_deleted: [],
  post_category_id: null,
  post_category_libelle: '',
  post_links: [''],
  post_date: newEventDateValue(),
  post_date_kept: null,
  post_city: { city_id: null, city_libelle: '' },
  post_place: '',
  post_price: '',
  nbErrorForm: 0,
  ...DEFAULT_DIFFUSION,
});

const textOr = (value: unknown, fallback = ''): string =>
  typeof value === 'string' ? value : fallback;

/** What a stored post (a copy's source, or the post being edited) puts in the fields. */
export function loadedPostValues(
  kind: PostFormKind,
  post: Partial<ManagedPostDetails>
): Partial<PostFormValues> {
  const medias = Array.isArray(post.post_medias) ? post.post_medias : [];
  const links = Array.isArray(post.post_websites)
    ? post.post_websites.filter((l) => typeof l === 'string')
    : [];
  const common: Partial<PostFormValues> = {
    post_title: textOr(post.post_titre),
    post_content: textOr(
      kind.postType === 'evenement' ? post.event_description : post.message_content
    ),
    post_pictures: medias
      .map((m) => m?.media?.small)
      .filter((address): address is string => typeof address === 'string' && address !== ''),
    post_category_id: post.post_categorie_id ?? null,
    post_category_libelle: textOr(post.post_categorie_libelle),
    post_links: links.length > 0 ? links : [''],
  };
  if (kind.postType !== 'evenement') return common;
  return {
    ...common,
    post_date: copiedEventDate(post),
    post_city: copiedEventCity(post),
    post_place: textOr(post.event_lieu),
    post_price: textOr(post.event_prix),
  };
}

/** What the post being edited puts in the fields: a copy's values, and the days it may keep. */
export function editedPostValues(
  kind: PostFormKind,
  post: Partial<ManagedPostDetails>
): Partial<PostFormValues> {
  const values = loadedPostValues(kind, post);
  return values.post_date ? { ...values, post_date_kept: keptDaysOf(values.post_date) } : values;
}

/** The event's fields of a draft or an update; nothing for a message. */
export function eventFieldsOf(
  kind: PostFormKind,
  form: PostFormValues
): PostEventFields | undefined {
  return kind.postType === 'evenement'
    ? eventDraftFields(form.post_date, form.post_city, form.post_place, form.post_price)
    : undefined;
}

/**
 * Pictures compressed one after the other in list order, or null when one cannot be read (the
 * caller then ends its waiting state and shows the failure alert).
 */
export async function compressPictures(addresses: string[]): Promise<(string | null)[] | null> {
  const base64: (string | null)[] = [];
  try {
    for (const uri of addresses) base64.push(await CF_convertAndCompressPicture(uri));
  } catch {
    return null;
  }
  return base64;
}

/** How each checked field hands itself to the form. */
export interface PostFormHandles {
  title: (handle: ErrorHandle | null) => void;
  content: (handle: ErrorHandle | null) => void;
  date: (handle: CustoEventDateHandle | null) => void;
  links: (handle: CustoLinksSelectorHandle | null) => void;
}

export interface PostForm {
  form: PostFormValues;
  setForm: React.Dispatch<React.SetStateAction<PostFormValues>>;
  updateGlobalState: UpdateGlobalState;
  scroll: React.RefObject<ScrollView | null>;
  handles: PostFormHandles;
  /** Checks every field at once; on errors stores their count and scrolls to the top. */
  checkForm: () => number;
}

/** The values, the field handles and the check of one message or event form. */
export function usePostForm(kind: PostFormKind): PostForm {
  const [form, setForm] = useState<PostFormValues>(emptyPostForm);
  const scroll = useRef<ScrollView>(null);
  const titleField = useRef<ErrorHandle | null>(null);
  const contentField = useRef<ErrorHandle | null>(null);
  const dateField = useRef<CustoEventDateHandle | null>(null);
  const linksField = useRef<CustoLinksSelectorHandle | null>(null);
  const handles: PostFormHandles = {
    title: (handle) => (titleField.current = handle),
    content: (handle) => (contentField.current = handle),
    date: (handle) => (dateField.current = handle),
    links: (handle) => (linksField.current = handle),
  };

  // Scrolls once the error messages are drawn: a browser drops a smooth scroll that the
  // content growing above the view interrupts.
  const [scrollRequest, setScrollRequest] = useState(0);
  useEffect(() => {
    if (scrollRequest > 0) scroll.current?.scrollTo({ y: 0, animated: true });
  }, [scrollRequest]);

  const updateGlobalState = useCallback((name: string, value: unknown) => {
    setForm((previous) => ({ ...previous, [name]: value }));
  }, []);

  const checkForm = (): number => {
    let errors = 0;
    if (!strIsEmpty(form.post_title)) {
      titleField.current?.setError(true, kind.titleMissing);
      errors += 1;
    }
    if (!strIsEmpty(form.post_content)) {
      contentField.current?.setError(true, kind.contentMissing);
      errors += 1;
    }
    if (kind.postType === 'evenement') {
      const dates = checkEventDates(form.post_date);
      if (dates.messages.length > 0) {
        // One error for the control, whatever the number of its messages.
        dateField.current?.setError(true, dates.messages, dates.blocks);
        errors += 1;
      }
    }
    const faulty = faultyLinkIndexes(form.post_links);
    if (faulty.length > 0) {
      linksField.current?.setError(true, faulty, LINKS_ERROR_MESSAGE);
      errors += 1;
    }
    if (errors > 0) {
      updateGlobalState('nbErrorForm', errors);
      setScrollRequest((n) => n + 1);
    }
    return errors;
  };

  return { form, setForm, updateGlobalState, scroll, handles, checkForm };
}

export interface PostFormFieldsProps {
  kind: PostFormKind;
  form: PostFormValues;
  categories: SelectOption[];
  updateGlobalState: UpdateGlobalState;
  handles: PostFormHandles;
  navigation: Pick<StackNavigation, 'push'>;
}

/** The fields of a message, or of an event with its dates, commune, place and price. */
export function PostFormFields({
  kind,
  form,
  categories,
  updateGlobalState,
  handles,
  navigation,
}: PostFormFieldsProps) {
  const prefix = kind.testPrefix;
  const isEvent = kind.postType === 'evenement';
  return (
    <>
      <CustoInputText
        label={kind.titleLabel}
        isRequired
        suffixe=":"
        placeholder="Exemple: Recherche de bénévoles pour ..."
        value={form.post_title}
        maxLength={70}
        stateName="post_title"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={handles.title}
        testID={`${prefix}-title`}
      />
      <CustoInputText
        label={kind.contentLabel}
        isRequired
        suffixe=":"
        placeholder={kind.contentLabel}
        value={form.post_content}
        textArea
        maxLength={kind.contentMax}
        stateName="post_content"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={handles.content}
        testID={`${prefix}-content`}
      />
      {isEvent ? (
        <CustoEventDate
          label="Date de l'événement"
          isRequired
          suffixe=":"
          value={form.post_date}
          keptDays={form.post_date_kept}
          stateName="post_date"
          updateGlobalState={updateGlobalState}
          nbErrorForm={form.nbErrorForm}
          onRef={handles.date}
          navigation={navigation}
          testID="event-date"
        />
      ) : null}
      <CustoPicturesSelector
        label={kind.picturesLabel}
        suffixe=":"
        limit={6}
        allowsEditing={false}
        pictures={form.post_pictures}
        stateName="post_pictures"
        picturesAdded={form.post_pictures_added}
        stateNameAdded="post_pictures_added"
        picturesDeleted={form.post_pictures_deleted}
        stateNameDeleted="post_pictures_deleted"
        updateGlobalState={updateGlobalState}
        testID={`${prefix}-pictures`}
      />
      {isEvent ? (
        <>
          <CustoCitySelector
            label="Commune de l'événement"
            placeholder="Commune de l'événement"
            isRequired
            suffixe=":"
            value={form.post_city}
            stateName="post_city"
            updateGlobalState={updateGlobalState}
            testID="event-city"
          />
          <CustoInputText
            label="Lieu-dit de l’événement"
            suffixe=":"
            placeholder="Place de la mairie"
            value={form.post_place}
            maxLength={70}
            stateName="post_place"
            updateGlobalState={updateGlobalState}
            testID="event-place"
          />
          <CustoPriceChoice
            label="Prix de l’événement"
            suffixe=":"
            isRequired={false}
            value={form.post_price}
            stateName="post_price"
            updateGlobalState={updateGlobalState}
            radioLabel1="Événement gratuit"
            radioLabel2="Événement payant"
            inputLabel="Descriptif du prix"
            inputPlaceholder="Exemple: 10€/Adulte et 4€/Enfant ..."
            inputMaxLength={70}
            testID="event-price"
          />
        </>
      ) : null}
      {categories.length > 0 ? (
        <CustoSelect
          label={kind.categoryLabel}
          suffixe=":"
          placeholder="Choisir une catégorie"
          value={form.post_category_id}
          optionList={categories}
          stateName="post_category_id"
          stateLabelName="post_category_libelle"
          updateGlobalState={updateGlobalState}
          nbErrorForm={form.nbErrorForm}
          testID={`${prefix}-category`}
        />
      ) : null}
      <CustoLinksSelector
        label={kind.linksLabel}
        suffixe=":"
        links={form.post_links}
        stateName="post_links"
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        onRef={handles.links}
        testID={`${prefix}-links`}
      />
    </>
  );
}
