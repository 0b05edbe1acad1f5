/*
 * Holds the complete configuration of the app in one object. A caller collects the values as
 * AppConfigFields, and the AppConfig constructor copies them one by one into readonly fields. The
 * copy is shallow, so lists, theme and drawer stay the same objects the caller passed in. The
 * readonly marks are checked by the compiler only; nothing is frozen at run time.
 */
import type { BannerAdUnit, InterstitialAdUnit, OtherAdUnit } from './adUnits';

import type { Activity } from './activity';
import type { AppDrawer } from './drawer';
import type { ConsentNotice, LaunchNotice } from './notices';
import type { CrashReportConfig, EndpointConfig, ReservedCounts, StoreInfo } from './records';
import type { AppTheme } from './appTheme';

/**
 * A new setting needs an entry here, a field in the class and an assignment in the constructor.
 * The implements clause makes the compiler report a missing class field.
 */
export interface AppConfigFields {
  appName: string;
  /**
   * Text, so a leading zero as in "01.23" survives.
   */
  versionName: string;
  versionCode: number;
  applicationId: string;
  builderVersion: string;
  activities: readonly Activity[];
  theme: AppTheme;
  navigationDrawer: AppDrawer;
  interstitialAdUnits: readonly InterstitialAdUnit[];
  bannerAdUnits: readonly BannerAdUnit[];
  otherAdUnits: readonly OtherAdUnit[];
  /**
   * In milliseconds: the configured 180000 is three minutes.
   */
  interstitialIntervalMs: number;
  /** Builder settings without behaviour (false; 0, 0, false). */
  reservedFlag: boolean;
  reservedCounts: ReservedCounts;
  launchNotice: LaunchNotice;
  consentNotice: ConsentNotice;
  /**
   * Has to equal the route of one of the activities; the factory's tests check this.
   */
  initialRoute: string;
  endpoint: EndpointConfig;
  flurryAndroidKey: string;
  flurryIosKey: string;
  storeInfo: StoreInfo;
  crashReport: CrashReportConfig;
  projectId: string;
  /** A builder setting without behaviour (true). */
  reservedFinalFlag: boolean;
}

/** The app's one configuration, made at start-up and kept for the life of the process. */
export class AppConfig implements Readonly<AppConfigFields> {
  readonly appName: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /** In route-table order: also the order of the page, component and search look-ups. */
  readonly activities: readonly Activity[];
  readonly theme: AppTheme;
  readonly navigationDrawer: AppDrawer;
  readonly interstitialAdUnits: readonly InterstitialAdUnit[];
  readonly bannerAdUnits: readonly BannerAdUnit[];
  readonly otherAdUnits: readonly OtherAdUnit[];
  readonly interstitialIntervalMs: number;
  readonly reservedFlag: boolean;
  readonly reservedCounts: ReservedCounts;
  readonly launchNotice: LaunchNotice;
  readonly consentNotice: ConsentNotice;
  readonly initialRoute: string;
  readonly endpoint: EndpointConfig;
  readonly flurryAndroidKey: string;
  readonly flurryIosKey: string;
  readonly storeInfo: StoreInfo;
  readonly crashReport: CrashReportConfig;
  readonly projectId: string;
  readonly reservedFinalFlag: boolean;

  /**
   * Keep the assignments in the order of the declarations, because the factory's tests compare the
   * order of the object's keys.
   */
  constructor(values: AppConfigFields) {
    this.appName = values.appName;
    this.versionName = values.versionName;
    this.versionCode = values.versionCode;
    this.applicationId = values.applicationId;
    this.builderVersion = values.builderVersion;
    // Stored without copying: the tests expect the generated array itself, so a later change to
    // that array would show here too.
    this.activities = values.activities;
    this.theme = values.theme;
    this.navigationDrawer = values.navigationDrawer;
    this.interstitialAdUnits = values.interstitialAdUnits;
    this.bannerAdUnits = values.bannerAdUnits;
    this.otherAdUnits = values.otherAdUnits;
    this.interstitialIntervalMs = values.interstitialIntervalMs;
    this.reservedFlag = values.reservedFlag;
    this.reservedCounts = values.reservedCounts;
    this.launchNotice = values.launchNotice;
    this.consentNotice = values.consentNotice;
    this.initialRoute = values.initialRoute;
    this.endpoint = values.endpoint;
    this.flurryAndroidKey = values.flurryAndroidKey;
    this.flurryIosKey = values.flurryIosKey;
    this.storeInfo = values.storeInfo;
    this.crashReport = values.crashReport;
    this.projectId = values.projectId;
    this.reservedFinalFlag = values.reservedFinalFlag;
  }
}
