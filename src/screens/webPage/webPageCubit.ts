import { type BundledPage, PullToRefreshController, type WebViewController } from '../../platform/webView';
import { Cubit, ProviderToken, ValueRecord } from '../../state';

/** Where the web page's load stands; states are equal by type. */
export abstract class WebPageState extends ValueRecord {
  protected get fields(): readonly unknown[] {
    return [];
  }
}

export class WebPageInitial extends WebPageState {
  static readonly instance = new WebPageInitial();
}

/** A load is under way. */
export class WebPageLoading extends WebPageState {
  static readonly instance = new WebPageLoading();
}

/** A load finished, stopped or failed. */
export class WebPageLoaded extends WebPageState {
  static readonly instance = new WebPageLoaded();
}

/** Shown in place of a page that could not be loaded. */
export const ERROR_PAGE: BundledPage = 'assets/error_page.html';

/** Holds the web view's controllers and turns its load progress into states. */
export class WebPageCubit extends Cubit<WebPageState> {
  /** Unset until the web view reports that it was created. */
  webViewController: WebViewController | undefined = undefined;
  readonly refreshController: PullToRefreshController;

  constructor() {
    super(WebPageInitial.instance);
    this.refreshController = new PullToRefreshController(true, () => this.refresh());
  }

  /** Called when the web view reports that it exists. */
  webViewCreated(controller: WebViewController): void {
    this.webViewController = controller;
  }

  /** 100 means loaded; anything else, still loading. */
  setProgress(progress: number): void {
    if (progress === 100) this.setLoaded();
    else this.emit(WebPageLoading.instance);
  }

  setLoaded(): void {
    void this.refreshController.endRefreshing();
    this.emit(WebPageLoaded.instance);
  }

  private async refresh(): Promise<void> {
    const controller = this.webViewController;
    if (controller) await controller.reload();
  }
}

export const WebPageCubitToken = new ProviderToken<WebPageCubit>('WebPageCubit');

/** Replaces the page in the web view with the app's error page. */
export function loadErrorPage(controller: WebViewController): Promise<void> {
  return controller.loadBundledPage(ERROR_PAGE);
}
