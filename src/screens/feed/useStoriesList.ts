import { useCallback, useRef, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import type { UpdateServicesDatas } from './StoryItem';
import { API_getStories } from '../../services/api/feed';
import type { Story, StoriesReply } from '../../services/api/records/publications';
import { CF_askUserToRateApp } from '../../services/functions';
import { useLatestLoad } from '../../ui/lists/useLatestLoad';

const FADE_MS = 300;
const useNativeDriver = Platform.OS !== 'web';

/** The thin bar above the rail, shown while its list is asked again. */
export function useBarFade() {
  const [barOpacity] = useState(() => new Animated.Value(0));
  const fadeBar = useCallback(
    (toValue: 0 | 1) => {
      Animated.timing(barOpacity, {
        toValue,
        duration: FADE_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver,
      }).start();
    },
    [barOpacity]
  );
  return { barOpacity, fadeBar };
}

/** The rail's services: the plain list first, then the one with new content marked. */
export function useStoriesList(fadeBar: (toValue: 0 | 1) => void) {
  const [loading, setLoading] = useState(true);
  const [services, setServices] = useState<Story[]>([]);
  const [showSubscribeMore, setShowSubscribeMore] = useState(false);

  const servicesNow = useRef<Story[]>([]);
  // Only the latest load's reply is kept, so an older list never overwrites newer marks of new
  // content; without a reply nothing changes.
  const { load } = useLatestLoad({
    fetch: async (withViewsCalculation: boolean) => {
      const reply = await API_getStories(withViewsCalculation);
      return reply ? ((reply.result ?? {}) as Partial<StoriesReply>) : null;
    },
    apply: (result, withViewsCalculation) => {
      const list = Array.isArray(result.stories_list) ? result.stories_list : [];
      servicesNow.current = list;
      setServices(list);
      setShowSubscribeMore(Boolean(result.show_subscribe_more));
      setLoading(false);
      // The rating request rides on the list without view calculation only.
      if (!withViewsCalculation && result.show_rate_app) void CF_askUserToRateApp();
    },
  });

  const getDatasViewsCalculation = useCallback(async () => {
    if ((await load(true)) === 'applied') fadeBar(0);
  }, [fadeBar, load]);

  const getDatas = useCallback(async () => {
    fadeBar(1);
    if (servicesNow.current.length === 0) {
      await load(false);
    }
    await getDatasViewsCalculation();
  }, [fadeBar, getDatasViewsCalculation, load]);

  const updateServicesDatas = useCallback<UpdateServicesDatas>((index, field, value) => {
    const current = servicesNow.current[index];
    if (!current) return;
    const next = [...servicesNow.current];
    next[index] = { ...current, [field]: value };
    servicesNow.current = next;
    setServices(next);
  }, []);

  return {
    loading,
    setLoading,
    services,
    showSubscribeMore,
    getDatas,
    getDatasViewsCalculation,
    updateServicesDatas,
  };
}
