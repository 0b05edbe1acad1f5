import { type ReactElement, useMemo } from 'react';

import type { AboutPageConfig } from '../../configuration';
import { PageScaffold } from '../../frame';
import { BlocProvider } from '../../state';

import { WebPageCubit, WebPageCubitToken } from './webPageCubit';
import { WebPageView } from './WebPageView';

/**
 * The About page's config as the policy page shows it: its own actions, a
 * back button and never the drawer. The route stays "/about", so no "About"
 * action is added.
 */
export function policyPageConfig(aboutConfig: AboutPageConfig): AboutPageConfig {
  return aboutConfig.copyReplacing([...aboutConfig.actions], 'backButton');
}

export interface PolicyPageProps {
  /** The document's address; empty, the app's own copy of its privacy policy. */
  readonly url: string;
  readonly aboutConfig: AboutPageConfig;
  /** Builder options the page does not read. */
  readonly optionA?: boolean;
  readonly optionB?: boolean;
}

/** The privacy and terms document in an in-app web view, in the About page's frame. */
export function PolicyPage({ url, aboutConfig }: PolicyPageProps): ReactElement {
  const config = useMemo(() => policyPageConfig(aboutConfig), [aboutConfig]);
  return (
    <BlocProvider token={WebPageCubitToken} create={() => new WebPageCubit()}>
      <PageScaffold config={config} body={<WebPageView url={url} />} />
    </BlocProvider>
  );
}
