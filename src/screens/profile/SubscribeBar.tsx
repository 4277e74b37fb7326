/*
 * Draws a follow button and a notification bell, and sends the server one combined change
 * whichever is tapped. Once loading is over, an effect copies the record's two values into the
 * shown state, which afterwards changes only when the server accepts a request. updateSubscribe
 * works out the wanted pair, calls the API, asks for the store refresh, then lets a short timer
 * apply the result and release the buttons. In the "decouverte" mode both are drawn dimmed without
 * handlers, and modes other than that and "connected" draw nothing.
 */
import React, { memo, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { useSelector } from 'react-redux';

import { askedState } from './subscribeRules';
import type { ProfileNavigation, ProfileRoute } from './types';
import { COLORS } from '../../core/base/constants';
import { PlateformStyleSheet } from '../../core/base/PlateformStyleSheet';
import { refreshAfterSubscribe } from '../../core/store/refreshGroups';
import type { RootState } from '../../core/store/types';
import { announce } from '../../platform/announce';
import { API_updateSubscribe } from '../../services/api';
import type { ClientProfil } from '../../services/api/records/clients';
import { CF_hapticFeedback } from '../../services/functions/device';
import { CF_maxFontScaling } from '../../services/functions/screen';
import { Icon } from '../../ui/Icon';
import { subscribeChangeMade, subscriptionSaidText } from '../../ui/subscribeChange';
import { Text } from '../../ui/Text';

export interface SubscribeBarProps {
  /** The client's loaded profile: its id and the user's follow and notification values. */
  datas: Partial<ClientProfil>;
  /** Both buttons wait and ignore taps while set. */
  loading?: boolean;
  navigation?: ProfileNavigation;
  route?: ProfileRoute;
}

// How long the spinners stay after the reply, so the change is seen.
const SETTLE_MS = 300;

const styles = PlateformStyleSheet({
  row: { flexDirection: 'row', marginTop: 15, marginBottom: 5 },
  follow: {
    flex: 1,
    height: 45,
    borderRadius: 15,
    marginRight: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  followText: { fontFamily: 'PoppinsMedium', fontSize: 15, lineHeight: 19 },
  bell: { width: 45, height: 45, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  bellGlyph: { fontSize: 22 },
  dimmed: { opacity: 0.3 },
});

/**
 * The values are unknown because they come straight from the record. Both buttons count only the
 * number 1 as on, so "1" or true shows as off.
 */
interface CtaProps {
  isActive: unknown;
  isLoading: boolean;
  onPress?: () => void;
  disabled?: boolean;
}

/** The wide follow button. */
export function SubscribeCta({
  isActive,
  isActiveNotif,
  isLoading,
  onPress,
  disabled = false,
}: CtaProps & { isActiveNotif: unknown }) {
  const active = isActive === 1 && !disabled;
  let label = "S'abonner";
  // The label covers both values: following with notifications at 0 reads "Abonné sans
  // notification". The bell's value is ignored while the user does not follow.
  if (active) label = isActiveNotif === 1 ? 'Abonné avec notification' : 'Abonné sans notification';
  const color = active ? '#FFF' : COLORS.blue;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      // its label tells whether the user follows; the browser reads states from aria-* only
      aria-busy={isLoading}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.follow,
        { backgroundColor: active ? COLORS.blue : COLORS.greyLight },
        disabled && styles.dimmed,
      ]}
      testID="subscribe-cta"
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={active ? '#FFF' : COLORS.black} />
      ) : (
        <Text
          style={[styles.followText, { color }]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

/** The square notification bell. */
export function NotifCta({ isActive, isLoading, onPress, disabled = false }: CtaProps) {
  const active = isActive === 1 && !disabled;
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel="Notifications"
      aria-checked={active}
      aria-busy={isLoading}
      aria-disabled={disabled}
      onPress={disabled ? undefined : onPress}
      style={[
        styles.bell,
        { backgroundColor: active ? COLORS.blue : COLORS.greyLight },
        disabled && styles.dimmed,
      ]}
      testID="notif-cta"
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={active ? '#FFF' : COLORS.black} />
      ) : (
        <Icon
          icon="notif-bold"
          style={[styles.bellGlyph, { color: active ? '#FFF' : COLORS.blue }]}
          maxFontSizeMultiplier={CF_maxFontScaling('smallSize')}
        />
      )}
    </Pressable>
  );
}

