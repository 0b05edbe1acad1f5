import type { AppConfig, ComponentRef, DashboardComponent, DashboardPageConfig } from '../../configuration';
import { rethrowLater } from '../../state';

/**
 * The component a reference names: the first activity whose route is the
 * reference's activity id, asked for the component under its key. Throws when
 * no activity has that route or the activity holds no such component.
 */
export function resolveComponent(ref: ComponentRef, appConfig: AppConfig): DashboardComponent {
  const activity = appConfig.activities.find((candidate) => candidate.config.route === ref.activityId);
  if (activity === undefined) {
    throw new Error(`No element: no configured activity has the route "${ref.activityId}" (${String(ref)}).`);
  }
  const component = activity.componentFor(ref.componentKey);
  if (component === undefined) {
    throw new Error(`No element: the activity "${ref.activityId}" holds no component "${ref.componentKey}".`);
  }
  return component;
}

/**
 * Every reference resolved in order. One that does not resolve is left out
 * and handed to `onUnresolved` (by default as an uncaught error, for the
 * crash reporter), so the rest of the screen still shows.
 */
export function resolveComponentList(
  refs: readonly ComponentRef[],
  appConfig: AppConfig,
  onUnresolved: (error: unknown) => void = rethrowLater,
): DashboardComponent[] {
  const components: DashboardComponent[] = [];
  for (const ref of refs) {
    try {
      components.push(resolveComponent(ref, appConfig));
    } catch (error) {
      onUnresolved(error);
    }
  }
  return components;
}

/** The page's components, resolved on the first call and kept in the page config for the rest of the run. */
export function resolveComponents(
  page: DashboardPageConfig,
  appConfig: AppConfig,
  onUnresolved?: (error: unknown) => void,
): readonly DashboardComponent[] {
  if (page.resolvedComponents === undefined) {
    page.resolvedComponents = resolveComponentList(page.componentRefs, appConfig, onUnresolved);
  }
  return page.resolvedComponents;
}
