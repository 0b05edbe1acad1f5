export { DashboardPage } from './dashboard';
export { AboutPanel, AboutScreen, DEVELOPER_BUTTON_LABEL, TERMS_LINK_LABEL, versionLine } from './about';
export type { AboutScreenProps } from './about';
export {
  ERROR_PAGE,
  PolicyPage,
  WEB_PAGE_SETTINGS,
  WebPageCubit,
  WebPageCubitToken,
  WebPageInitial,
  WebPageLoaded,
  WebPageLoading,
  WebPageState,
  WebPageView,
  loadErrorPage,
  policyPageConfig,
  webPageSource,
} from './webPage';
export type { PolicyPageProps } from './webPage';