/** Follow and notification switches of a client, for a logged-in user. */
function SubscribeBarView({ datas, loading = false }: SubscribeBarProps) {
  const authMode = useSelector((state: RootState) => state.appConfigReducer.authMode);
  // Starts true so that the first draw shows spinners. Otherwise a follower would briefly see
  // "S'abonner", drawn from the zeros below.
  const [isLoading, setLoading] = useState(true);
  const [shown, setShown] = useState<{ subscribe: unknown; notif: unknown }>({
    subscribe: 0,
    notif: 0,
  });
  // A second tap may come before the state above is drawn: the ref answers at once.
  const busy = useRef(true);
  // A reply can arrive after the bar is gone and start a timer that the cleanup had no chance to
  // cancel; this flag makes that callback do nothing. The effect sets it back to true because its
  // cleanup also runs when loading changes.
  const mounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The bar takes the record once; a reloaded profile draws a new bar.
  const initial = useRef(datas);
  // While loading is set, nothing is copied and busy stays true, so taps remain blocked until the
  // run in which loading is false.
  useEffect(() => {
    mounted.current = true;
    if (!loading) {
      setShown({ subscribe: initial.current.user_subscribe, notif: initial.current.user_notif });
      busy.current = false;
      setLoading(false);
    }
    return () => {
      mounted.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, [loading]);

  const updateSubscribe = async (button: 'follow' | 'bell') => {
    if (authMode !== 'connected') return;
    // Felt before the waiting check, so a tap made during a wait still vibrates although it sends
    // nothing.
    CF_hapticFeedback();
    if (loading || busy.current) return;
    // The pair holds the wanted follow value first and the notification value second. Null means
    // there is nothing to ask, and leaving before busy is set keeps the buttons usable.
    const asked = askedState(button, shown.subscribe, shown.notif);
    if (asked === null) return;
    // Must be set before the await: from here until the timer fires, a tap on either button is
    // turned away.
    busy.current = true;
    setLoading(true);
    const reply = await API_updateSubscribe(datas.client_id ?? 0, asked[0], asked[1]);
    // Runs for a refused change as well, since the reply is examined only afterwards.
    refreshAfterSubscribe();
    // A refused or failed change leaves the subscription as it was: so does the bar.
    const made = subscribeChangeMade(reply);
    timer.current = setTimeout(() => {
      if (!mounted.current) return;
      if (made) {
        setShown({ subscribe: asked[0], notif: asked[1] });
        announce(subscriptionSaidText(asked[0], asked[1]));
      }
      // Stands outside the made test so that a refused change also frees the buttons, with the old
      // values still shown.
      busy.current = false;
      setLoading(false);
    }, SETTLE_MS);
  };

  // Placed after the hooks, which have to run in every mode, including those that draw nothing.
  if (authMode !== 'connected' && authMode !== 'decouverte') return null;
  const discovery = authMode === 'decouverte';
  // Discovery mode shows its fixed "off" look at once, without spinners, even though isLoading
  // starts true.
  const waiting = !discovery && (isLoading || loading);
  return (
    <View style={styles.row} testID="subscribe-bar">
      <SubscribeCta
        isActive={discovery ? 0 : shown.subscribe}
        isActiveNotif={shown.notif}
        isLoading={waiting}
        disabled={discovery}
        onPress={() => void updateSubscribe('follow')}
      />
      <NotifCta
        isActive={discovery ? 0 : shown.notif}
        isLoading={waiting}
        disabled={discovery}
        onPress={() => void updateSubscribe('bell')}
      />
    </View>
  );
}

export const SubscribeBar = memo(SubscribeBarView);
