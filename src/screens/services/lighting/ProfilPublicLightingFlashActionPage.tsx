/*
 * Sends one switch-on request when the page opens, then shows either an error or a 15-second
 * countdown. The first effect checks the session and the lamp data, calls the back end and records
 * the outcome in `status`. A success starts the timers of the second effect, and the third effect
 * stops the ticking at zero. Title, line and animation are derived from `status` and `loading` at
 * each render. The button does not wait for the reply, and how far it goes back depends on where
 * the flow began.
 */
import React, { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { isMissing } from './lightingRules';
import { COLORS } from '../../../core/base/constants';
import { PlateformStyleSheet } from '../../../core/base/PlateformStyleSheet';
import type { RouteProps, StackNavigation } from '../../../core/routes/routeParams';
import type { RootState } from '../../../core/store/types';
import { VectorAnimation, type VectorAnimationHandle } from '../../../platform/vectorAnimation';
import { API_managePublicLightingFlash } from '../../../services/api';
import { CF_hapticFeedback } from '../../../services/functions/device';
import { CF_calculateSpacingBottomEdgeToEdge } from '../../../services/functions/screen';
import { CtaForm } from '../../../ui/buttons/CtaForm';
import { Text } from '../../../ui/Text';

export type ProfilPublicLightingFlashActionPageProps = RouteProps<
  'profil_public_lighting_flash_action',
  Pick<StackNavigation, 'pop' | 'popToTop'>
>;

type Status = 'undetermined' | 'success' | 'fail';

export const LIGHTING_MESSAGES = {
  retry: 'Veuillez réessayer plus tard !',
  notConnected:
    'Vous devez avoir un compte sur Ostrabel et être connecté pour allumer un dispositif lumineux !',
};

/**
 * Gives the counter its start and, times 1000, the delay before the ring speeds up, so the two
 * stay in step. The success line spells out 15 in its own text and has to be changed along with
 * this.
 */
const COUNTDOWN_SECONDS = 15;
/**
 * Playback speed of the ring while the seconds run; the speed-up timer replaces it with 1.
 */
const SLOW_RING_SPEED = 0.035;

const styles = PlateformStyleSheet({
  page: { flex: 1, backgroundColor: COLORS.blue },
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  // a smaller box crops what is drawn larger to its centre
  box: {
    width: 100,
    height: 100,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringBox: {
    width: 75,
    height: 75,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 24,
  },
  ringCount: {
    position: 'absolute',
    fontFamily: 'PoppinsSemiBold',
    fontSize: 20,
    color: '#FFF',
  },
  title: {
    fontFamily: 'PoppinsSemiBold',
    fontSize: 20,
    lineHeight: 28,
    color: '#FFF',
    textAlign: 'center',
    marginTop: 20,
  },
  line: {
    fontFamily: 'PoppinsRegular',
    fontSize: 15,
    lineHeight: 22,
    color: '#FFF',
    textAlign: 'center',
    marginTop: 8,
  },
  bottom: { paddingHorizontal: 16, paddingTop: 10 },
});

/** Asks the back end to switch the scanned lamp on, then counts down while it lights up. */
export function ProfilPublicLightingFlashActionPage({
  provider,
  totem_id,
  city_id,
  user_latitude,
  user_longitude,
  opreation_origin,
  navigation,
}: ProfilPublicLightingFlashActionPageProps) {
  // Only the value present at opening decides: the request effect runs on mounting, so a sign-in
  // while the page stays open sends nothing.
  const jwt = useSelector((state: RootState) => state.userConnectedReducer.jwt);
  const insets = useSafeAreaInsets();
  const [loading, setLoading] = useState(true);
  const [status, setStatus] = useState<Status>('undetermined');
  // Starts as the general text, so a failure reported without a message of its own still has a
  // line to show.
  const [messageError, setMessageError] = useState(LIGHTING_MESSAGES.retry);
  const [secondsLeft, setSecondsLeft] = useState(COUNTDOWN_SECONDS);
  const [ringSpeed, setRingSpeed] = useState(SLOW_RING_SPEED);
  const ring = useRef<VectorAnimationHandle>(null);
  // Kept in a ref because one effect creates the interval and another must be able to clear it.
  const countdown = useRef<ReturnType<typeof setInterval> | null>(null);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup turns it off, and `finish` reads it before
    // touching any state.
    let live = true;
    const finish = (outcome: Status, message?: string) => {
      // A reply that comes after the page closed changes nothing and starts no timer.
      if (!live) return;
      if (message) setMessageError(message);
      setStatus(outcome);
      setLoading(false);
      CF_hapticFeedback();
    };
    if (!jwt) {
      finish('fail', LIGHTING_MESSAGES.notConnected);
    } else if ([totem_id, provider, city_id, user_latitude, user_longitude].some(isMissing)) {
      // Incomplete lamp data or a missing coordinate ends here before anything is sent, with the
      // default retry message left in place.
      finish('fail');
    } else {
      // The casts rely on the `isMissing` test just above. Only an inner status of exactly
      // 'success' counts: a null reply, a reply without a result and a rejected promise all end as
      // 'fail'.
      API_managePublicLightingFlash('switch-on-public-lighting', {
        totem_id: totem_id as number | string,
        provider: provider ?? null,
        city_id: city_id ?? null,
        user_latitude: user_latitude as number,
        user_longitude: user_longitude as number,
      })
        .then((reply) => finish(reply?.result?.switch_on_status === 'success' ? 'success' : 'fail'))
        .catch(() => finish('fail'));
    }
    return () => {
      live = false;
    };
    // One request per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (status !== 'success') return;
    // The ring is first drawn with the success state, so its handle does not exist earlier.
    // Playing waits for the next frame, and the optional call covers a handle that has gone by
    // then.
    const frame = requestAnimationFrame(() => ring.current?.play());
    // The updater form matters: this callback is created once, and a captured `secondsLeft` would
    // stay at 15, leaving the display stuck at 14.
    countdown.current = setInterval(() => setSecondsLeft((seconds) => seconds - 1), 1000);
    // Fires after 15 × 1000 = 15000 ms, about when the fifteenth tick brings the count to 0.
    const speedUp = setTimeout(() => setRingSpeed(1), COUNTDOWN_SECONDS * 1000);
    return () => {
      // Leaving in mid-countdown cancels the pending frame, the ticks and the speed-up together.
      cancelAnimationFrame(frame);
      if (countdown.current) clearInterval(countdown.current);
      clearTimeout(speedUp);
    };
  }, [status]);

  useEffect(() => {
    // Without this the interval would run on below zero for as long as the page is open, redrawing
    // it every second although the number is already hidden below 1.
    if (secondsLeft <= 0 && countdown.current) clearInterval(countdown.current);
  }, [secondsLeft]);

  const leave = () => {
    // Any other origin, a missing one included, takes the three-page way back.
    if (opreation_origin === 'flashed-out-of-app') navigation.popToTop();
    // this page, the scanner and the start page
    else navigation.pop(3);
  };

  // Both flags stay false until an outcome is recorded, which makes the pending texts the last
  // branch of the choices below.
  const failed = !loading && status === 'fail';
  const succeeded = !loading && status === 'success';
  const title = failed
    ? "Erreur lors de la transmission de la demande d'éclairage"
    : succeeded
      ? 'Allumage du dispositif lumineux en cours'
      : "Transmission de la demande d'éclairage en cours";
  const line = failed
    ? messageError
    : succeeded
      ? "L'allumage prend en moyenne\n15 secondes"
      : 'Veuillez patienter !\n';

  return (
    <View style={styles.page} testID="lighting-action-page">
      <View
        style={styles.area}
        testID={`lighting-action-${failed ? 'fail' : succeeded ? 'success' : 'pending'}`}
      >
        <View style={styles.box}>
          {failed ? (
            <VectorAnimation name="error" size={170} autoPlay testID="lighting-error-animation" />
          ) : (
            <VectorAnimation name="lighting" size={100} autoPlay loop testID="lighting-animation" />
          )}
        </View>
        <Text
          style={styles.title}
          accessibilityRole="header"
          aria-level={1}
          testID="lighting-action-title"
        >
          {title}
        </Text>
        <Text style={styles.line} testID="lighting-action-line">
          {line}
        </Text>
        {succeeded ? (
          <View style={styles.ringBox}>
            <VectorAnimation
              ref={ring}
              name="countdown-ring"
              size={150}
              speed={ringSpeed}
              testID="lighting-ring"
            />
            {secondsLeft >= 1 ? (
              <Text style={styles.ringCount} testID="lighting-seconds">
                {secondsLeft}
              </Text>
            ) : null}
          </View>
        ) : null}
      </View>
      <View
        style={[
          styles.bottom,
          { paddingBottom: CF_calculateSpacingBottomEdgeToEdge(insets, 'normal') },
        ]}
      >
        <CtaForm
          text="OK !"
          ctaState
          bgColor="#FFF"
          txtColor={COLORS.blue}
          hapticFeedback
          noWrapperPadding
          onPressCta={leave}
          testID="lighting-action-ok"
        />
      </View>
    </View>
  );
}
