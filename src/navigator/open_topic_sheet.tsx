import { useInterstitialAd } from '../ads/interstitial_ad';
import { applyTapRule, tapCount } from '../ads/tap_rule';
import { useAppLocalizations } from '../localization/localizations_scope';
import type { Topics } from '../models/mainHeading';
import { subjectTopics, type Subject } from '../models/subject_topics';
import { matchTopic } from '../models/topic_routing';
import { useNavigator } from '../routing/route';

/**
 * The tap handler of one subject's list: runs the interstitial rule, then
 * finds the tapped topic's sheet and opens it.
 */
export function useTopicTap(subject: Subject): (topic: Topics) => void {
  const navigator = useNavigator();
  const catalog = useAppLocalizations();
  // The list's own interstitial, released with the list.
  const interstitial = useInterstitialAd({ outliveHolder: false });
  return (topic) => {
    applyTapRule(tapCount, subject, interstitial);
    const key = matchTopic(subjectTopics[subject].routes, catalog, topic.title);
    if (key !== null) navigator.open({ screen: 'sheet', subject, key });
  };
}
