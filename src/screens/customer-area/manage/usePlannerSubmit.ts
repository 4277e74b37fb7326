/*
 * Builds the submit handler of the planner for its two uses. In update mode the chosen date goes
 * back to the calling page through a callback and nothing is sent; otherwise the post is published
 * with its planned date and hour, and a success page follows. The sending goes through the
 * caller's run, whose held flag blocks a second press meanwhile.
 */
import { handBackValue, planDateText, planSuccessSubtitle } from './plannerRules';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import { refreshAfterPlanPost } from '../../../core/store/refreshGroups';
import { API_addPost } from '../../../services/api';
import type { ClientType } from '../../../services/api/records/common';
import type { useConfirmedSend } from '../../../ui/modals/useConfirmedSend';

interface PlannerSubmitArgs {
  /**
   * Must come from the same useConfirmedSend as run, or the guard against a second press would
   * watch another send.
   */
  held: boolean;
  run: ReturnType<typeof useConfirmedSend>['run'];
  postType: 'message' | 'evenement';
  selectedDate: string | null;
  selectedHour: string;
  props: Pick<
    RouteProps<'customer_area_manage_post_planifier', Pick<StackNavigation, 'push' | 'pop'>>,
    'typeClient' | 'datas' | 'submitAction' | 'updatePlanifiedDate' | 'navigation'
  >;
}

/** The planner's validation: hands the date back when updating, else publishes the post planned. */
export function usePlannerSubmit({
  held: ctaSubmitLoading,
  run,
  postType,
  selectedDate,
  selectedHour,
  props: { typeClient, datas, submitAction, updatePlanifiedDate, navigation },
}: PlannerSubmitArgs) {
  const isMessage = postType === 'message';
  // Closing the success page pops four screens at once, where the update path pops one.
  const successPressMain = () => navigation.pop(4);

  const onPressSubmit = () => {
    // The hour has no such check: it is typed as a string that is always there, while the date is
    // null until one is chosen.
    if (ctaSubmitLoading || selectedDate === null) return;
    if (submitAction === 'update') {
      // The date is handed over before the planner leaves the stack.
      updatePlanifiedDate?.(handBackValue(selectedDate, selectedHour));
      navigation.pop(1);
      return;
    }
    // Comes after the update branch, which works without datas; publishing has nothing to send
    // without them.
    if (!datas) return;
    run({
      // The planned fields follow the spread, so they replace any of the same name in datas. The
      // route's typeClient wins over the post's own, and 'evenement' is sent as 'event'.
      send: async () =>
        (
          await API_addPost(
            'publish',
            (typeClient ?? datas.type_client) as ClientType,
            isMessage ? 'message' : 'event',
            {
              ...datas,
              post_is_planified: true,
              post_planified_date: selectedDate,
              post_planified_hour: selectedHour,
            }
          )
        )?.result,
      // The choice stays: the user may try again once the alert is closed.
      onAccepted: refreshAfterPlanPost,
      // The subscriber counts come from the reply, and the notification counts as requested when
      // post_notif is exactly true.
      onSent: (result) => {
        const when = planDateText(selectedDate, selectedHour);
        navigation.push('successPage', {
          page_icon: 'letter-success',
          page_title: isMessage
            ? 'Message planifié avec succès !'
            : 'Événement planifié avec succès !',
          page_subtitle: planSuccessSubtitle(
            postType,
            when,
            result.client_nb_abonnes,
            result.client_nb_abonnes_notif,
            datas.post_notif === true
          ),
          page_cta_main_libelle: 'OK',
          page_cta_main_action: successPressMain,
          page_cta_second_action: null,
          page_cta_second_libelle: null,
        });
      },
    });
  };
  return onPressSubmit;
}
