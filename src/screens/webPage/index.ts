export { PolicyPage, policyPageConfig } from './PolicyPage';
export type { PolicyPageProps } from './PolicyPage';
export {
  ERROR_PAGE,
  WebPageCubit,
  WebPageCubitToken,
  WebPageInitial,
  WebPageLoaded,
  WebPageLoading,
  WebPageState,
  loadErrorPage,
} from './webPageCubit';
export { WEB_PAGE_SETTINGS, WebPageView, fittedToDevice, webPageSource } from './WebPageView';
