import { useInterstitialAd } from '../ads/interstitial_ad';
import { applyTapRule, tapCount } from '../ads/tap_rule';
import { useAppLocalizations } from '../localization/localizations_scope';
import type { Topics } from '../models/mainHeading';
import { useNavigator } from '../platform/navigation';
import type { SheetRouteProps } from '../screen/sheet_route';
import { openSheet, sheetOf } from './sheet_address';
import { matchTopic, type TopicRoutes } from './topic_routing';

type Subject = SheetRouteProps['subject'];
type BuilderOf<S extends Subject> = Extract<SheetRouteProps, { subject: S }>['builder'];

/**
 * The tap handler of one subject's list: runs the interstitial rule, then
 * finds the tapped topic's sheet and opens it.
 */
export function useTopicTap<S extends Subject>(
  subject: S,
  routes: TopicRoutes<BuilderOf<S>>,
): (topic: Topics) => void {
  const navigator = useNavigator();
  const catalog = useAppLocalizations();
  // The list's own interstitial, released with the list.
  const interstitial = useInterstitialAd({ outliveHolder: false });
  return (topic) => {
    applyTapRule(tapCount, subject, interstitial);
    const builder = matchTopic(routes, catalog, topic.title);
    const target = builder === null ? null : sheetOf(subject, builder);
    if (target) openSheet(navigator, target);
  };
}
