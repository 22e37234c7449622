import type { ReactNode } from 'react';
import type { Navigator } from '../platform/navigation';
import { SheetRoute, type SheetRouteProps } from '../screen/sheet_route';
import { chemistryRoutes } from './chemistry_details_screen_navigator';
import { mathRoutes } from './math_details_screen_navigator';
import { physicsRoutes } from './physics_details_screen_navigator';
import type { MessageKey } from './topic_list';
import type { TopicRoutes } from './topic_routing';

type Subject = SheetRouteProps['subject'];

/** One sheet as an address names it: its subject and its topic's catalog key. */
export interface SheetTarget {
  readonly subject: Subject;
  readonly key: string;
  readonly builder: string;
}

// Read when asked, not when this module loads: the lists' modules import this one.
function routesOf(subject: Subject): TopicRoutes<string> {
  return { math: mathRoutes, physics: physicsRoutes, chemistry: chemistryRoutes }[subject];
}

const subjects: readonly string[] = ['math', 'physics', 'chemistry'];

/** The address of a sheet: "#/sheet/physics/momentum". */
export function sheetAddress(subject: Subject, key: string): string {
  return `#/sheet/${subject}/${key}`;
}

/** The sheet an address names, or null for any other address. */
export function sheetAt(address: string): SheetTarget | null {
  const match = /^#\/sheet\/([^/]+)\/([^/]+)$/.exec(address);
  if (!match) return null;
  const [, subject, key] = match;
  if (!subjects.includes(subject)) return null;
  const route = routesOf(subject as Subject).find(([routeKey]) => routeKey === key);
  return route ? { subject: subject as Subject, key, builder: route[1] } : null;
}

/** The sheet a builder of `subject` shows, with its topic's key. */
export function sheetOf(subject: Subject, builder: string): SheetTarget | null {
  const route = routesOf(subject).find(([, routeBuilder]) => routeBuilder === builder);
  return route ? { subject, key: route[0] satisfies MessageKey, builder } : null;
}

function sheetPage({ subject, builder }: SheetTarget): ReactNode {
  return <SheetRoute {...({ subject, builder } as SheetRouteProps)} />;
}

/** The page an address opens: a sheet, or nothing. */
export function sheetPageAt(address: string): ReactNode | null {
  const target = sheetAt(address);
  return target && sheetPage(target);
}

/** Pushes a sheet's page, with its address in the location bar. */
export function openSheet(navigator: Navigator, target: SheetTarget): void {
  navigator.push(sheetPage(target), sheetAddress(target.subject, target.key));
}
