/*
 * Shows one switch per push topic and keeps three sources in step: the attributes read back from
 * the server, the switches touched since opening, and the engagement service. On opening, one
 * mutation reads the stored values, by token when signed in or by install id when signed out. A
 * flip is turned into ordered effects by `topicEffects`; those go straight to the engagement
 * service, and the changed topics are laid over the read-back values.
 */
import { Fragment, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { logger } from '@/app/logger';
import { ListItemToggle } from '@/components/form';
import { ActivityIndicator } from '@/components/ActivityIndicator';
import { CenterContainerWithFlexView } from '@/components/styled';
import { engagement } from '@/platform/engagement';
import { useAuthJWTToken } from '@/state/AuthContext';
import { Colors } from '@/theme';

import { TopicGroupView, TopicLineView, TopicsScrollView } from './NotificationsScreen.styles';
import { readTopicValues, TEAM_TOPICS, topicEffects, type Topic, type TopicValues } from './topics';
import { useMutationBraze } from './useMutationBraze';

/**
 * Translation keys, not texts. The Record type makes a new topic fail type checking until it has
 * an entry here; ALL has no description, so its row passes undefined.
 */
const TEXTS: Record<Topic, { title: string; description?: string }> = {
  ALL: { title: 'Settings.AllowAllNotifications' },
  LIVE_EVENT: { title: 'Settings.MenLiveMatchUpdates', description: 'Settings.FollowMensTeam' },
  LIVE_EVENT_WOMEN: {
    title: 'Settings.WomenLiveMatchUpdates',
    description: 'Settings.FollowWomensTeam',
  },
  LIVE_EVENT_ACADEMY: {
    title: 'Settings.AcademyLiveMatchUpdates',
    description: 'Settings.FollowAcademysTeam',
  },
};

/** The push topics of the engagement service: All, and live match updates per team. */
export function NotificationsScreen() {
  const { t } = useTranslation();
  const authToken = useAuthJWTToken();
  const read = useMutationBraze();
  const { mutate } = read;
  // What the supporter switched; the read-back fills only the switches left untouched.
  const [switched, setSwitched] = useState<TopicValues>({});

  // Signed in or not is decided once, when the screen opens.
  const [signedIn] = useState(() => Boolean(authToken));
  useEffect(() => {
    if (signedIn) {
      mutate({});
      return;
    }
    // The id arrives by callback and may come after the screen has closed; the cleanup clears this
    // flag so that no request is sent then. An error or an empty id sends nothing, and the
    // switches stay off.
    let mounted = true;
    try {
      engagement.getInstallTrackingId((error, id) => {
        if (mounted && !error && typeof id === 'string' && id !== '') mutate({ deviceId: id });
      });
    } catch (error) {
      logger('Notifications', 'An issue ocurred while getting device id', error);
    }
    return () => {
      mounted = false;
    };
  }, [mutate, signedIn]);

  const answered = read.isSuccess ? readTopicValues(read.data) : undefined;
  // A touched switch wins over the answer, and a missing value counts as off. `??` matters here: a
  // switch turned off holds false, which `||` would skip in favour of an old true.
  const shown = (topic: Topic) => switched[topic] ?? answered?.[topic] ?? false;

  const onSwitch = (topic: Topic, on: boolean) => {
    const changes: TopicValues = {};
    // Effects run in the order given, because a flush is meant to follow the writes before it.
    for (const effect of topicEffects(topic, on)) {
      if (effect.kind === 'subscription')
        engagement.setPushNotificationSubscriptionType(effect.value);
      else if (effect.kind === 'flush') engagement.requestImmediateDataFlush();
      else {
        engagement.setCustomUserAttribute(effect.topic, effect.value);
        changes[effect.topic] = effect.value;
      }
    }
    setSwitched((current) => ({ ...current, ...changes }));
  };

  // Pending holds only while the request runs. Signed out, the switches can be used before the id
  // arrives, and `switched` outlives the spinner because it belongs to this component.
  if (read.isPending) {
    return (
      <CenterContainerWithFlexView>
        <ActivityIndicator size="large" color={Colors.quendraBlue.base} />
      </CenterContainerWithFlexView>
    );
  }

  const row = (topic: Topic) => (
    <Fragment key={topic}>
      <ListItemToggle
        title={t(TEXTS[topic].title)}
        description={TEXTS[topic].description ? t(TEXTS[topic].description) : undefined}
        emptyIcon
        disableTouchableOpacity
        isEnabled={shown(topic)}
        onValueChange={(on) => onSwitch(topic, on)}
      />
      <TopicLineView />
    </Fragment>
  );

  return (
    <TopicsScrollView>
      <TopicGroupView $first>{row('ALL')}</TopicGroupView>
      <TopicGroupView>{TEAM_TOPICS.map(row)}</TopicGroupView>
    </TopicsScrollView>
  );
}
