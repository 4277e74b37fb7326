/*
 * Runs the first step of publishing a post, from loading its data to handing a draft to the
 * preview. On opening, a copy first loads its source post into the form, then both new posts and
 * copies load the publishing context and categories; the loader stays until that second reply is
 * in. The form state lives in `usePostForm` and is shared by the fields and the footer. "Étape
 * suivante" checks the form, compresses the pictures, builds the draft and pushes the preview
 * route, so nothing is published from here.
 */
import React, { useEffect, useRef, useState } from 'react';

import { keptLinks } from './linksRule';
import { draftContext, buildPostDraft, NO_CONTEXT, type DraftContext } from './postDraft';
import {
  compressPictures,
  eventFieldsOf,
  loadedPostValues,
  PostFormFields,
  usePostForm,
  type PostFormKind,
} from './postForm';
import { PublishFormFooter, PublishFormFrame } from './PublishFormFrame';
import type { CA_PublishParams, StackNavigation } from '../../../core/routes/routeParams';
import { API_addPost, API_managePost } from '../../../services/api';
import type { ClientType, Id } from '../../../services/api/records/common';
import { CF_showFailureAlert } from '../../../services/functions/failureAlert';
import type { SelectOption } from '../../../ui/form';

export interface PublishPostPageProps extends CA_PublishParams {
  duplicatePostId?: Id | null;
  kind: PostFormKind;
  title: string;
  /** The preview the form hands its draft to. */
  recapRoute: 'customer_area_add_message_recap' | 'customer_area_add_event_recap';
  testID: string;
  navigation: Pick<StackNavigation, 'push' | 'goBack'>;
}

/**
 * Guards text read from a reply: null, undefined or a number becomes an empty string instead of
 * reaching a text field.
 */
const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The first step of publishing a message or an event, new or copied from an earlier one. */
export function PublishPostPage({
  idClient,
  typeClient,
  communeClient,
  nameClient,
  photoProfilClient,
  duplicatePostId,
  baseKeyScene,
  kind,
  title,
  recapRoute,
  testID,
  navigation,
}: PublishPostPageProps) {
  // The fallback serves the context request and the draft. The preview route and the footer still
  // receive the raw `typeClient`, which may be absent.
  const clientType = (typeClient ?? 'ASSOCIATION') as ClientType;
  // Compared with null and undefined rather than tested for truth, so an id of 0 still counts as a
  // copy.
  const duplicating = duplicatePostId !== undefined && duplicatePostId !== null;
  const [loading, setLoading] = useState(true);
  const [context, setContext] = useState<DraftContext>(NO_CONTEXT);
  const [categories, setCategories] = useState<SelectOption[]>([]);
  const [ctaLoading, setCtaLoading] = useState(false);
  const { form, setForm, updateGlobalState, scroll, handles, checkForm } = usePostForm(kind);
  // Tells the async steps whether the page is still there, since a reply can arrive after the user
  // has gone back.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and the effect a
    // second time in development, and the flag would otherwise stay false and discard the replies.
    mounted.current = true;
    const open = async () => {
      if (duplicating) {
        const copy = await API_managePost('get', idClient, duplicatePostId, kind.postType);
        if (!mounted.current) return;
        if (!copy?.result) {
          // Never an empty form for a copy: its draft would name a source the user never saw.
          CF_showFailureAlert(() => navigation.goBack());
          return;
        }
        // Spread over the previous form, so loaded values win and fields the source does not
        // supply keep their defaults.
        setForm((previous) => ({ ...previous, ...loadedPostValues(kind, copy.result) }));
      }
      // Asked for after the copy has loaded, not in parallel: a failed copy leaves the page
      // without this request being made.
      const reply = await API_addPost('get-datas', clientType, kind.typePost, { idClient });
      // No reply: the loader stays, the back bar leads back.
      if (!mounted.current || !reply?.result) return;
      const result = reply.result;
      setContext(draftContext(result));
      // A copy keeps its own commune; a new event starts in the client's.
      if (kind.postType === 'evenement' && !duplicating) {
        // An id sent as "35238" is stored as the number 35238. A missing id stays null, because
        // `Number(null)` would give 0, which reads like a real commune.
        setForm((previous) => ({
          ...previous,
          post_city: {
            city_id: result.client_city_id != null ? Number(result.client_city_id) : null,
            city_libelle: textOr(result.client_city_libelle),
          },
        }));
      }
      setCategories(Array.isArray(result.post_categories) ? result.post_categories : []);
      // Comes last because it replaces the loader with the form, which needs the context and
      // categories set just above.
      setLoading(false);
    };
    void open();
    return () => {
      mounted.current = false;
    };
    // The context is loaded once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const nextStep = async () => {
    // Stops before the button shows its loading state, so a form with errors needs no reset.
    if (checkForm() > 0) return;
    setCtaLoading(true);
    // A copy sends only the pictures added in the form, the source's stay as addresses.
    const base64 = await compressPictures(
      duplicating ? form.post_pictures_added : form.post_pictures
    );
    // Null means the compression failed, which differs from an empty list for a post without
    // pictures. The button is released so the user can try again.
    if (base64 === null) {
      if (mounted.current) setCtaLoading(false);
      CF_showFailureAlert();
      return;
    }
    // The picture addresses list everything the form shows, while the base64 list holds what was
    // compressed. For a copy with two source pictures and one added, `base64` covers the added
    // one.
    const draft = buildPostDraft(
      { idClient, typeClient: clientType, duplicatePostId },
      context,
      {
        post_pictures_url: form.post_pictures,
        post_pictures_base64: base64,
        post_pictures_deleted: form.post_pictures_deleted,
        post_title: form.post_title,
        post_content: form.post_content,
        post_category: form.post_category_id,
        post_category_libelle: form.post_category_libelle,
        post_links: keptLinks(form.post_links),
      },
      form,
      eventFieldsOf(kind, form)
    );
    navigation.push(recapRoute, {
      datas: draft,
      typeClient,
      communeClient,
      nameClient,
      photoProfilClient,
      baseKeyScene,
    });
    // The pushed preview leaves this page mounted beneath it, so the button must be released for
    // when the user comes back to edit.
    if (mounted.current) setCtaLoading(false);
  };

  return (
    <PublishFormFrame
      ref={scroll}
      title={title}
      loading={loading}
      nbErrorForm={form.nbErrorForm}
      onBack={() => navigation.goBack()}
      testID={testID}
    >
      <PostFormFields
        kind={kind}
        form={form}
        categories={categories}
        updateGlobalState={updateGlobalState}
        handles={handles}
        navigation={navigation}
      />
      <PublishFormFooter
        context={context}
        typeClient={typeClient}
        values={form}
        updateGlobalState={updateGlobalState}
        nbErrorForm={form.nbErrorForm}
        ctaLoading={ctaLoading}
        onNext={() => void nextStep()}
        testID={`${kind.testPrefix}-next`}
      />
    </PublishFormFrame>
  );
}
