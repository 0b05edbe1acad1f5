import { Cubit, ProviderToken, ValueRecord } from '../state';

/** What the app's media playback is doing; no status at first. */
export class PlaybackStatus extends ValueRecord {
  constructor(readonly status?: string) {
    super();
  }

  /** A copy with `status`, or with the current status when none is given. */
  copyReplacing(status?: string): PlaybackStatus {
    return new PlaybackStatus(status ?? this.status);
  }

  protected get fields(): readonly unknown[] {
    return [this.status];
  }
}

/** App-wide playback status; the orientation observer is its only writer. */
export class PlaybackStatusCubit extends Cubit<PlaybackStatus> {
  constructor(initialState: PlaybackStatus = new PlaybackStatus()) {
    super(initialState);
  }
}

/** The one state of `AppStateCubit`: no fields, so all instances are equal. */
export class AppStateInitial extends ValueRecord {
  protected get fields(): readonly unknown[] {
    return [];
  }
}

/** An app-wide cubit that nothing emits to or reads. */
export class AppStateCubit extends Cubit<AppStateInitial> {
  constructor(initialState: AppStateInitial = new AppStateInitial()) {
    super(initialState);
  }
}

export const PlaybackStatusCubitToken = new ProviderToken<PlaybackStatusCubit>('PlaybackStatusCubit');
export const AppStateCubitToken = new ProviderToken<AppStateCubit>('AppStateCubit');
